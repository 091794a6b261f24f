import { useLayoutEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';

import type { ApiResponse } from '../../../api/client';
import { useRegisterMutation } from '../../../api/hooks/useRegisterMutation';
import { useSponsorNameLookup } from '../../../api/hooks/useSponsorNameLookup';
import type { RegisterBody } from '../../../api/types';
import { useKeptForm } from '../../../forms/formDrafts';
import type { CreateAccountValues } from '../../../forms/formSchemas';
import { trimFields } from '../../../forms/trimValues';
import { useT } from '../../../i18n';

/**
 * The account form shared by sign-up and Add Member: the sponsor lookup, the registration call and
 * the result dialog. Only a 200 counts as created; other 2xx answers change nothing. With a
 * `draftId` (a signed-in form) what the member typed outlives the session ending under them.
 */
export function useAccountRegistration(prefill: CreateAccountValues = {}, draftId?: string) {
  // A sponsor from a sign-up link is in the form from the start, so its lookup runs as if typed.
  const { control, handleSubmit, reset, setValue } = useKeptForm<CreateAccountValues>(draftId, {
    defaultValues: prefill,
  });
  const register = useRegisterMutation();
  const { t } = useT();
  const [isResultVisible, setResultVisible] = useState(false);
  const [result, setResult] = useState<ApiResponse<RegisterBody>>();

  const sponsor = useSponsorNameLookup(useWatch({ control, name: 'id' }));
  // Before the frame is drawn, so the name of an ID no longer in the field is never seen.
  useLayoutEffect(() => {
    setValue('sponsor_name', sponsor.name ?? '');
  }, [sponsor.name, setValue]);

  const submit = handleSubmit((typed) => {
    const values = trimFields(typed, ['id', 'email', 'phone']);
    register.mutate(
      {
        id: values.id,
        name: values.name,
        position: values.position,
        email: values.email,
        phone: values.phone,
      },
      {
        onSuccess: (response) => {
          if (response.status !== 200) return;
          setResult(response);
          setResultVisible(true);
          reset();
        },
      },
    );
  });

  return {
    control,
    /** Words for the sponsor name's field when the ID in the field belongs to nobody. */
    sponsorNote: sponsor.notFound ? t('auth.sponsorNotFound') : undefined,
    submit,
    isRegistering: register.isPending,
    result,
    isResultVisible,
    setResultVisible,
  };
}
