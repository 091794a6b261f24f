import { ScrollView, StyleSheet } from 'react-native';

import { useContactUsMutation } from '../../api/hooks/useContactUsMutation';
import type { ContactValues } from '../../api/memberEndpoints';
import {
  ContactUsBuilder,
  FormFields,
  SubmitButton,
  trimFields,
  useKeptForm,
  useSubmitOnce,
} from '../../forms';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { toast } from '../../ui/toast';
import { ContactDetails } from './components/ContactDetails';

/**
 * A message to the company; fields never touched are left out of the post. What the member typed
 * outlives the session ending under them, for when they sign in again.
 */
export function ContactUsScreen() {
  const { control, handleSubmit, reset } = useKeptForm<ContactValues>('contact_us');
  const send = useContactUsMutation();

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
    <ScreenLayout HeaderText="Contact Us" isForm isBottomHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactDetails />
        <FormFields fields={ContactUsBuilder(control)} />
        <SubmitButton label="Send Message" onPress={submit} isLoading={send.isPending} />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: ms(16), paddingBottom: ms(40) },
});
