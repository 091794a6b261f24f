import { ScrollView, StyleSheet } from 'react-native';

import { useProfileQuery } from '../../api/hooks/useProfileQuery';
import { isLoadFailure } from '../../api/loadFailure';
import type { ProfileData } from '../../api/types';
import { useT } from '../../i18n';
import { Loader } from '../../ui/Loader';
import type { MenuKey } from '../../ui/menuTables';
import { ProfileUpdate } from '../../ui/menuTables';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { useSubPage } from '../../ui/useSubPage';
import { BankDetails } from './components/BankDetails';
import { ChangePassword } from './components/ChangePassword';
import { EditAddress } from './components/EditAddress';
import { EditNominee } from './components/EditNominee';
import { EditProfile } from './components/EditProfile';

type EditorKey = MenuKey<typeof ProfileUpdate>;

function Editor({ editorKey, profile }: { editorKey: EditorKey; profile?: ProfileData }) {
  switch (editorKey) {
    case 'edit-profile':
      return <EditProfile profile={profile} />;
    case 'edit-address':
      return <EditAddress profile={profile} />;
    case 'edit-nominee':
      return <EditNominee profile={profile} />;
    case 'bank-details':
      return <BankDetails profile={profile} />;
    case 'login-password':
      return <ChangePassword />;
  }
}

/** Five editors of the member's details, one at a time, each once the profile is in. */
export function UpdateProfileScreen() {
  const { t } = useT();
  const [activeKey, setActiveKey] = useSubPage(ProfileUpdate, 'edit-profile');
  const profileQuery = useProfileQuery();
  const { data } = profileQuery;
  const profile: ProfileData | undefined = data?.data;
  // An editor left empty by a failed load would save blanks over the member's details; the
  // password editor needs no profile.
  const needsProfile = activeKey !== 'login-password';
  const failed = needsProfile && isLoadFailure(profileQuery);
  // An editor drawn before the profile would show blank fields and a Submit that saves them.
  const loading = needsProfile && profileQuery.isPending && !failed;

  return (
    <ScreenLayout HeaderText={t('profile.updateTitle')} isForm isBottomHeader>
      <TopMenu MenuData={ProfileUpdate} activeKey={activeKey} setActiveKey={setActiveKey} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {loading ? (
          <Loader />
        ) : failed ? (
          <QueryErrorState query={profileQuery} />
        ) : (
          // A new key builds the editor anew: values typed and not saved are dropped.
          <Editor key={activeKey} editorKey={activeKey} profile={profile} />
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: ms(16), paddingBottom: ms(40) },
});
