import { ScrollView, View } from 'react-native';

import { CreateAccountBuilder } from '../../forms/builders';
import { useCommonStyles } from '../../forms/CommonStyles';
import { SubmitButton } from '../../forms/inputs/SubmitButton';
import { useT } from '../../i18n';
import { ModalAction } from '../../ui/ModalAction';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { makeStyles } from '../../ui/useTheme';
import { AuthFormFields } from './components/AuthFormFields';
import { NewUserInfo } from './components/NewUserInfo';
import { ShareSignUpLinks } from './components/ShareSignUpLinks';
import { SignUpLinkKit } from './components/SignUpLinkKit';
import { useAccountRegistration } from './components/useAccountRegistration';

/** Registers someone under whatever sponsor ID is typed; the signed-in member is not implied. */
export function AddMemberScreen() {
  const account = useAccountRegistration({}, 'add_member');
  const { t } = useT();
  const common = useCommonStyles();
  const styles = useStyles();
  return (
    <ScreenLayout HeaderText={t('auth.addMember')} isForm isBottomHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ShareSignUpLinks />
        <SignUpLinkKit />
        <View style={styles.card}>
          <AuthFormFields
            fields={CreateAccountBuilder(account.control)}
            notes={{ sponsor_name: account.sponsorNote }}
          />
          <View style={common.submitGap}>
            <SubmitButton
              label={t('auth.add')}
              isLoading={account.isRegistering}
              onPress={() => void account.submit()}
            />
          </View>
        </View>
      </ScrollView>
      <ModalAction
        isModalVisible={account.isResultVisible}
        setModalVisible={account.setResultVisible}
        headerText={t('auth.memberAdded')}
      >
        <NewUserInfo response={account.result} type="isAddMember" />
      </ModalAction>
    </ScreenLayout>
  );
}

const useStyles = makeStyles((colors) => ({
  content: { padding: ms(16) },
  card: { padding: ms(16), borderRadius: ms(14), backgroundColor: colors.ml_white },
}));
