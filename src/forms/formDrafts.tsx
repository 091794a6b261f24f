import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';
import type {
  FieldNamesMarkedBoolean,
  FieldValues,
  UseFormProps,
  UseFormReturn,
} from 'react-hook-form';
import { useForm } from 'react-hook-form';

const SECRET_FIELD = /password/i;

type DirtyMark = boolean | DirtyMark[] | { [name: string]: DirtyMark } | undefined;

/** Whether a field's dirty mark (flat, or one per item of a list or record) says it was changed. */
function isMarked(mark: DirtyMark): boolean {
  if (Array.isArray(mark)) return mark.some(isMarked);
  if (mark && typeof mark === 'object') return Object.values(mark).some(isMarked);
  return mark === true;
}

/**
 * What the member has typed on the app's forms, kept in memory only (never stored), so that it
 * survives a form being drawn anew: the session ending under the member and their signing in
 * again. Passwords are never kept, not even here. The app drops every draft when the member logs
 * out or another member signs in; a restart drops them with everything else.
 */
export class FormDrafts {
  private readonly drafts = new Map<string, FieldValues>();

  /**
   * Keeps the fields the member changed (`changed` marks them); without marks, every field. What
   * a form filled in itself is not a draft: it is filled in again when the form is drawn anew.
   */
  keep(formId: string, values: FieldValues, changed?: FieldNamesMarkedBoolean<FieldValues>): void {
    const typed = Object.entries(values).filter(
      ([name]) => !SECRET_FIELD.test(name) && (!changed || isMarked(changed[name] as DirtyMark)),
    );
    if (typed.length === 0) this.drafts.delete(formId);
    else this.drafts.set(formId, Object.fromEntries(typed));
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
 * `useForm` whose changed fields are kept as a draft under `formId` while the member types, and
 * put back (still marked as changed) when the form is drawn again. The form's own defaults stay
 * its defaults, so clearing the form after a send clears it for real (and the draft with it, as
 * it follows every change). A form filled in later should refill only its unchanged fields
 * (`keepDirtyValues`), so the member's typing wins. Without a `formId` the form keeps nothing.
 */
export function useKeptForm<T extends FieldValues>(
  formId: string | undefined,
  options?: UseFormProps<T>,
): UseFormReturn<T> {
  const drafts = useFormDrafts();
  const form = useForm<T>(options);
  const { getValues, reset, subscribe } = form;

  useEffect(() => {
    if (!drafts || formId === undefined) return undefined;
    const draft = drafts.draftOf(formId);
    // A draft holds only the changed fields: the others keep the form's own values.
    if (draft) reset({ ...getValues(), ...draft }, { keepDefaultValues: true });
    return subscribe({
      formState: { values: true, dirtyFields: true },
      callback: ({ values, dirtyFields }) =>
        drafts.keep(formId, values, dirtyFields as FieldNamesMarkedBoolean<FieldValues>),
    });
  }, [drafts, formId, getValues, reset, subscribe]);

  return form;
}
