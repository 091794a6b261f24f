import { useEffect, useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useForm } from 'react-hook-form';

import { useUpdateUserDetailsMutation } from '../../../api/hooks/useUpdateUserDetailsMutation';
import type { UserDetailsAction } from '../../../api/memberEndpoints';
import type { ProfileData } from '../../../api/types';
import { useSubmitOnce } from '../../../forms';
import { toast } from '../../../ui/toast';
import type { EditorValues } from '../profileForms';

interface Options {
  action: UserDetailsAction;
  toBody: (values: FieldValues) => object;
  /** Fills the form from the profile; without it the form starts empty and stays so. */
  profile?: ProfileData;
  toValues?: (profile: ProfileData | undefined) => EditorValues;
  /** Runs after a successful save, before the notice. */
  onSaved?: (reset: (values?: EditorValues) => void) => void;
}

/**
 * One profile editor's form and save: filled from the profile when shown and whenever the profile
 * changes, posting its body with the editor's action word.
 */
export function useProfileEditor({ action, toBody, profile, toValues, onSaved }: Options) {
  const form = useForm<FieldValues>();
  const { reset } = form;
  const mutation = useUpdateUserDetailsMutation();

  const values = useMemo(() => toValues?.(profile), [toValues, profile]);
  useEffect(() => {
    if (values) reset(values);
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
      onSaved?.(reset);
      toast('success', { title: response.data?.message });
    }),
  );

  return { control: form.control, submit, isSaving: mutation.isPending };
}
