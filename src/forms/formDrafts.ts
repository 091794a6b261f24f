import { useEffect } from 'react';
import type { FieldValues, UseFormProps, UseFormReturn } from 'react-hook-form';
import { useForm } from 'react-hook-form';

/**
 * What the member has typed on a form, kept in memory only (never stored), so that it survives the
 * form being drawn anew: the session ending under the member and their signing in again. Secrets
 * are never kept, not even in memory. The app drops every draft when the member logs out or
 * another member signs in.
 */
const drafts = new Map<string, FieldValues>();

const SECRET_FIELD = /password/i;

function withoutSecrets(values: FieldValues): FieldValues {
  return Object.fromEntries(Object.entries(values).filter(([name]) => !SECRET_FIELD.test(name)));
}

export function keepDraft(formId: string, values: FieldValues): void {
  drafts.set(formId, withoutSecrets(values));
}

export function draftOf(formId: string): FieldValues | undefined {
  return drafts.get(formId);
}

export function dropDrafts(): void {
  drafts.clear();
}

/**
 * `useForm` whose values are kept as a draft under `formId` while the member types, and put back
 * when the form is drawn again. The form's own defaults stay its defaults, so clearing the form
 * after a send clears it for real (and so does the draft, which follows every change).
 */
export function useKeptForm<T extends FieldValues>(
  formId: string,
  options?: UseFormProps<T>,
): UseFormReturn<T> {
  const form = useForm<T>(options);
  const { reset, watch } = form;

  useEffect(() => {
    const draft = drafts.get(formId);
    if (draft) reset(draft as T, { keepDefaultValues: true });
    const subscription = watch((values) => keepDraft(formId, values as FieldValues));
    return () => subscription.unsubscribe();
  }, [formId, reset, watch]);

  return form;
}
