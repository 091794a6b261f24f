import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';
import type { FieldValues, UseFormProps, UseFormReturn } from 'react-hook-form';
import { useForm } from 'react-hook-form';

const SECRET_FIELD = /password/i;

/**
 * What the member has typed on the app's forms, kept in memory only (never stored), so that it
 * survives a form being drawn anew: the session ending under the member and their signing in
 * again. Passwords are never kept, not even here. The app drops every draft when the member logs
 * out or another member signs in; a restart drops them with everything else.
 */
export class FormDrafts {
  private readonly drafts = new Map<string, FieldValues>();

  keep(formId: string, values: FieldValues): void {
    this.drafts.set(
      formId,
      Object.fromEntries(Object.entries(values).filter(([name]) => !SECRET_FIELD.test(name))),
    );
  }

  draftOf(formId: string): FieldValues | undefined {
    return this.drafts.get(formId);
  }

  dropAll(): void {
    this.drafts.clear();
  }
}

const FormDraftsContext = createContext<FormDrafts | undefined>(undefined);

export function FormDraftsProvider({ children }: { children: ReactNode }) {
  const [drafts] = useState(() => new FormDrafts());
  return <FormDraftsContext.Provider value={drafts}>{children}</FormDraftsContext.Provider>;
}

/** The drafts of this app tree; undefined outside one (a form drawn alone keeps nothing). */
export function useFormDrafts(): FormDrafts | undefined {
  return useContext(FormDraftsContext);
}

/**
 * `useForm` whose values are kept as a draft under `formId` while the member types, and put back
 * when the form is drawn again. The form's own defaults stay its defaults, so clearing the form
 * after a send clears it for real (and the draft with it, as it follows every change).
 */
export function useKeptForm<T extends FieldValues>(
  formId: string,
  options?: UseFormProps<T>,
): UseFormReturn<T> {
  const drafts = useFormDrafts();
  const form = useForm<T>(options);
  const { reset, subscribe } = form;

  useEffect(() => {
    if (!drafts) return undefined;
    const draft = drafts.draftOf(formId);
    if (draft) reset(draft as T, { keepDefaultValues: true });
    return subscribe({
      formState: { values: true },
      callback: ({ values }) => drafts.keep(formId, values as FieldValues),
    });
  }, [drafts, formId, reset, subscribe]);

  return form;
}
