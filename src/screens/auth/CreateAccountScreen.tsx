import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackNavigation, AuthStackParamList } from '../../app/navigationTypes';
import { CreateAccountBuilder } from '../../forms/builders';
import { useCommonStyles } from '../../forms/CommonStyles';
import { CheckBox } from '../../forms/inputs/CheckBox';
import { SubmitButton } from '../../forms/inputs/SubmitButton';
import { useT } from '../../i18n';
import { CustomStatusBarEffect } from '../../ui/CustomStatusBarEffect';
import { RegisterIcon } from '../../ui/icons/authIcons';
import { ModalAction } from '../../ui/ModalAction';
import { ms } from '../../ui/scaling';
import { AuthFormFields } from './components/AuthFormFields';
import { AuthLayout } from './components/AuthLayout';
import { NewUserInfo } from './components/NewUserInfo';
import { useAccountRegistration } from './components/useAccountRegistration';
import { signUpPrefill } from './signUpLink';

const SIGN_UP_STATUS_BAR = '#7ACC84';

export function CreateAccountScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  const route = useRoute<RouteProp<AuthStackParamList, 'CreateAccountScreen'>>();
  const [prefill] = useState(() => signUpPrefill(route.params));
  const account = useAccountRegistration(prefill);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsErrorShown, setTermsErrorShown] = useState(false);
  const { t } = useT();
  const common = useCommonStyles();

  const onCreate = () => {
    if (!termsAccepted) {
      setTermsErrorShown(true);
      return;
    }
    setTermsErrorShown(false);
    void account.submit();
  };

  // The sheet would otherwise stay drawn over the sign-in page: this page lives on beneath it.
  const backToLogin = () => {
    account.setResultVisible(false);
    navigation.navigate('LoginScreen');
  };

  return (
    <>
      <CustomStatusBarEffect color={SIGN_UP_STATUS_BAR} barStyle="light-content" />
      <AuthLayout
        headerText={t('auth.signUpHeader')}
        headerSubText={t('auth.signUpHeaderText')}
        formText={t('auth.createAccount')}
        formSubText={t('auth.signInToContinue')}
        fotterText={t('auth.alreadyRegistered')}
        fotterSubText={t('auth.login')}
        fotterLink="LoginScreen"
        Icon={RegisterIcon}
      >
        <AuthFormFields
          fields={CreateAccountBuilder(account.control)}
          notes={{ sponsor_name: account.sponsorNote }}
        />
        <View style={styles.terms}>
          <CheckBox
            checked={termsAccepted}
            setChecked={setTermsAccepted}
            name="term"
            text={t('auth.agreeTo')}
            linkText={t('auth.termsAndConditions')}
          />
          {termsErrorShown ? <Text style={common.errorText}>{t('auth.acceptTerms')}</Text> : null}
        </View>
        <View style={common.submitGap}>
          <SubmitButton
            label={t('auth.createAccount')}
            isLoading={account.isRegistering}
            onPress={onCreate}
          />
        </View>
      </AuthLayout>
      <ModalAction
        isModalVisible={account.isResultVisible}
        setModalVisible={account.setResultVisible}
        headerText={t('auth.accountCreated')}
      >
        <NewUserInfo response={account.result} type="isRegister" onBackToLogin={backToLogin} />
      </ModalAction>
    </>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: ms(4) },
});
