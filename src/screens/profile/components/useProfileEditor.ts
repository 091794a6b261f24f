import { useEffect, useMemo } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import { useForm } from 'react-hook-form';

import { useUpdateUserDetailsMutation } from '../../../api/hooks/useUpdateUserDetailsMutation';
import type { UserDetailsAction } from '../../../api/memberEndpoints';
import type { ProfileData } from '../../../api/types';
import { useSubmitOnce } from '../../../forms';
import { toast } from '../../../ui/toast';

interface Options<Values extends FieldValues> {
  action: UserDetailsAction;
  toBody: (values: Values) => object;
  /** Fills the form from the profile; without it the form starts empty and stays so. */
  profile?: ProfileData;
  toValues?: (profile: ProfileData | undefined) => Values;
  /** Runs after a successful save, before the notice. */
  onSaved?: (reset: (values?: DefaultValues<Values>) => void) => void;
}

/**
 * One profile editor's form and save: filled from the profile when shown and whenever the profile
 * changes, posting its body with the editor's action word.
 */
export function useProfileEditor<Values extends FieldValues>({
  action,
  toBody,
  profile,
  toValues,
  onSaved,
}: Options<Values>) {
  const form = useForm<Values>();
  const { reset } = form;
  const mutation = useUpdateUserDetailsMutation();

  const values = useMemo(() => toValues?.(profile), [toValues, profile]);
  useEffect(() => {
    if (values) reset(values as DefaultValues<Values>);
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
