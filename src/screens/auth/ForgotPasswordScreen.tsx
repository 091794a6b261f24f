import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { fieldMessagesOf } from '../../api/apiError';
import { useForgotPasswordMutation } from '../../api/hooks/useForgotPasswordMutation';
import { ForgetBuilder } from '../../forms/builders';
import { useCommonStyles } from '../../forms/CommonStyles';
import type { ForgetValues } from '../../forms/formSchemas';
import { textsFor } from '../../forms/FormTexts';
import { SubmitButton } from '../../forms/inputs/SubmitButton';
import { trimText } from '../../forms/trimValues';
import { useT } from '../../i18n';
import { ResetIcon } from '../../ui/icons/authIcons';
import { ms } from '../../ui/scaling';
import { SegmentedControl } from '../../ui/SegmentedControl';
import { toast } from '../../ui/toast';
import { AuthFormFields } from './components/AuthFormFields';
import { AuthLayout } from './components/AuthLayout';

const INITIAL_VALUES: Required<ForgetValues> = { choose_methord: 'phone', phone: '', id: '' };

/** The back end names the User ID `user_id`; the form calls its field `id`. */
const FORM_FIELD_OF = { phone: 'phone', user_id: 'id' } as const;

const shownField = (method: string | undefined) => (method === 'user_id' ? 'id' : 'phone');

export function ForgotPasswordScreen() {
  const reminder = useForgotPasswordMutation();
  const { t } = useT();
  const common = useCommonStyles();
  const { control, handleSubmit, reset, setValue, setError, clearErrors } = useForm<ForgetValues>({
    defaultValues: INITIAL_VALUES,
  });
  const method = useWatch({ control, name: 'choose_methord' });

  // Choosing "phone" starts over; choosing "user_id" keeps a typed phone number, unseen. Either
  // way the messages of the last answer belong to the other choice.
  useEffect(() => {
    if (method === 'phone') reset(INITIAL_VALUES);
    else clearErrors();
  }, [method, reset, clearErrors]);

  const sendReminder = handleSubmit((values) => {
    reminder.mutate(
      { phone: trimText(values.phone), user_id: trimText(values.id) },
      {
        onSuccess: (body) => toast('success', { title: body?.message }),
        // The notice has told the first message; each field also shows its own, under it.
        onError: (error) => {
          const messages = fieldMessagesOf(error, 'errors');
          for (const [wireName, formName] of Object.entries(FORM_FIELD_OF)) {
            const message = messages[wireName];
            // Only the field on show: the other one's message would stay unseen.
            if (message && formName === shownField(values.choose_methord)) {
              setError(formName, { type: 'server', message });
            }
          }
        },
      },
    );
  });

  // Messages of the last answer would hold the next press back: the form counts them as its own.
  const submit = () => {
    clearErrors();
    return sendReminder();
  };

  // The method is the first description: drawn as a choice of two, the input for it below.
  const [methodField, ...inputs] = ForgetBuilder(control, method);
  const segments = (methodField.selectionData ?? []).map((option) => ({
    value: option.key,
    label: option.value,
  }));

  return (
    <AuthLayout
      headerText={t('auth.forgotHeader')}
      headerSubText={t('auth.forgotHeaderText')}
      formText={t('auth.sendDetails')}
      formSubText={t('auth.sendDetailsText')}
      fotterText={t('auth.notRegistered')}
      fotterSubText={t('auth.createAccount')}
      fotterLink="CreateAccountScreen"
      Icon={ResetIcon}
      type="reset"
    >
      <View style={styles.method}>
        <SegmentedControl
          accessibilityLabel={textsFor(methodField.parent, methodField.name).placeholder}
          segments={segments}
          value={method}
          onChange={(next) => setValue('choose_methord', next)}
        />
      </View>
      <AuthFormFields fields={inputs} />
      <View style={common.submitGap}>
        <SubmitButton
          label={t('auth.reset')}
          isLoading={reminder.isPending}
          onPress={() => void submit()}
        />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({ method: { marginBottom: ms(14) } });
