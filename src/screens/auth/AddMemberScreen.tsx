import { ScrollView, StyleSheet, View } from 'react-native';

import { CreateAccountBuilder } from '../../forms/builders';
import { ComminStylesStyles } from '../../forms/ComminStylesStyles';
import { SubmitButton } from '../../forms/inputs/SubmitButton';
import { ModalAction } from '../../ui/ModalAction';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { Colors } from '../../ui/theme';
import { AuthFormFields } from './components/AuthFormFields';
import { NewUserInfo } from './components/NewUserInfo';
import { ShareSignUpLinks } from './components/ShareSignUpLinks';
import { SignUpLinkKit } from './components/SignUpLinkKit';
import { useAccountRegistration } from './components/useAccountRegistration';

/** Registers someone under whatever sponsor ID is typed; the signed-in member is not implied. */
export function AddMemberScreen() {
  const account = useAccountRegistration({}, 'add_member');
  return (
    <ScreenLayout HeaderText="Add Member" isForm isBottomHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ShareSignUpLinks />
        <SignUpLinkKit />
        <View style={styles.card}>
          <AuthFormFields
            fields={CreateAccountBuilder(account.control)}
            notes={{ sponsor_name: account.sponsorNote }}
          />
          <View style={ComminStylesStyles.submitGap}>
            <SubmitButton
              label="Add"
              isLoading={account.isRegistering}
              onPress={() => void account.submit()}
            />
          </View>
        </View>
      </ScrollView>
      <ModalAction
        isModalVisible={account.isResultVisible}
        setModalVisible={account.setResultVisible}
        headerText="Member Added Successfully!"
      >
        <NewUserInfo response={account.result} type="isAddMember" />
      </ModalAction>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: ms(16) },
  card: { padding: ms(16), borderRadius: ms(14), backgroundColor: Colors.ml_white },
});
