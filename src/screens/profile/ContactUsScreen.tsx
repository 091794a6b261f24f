import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useContactUsMutation } from '../../api/hooks/useContactUsMutation';
import { useProfileQuery } from '../../api/hooks/useProfileQuery';
import type { ContactUsValues } from '../../forms';
import {
  ContactUsBuilder,
  FormFields,
  SubmitButton,
  trimFields,
  useKeptForm,
  useSubmitOnce,
} from '../../forms';
import { useT } from '../../i18n';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { toast } from '../../ui/toast';
import { ContactDetails } from './components/ContactDetails';
import { contactPrefill } from './contactPrefill';

/**
 * A message to the company. The name and the phone number to answer to come from the profile,
 * still editable; any other field never touched is left out of the post. What the member typed
 * outlives the session ending under them, for when they sign in again.
 */
export function ContactUsScreen() {
  const { t } = useT();
  const { control, handleSubmit, reset, resetField, getValues } =
    useKeptForm<ContactUsValues>('contact_us');
  const send = useContactUsMutation();
  const profile = useProfileQuery();
  const user = profile.data?.data?.user;
  const prefill = useMemo(() => contactPrefill(user), [user]);

  // The profile may arrive after the member has started typing: a typed field stays as typed.
  // What is filled in becomes the field's starting value, which a sent message returns to.
  const filledIn = useRef<ContactUsValues>({});
  useEffect(() => {
    for (const name of ['name', 'email_or_phone'] as const) {
      const value = prefill[name];
      const untouched = getValues(name) === filledIn.current[name];
      if (value !== undefined && untouched) {
        filledIn.current[name] = value;
        resetField(name, { defaultValue: value });
      }
    }
  }, [prefill, resetField, getValues]);

  const submit = useSubmitOnce(
    handleSubmit(async (values) => {
      // A failure has shown its notice already; the fields keep their text.
      const reply = await send
        .mutateAsync(trimFields(values, ['email_or_phone']))
        .catch(() => undefined);
      if (reply?.status !== true) return;
      toast('success', { title: reply.message });
      reset();
    }),
  );

  return (
    <ScreenLayout HeaderText={t('profile.contactTitle')} isForm isBottomHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactDetails />
        <FormFields fields={ContactUsBuilder(control)} />
        <SubmitButton
          label={t('profile.sendMessage')}
          onPress={submit}
          isLoading={send.isPending}
        />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: ms(16), paddingBottom: ms(40) },
});
