import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useForgotPasswordMutation } from '../../api/hooks/useForgotPasswordMutation';
import { ForgetBuilder } from '../../forms/builders';
import { ComminStylesStyles } from '../../forms/ComminStylesStyles';
import { SubmitButton } from '../../forms/inputs/SubmitButton';
import { trimText } from '../../forms/trimValues';
import { ResetIcon } from '../../ui/icons/authIcons';
import { toast } from '../../ui/toast';
import { AuthFormFields } from './components/AuthFormFields';
import { AuthLayout } from './components/AuthLayout';

interface ReminderForm {
  choose_methord: string;
  phone: string;
  id: string;
}

const INITIAL_VALUES: ReminderForm = { choose_methord: 'phone', phone: '', id: '' };

export function ForgotPasswordScreen() {
  const reminder = useForgotPasswordMutation();
  const { control, handleSubmit, reset } = useForm<ReminderForm>({
    defaultValues: INITIAL_VALUES,
  });
  const method = useWatch({ control, name: 'choose_methord' });

  // Choosing "phone" starts over; choosing "user_id" keeps a typed phone number, unseen.
  useEffect(() => {
    if (method === 'phone') reset(INITIAL_VALUES);
  }, [method, reset]);

  const submit = handleSubmit((values) => {
    reminder.mutate(
      { phone: trimText(values.phone), user_id: trimText(values.id) },
      { onSuccess: (body) => toast('success', { title: body?.message }) },
    );
  });

  return (
    <AuthLayout
      headerText="Forgot Password ?"
      headerSubText="Enter your User ID and mobile number. Your login details will be sent via SMS."
      formText="Send Details"
      formSubText="Your User ID and password will be sent to your phone shortly."
      fotterText="Not Registered?"
      fotterSubText="Create Account"
      fotterLink="CreateAccountScreen"
      Icon={ResetIcon}
      type="reset"
    >
      <AuthFormFields fields={ForgetBuilder(control, method)} />
      <View style={ComminStylesStyles.submitGap}>
        <SubmitButton label="Reset" isLoading={reminder.isPending} onPress={() => void submit()} />
      </View>
    </AuthLayout>
  );
}
