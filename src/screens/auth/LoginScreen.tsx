import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoginMutation } from '../../api/hooks/useLoginMutation';
import type { AuthStackNavigation } from '../../app/navigationTypes';
import { LoginBuilder } from '../../forms/builders';
import { useCommonStyles } from '../../forms/CommonStyles';
import type { LoginValues } from '../../forms/formSchemas';
import { CheckBox } from '../../forms/inputs/CheckBox';
import { SubmitButton } from '../../forms/inputs/SubmitButton';
import { trimFields } from '../../forms/trimValues';
import { useT } from '../../i18n';
import { useAuth } from '../../session/AuthProvider';
import { CustomStatusBarEffect } from '../../ui/CustomStatusBarEffect';
import { SignInIcon } from '../../ui/icons/authIcons';
import { LanguageSwitch } from '../../ui/LanguageSwitch';
import { ms } from '../../ui/scaling';
import { toast } from '../../ui/toast';
import { touchOutset, touchSlack } from '../../ui/touchTarget';
import { AuthFormFields } from './components/AuthFormFields';
import { AuthLayout } from './components/AuthLayout';
import { offerBiometricUnlock } from './offerBiometricUnlock';
import {
  canRememberPassword,
  forgetSignIn,
  logRememberFailure,
  readRememberedSignIn,
  rememberSignIn,
} from './rememberedSignIn';

const SIGN_IN_STATUS_BAR = '#7ACC84';

export function LoginScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  const { login } = useAuth();
  const signIn = useLoginMutation();
  const { control, handleSubmit, setValue, formState } = useForm<LoginValues>();
  const [rememberMe, setRememberMe] = useState(false);
  const { t } = useT();
  const common = useCommonStyles();

  useEffect(() => {
    let alive = true;
    readRememberedSignIn().then(
      (remembered) => {
        if (!alive || !remembered) return;
        setValue('id', remembered.id);
        if (remembered.password !== undefined) setValue('password', remembered.password);
        setRememberMe(true);
      },
      (error) => logRememberFailure('reading', error),
    );
    return () => {
      alive = false;
    };
  }, [setValue]);

  const submit = handleSubmit(async (typed) => {
    // A member number pasted with a space around it is still that number; a password is as typed.
    const values = trimFields(typed, ['id']);
    setValue('rememberme', rememberMe);
    try {
      if (rememberMe) await rememberSignIn(values.id, values.password);
      else await forgetSignIn();
    } catch (error) {
      logRememberFailure(rememberMe ? 'remembering' : 'forgetting', error);
      return;
    }
    signIn.mutate(
      { id: values.id, password: values.password },
      {
        onSuccess: (body) => {
          if (body?.status !== true) return;
          login({ token: body.data?.token, user: body.data?.user });
          toast('success', { title: body.message });
          if (body.data?.token) void offerBiometricUnlock();
        },
      },
    );
  });

  return (
    <>
      <CustomStatusBarEffect color={SIGN_IN_STATUS_BAR} barStyle="light-content" />
      <AuthLayout
        headerText={t('auth.loginHeader')}
        headerSubText={t('auth.loginHeaderText')}
        formText={t('auth.login')}
        formSubText={t('auth.signInToContinue')}
        fotterText={t('auth.noAccount')}
        fotterSubText={t('auth.createAccount')}
        fotterLink="CreateAccountScreen"
        Icon={SignInIcon}
      >
        <LanguageSwitch />
        <AuthFormFields fields={LoginBuilder(control)} />
        <View style={common.checkRow}>
          <CheckBox
            checked={rememberMe}
            setChecked={setRememberMe}
            name="remember"
            text={canRememberPassword ? t('auth.rememberMe') : t('auth.rememberMyId')}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
            style={styles.forgetTouch}
          >
            <Text style={common.forgetPasswordText}>{t('auth.forgetPassword')}</Text>
          </Pressable>
        </View>
        <View style={common.submitGap}>
          <SubmitButton
            label={t('auth.signIn')}
            // Busy from the press on, while the sign-in details are stored, so a quick second
            // press cannot send a second sign-in.
            isLoading={formState.isSubmitting || signIn.isPending}
            onPress={submit}
          />
        </View>
      </AuthLayout>
    </>
  );
}

const styles = StyleSheet.create({
  // One line of 14-point text is at least 16 points tall; the link's box grows to a fingertip.
  forgetTouch: touchOutset(touchSlack(ms(16)), 0),
});
