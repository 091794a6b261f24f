import { useEffect, useMemo } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';

import { useUpdateUserDetailsMutation } from '../../../api/hooks/useUpdateUserDetailsMutation';
import type { UserDetailsAction, UserDetailsBodies } from '../../../api/memberEndpoints';
import type { ProfileData } from '../../../api/types';
import { useKeptForm, useSubmitOnce } from '../../../forms';
import { toast } from '../../../ui/toast';

interface Options<Action extends UserDetailsAction, Values extends FieldValues> {
  action: Action;
  /** The editor's values as the body its action takes. */
  toBody: (values: Values) => UserDetailsBodies[Action];
  /**
   * Keeps what the member typed, in memory, for when they sign in again after the session ended
   * under them; absent for a form that must keep nothing (passwords).
   */
  draftId?: string;
  /** Fills the form from the profile; without it the form starts empty and stays so. */
  profile?: ProfileData;
  toValues?: (profile: ProfileData | undefined) => Values;
  /** Runs after a successful save, before the notice. */
  onSaved?: (reset: (values?: DefaultValues<Values>) => void) => void;
}

/**
 * One profile editor's form and save: filled from the profile when shown and whenever the profile
 * changes (the fields the member changed stay as typed), posting its body with the editor's action
 * word.
 */
export function useProfileEditor<Action extends UserDetailsAction, Values extends FieldValues>({
  action,
  toBody,
  draftId,
  profile,
  toValues,
  onSaved,
}: Options<Action, Values>) {
  const form = useKeptForm<Values>(draftId);
  const { reset } = form;
  const mutation = useUpdateUserDetailsMutation<Action>();

  const values = useMemo(() => toValues?.(profile), [toValues, profile]);
  useEffect(() => {
    if (values) reset(values, { keepDirtyValues: true });
  }, [values, reset]);

  const submit = useSubmitOnce(
    form.handleSubmit(async (formValues) => {
      let response;
      try {
        response = await mutation.mutateAsync({ action, body: toBody(formValues) });
      } catch {
        // The error notice is already shown; the form keeps its values for another try.
        return;
      }
      // What was saved is the form's new starting point: nothing is left to keep as a draft.
      reset(formValues);
      onSaved?.(reset);
      toast('success', { title: response.data?.message });
    }),
  );

  return { control: form.control, submit, isSaving: mutation.isPending };
}
