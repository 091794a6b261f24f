import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useDocumentLinkQuery } from '../../api/hooks/useDocumentLinkQuery';
import { useProfileQuery } from '../../api/hooks/useProfileQuery';
import { isLoadFailure } from '../../api/loadFailure';
import { useT } from '../../i18n';
import { Loader } from '../../ui/Loader';
import { DocumentOption } from '../../ui/menuTables';
import { pullToRefresh } from '../../ui/pullToRefresh';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { useRefresh } from '../../ui/useRefresh';
import { useSubPage } from '../../ui/useSubPage';
import { centredColumn, useWideLayout } from '../../ui/wideLayout';
import { IDCard } from './components/IDCard';
import { WelcomeNote } from './components/WelcomeNote';

// Until the address arrives the download button still shows; pressing it then ends in the
// download's own error dialog.
const NO_ADDRESS = '_';

// In a wide window each document keeps the width it has on a phone-sized page, as a printed
// letter and a card would: the letter's lines stay readable and the card keeps its shape.
const DOCUMENT_WIDTH = { letter: 560, id_card: 390 } as const;

export function MyDocumentScreen() {
  const [activeKey, setActiveKey] = useSubPage(DocumentOption, 'letter');
  const { t } = useT();
  const document = useDocumentLinkQuery(activeKey);
  const address = document.data?.data?.download_url ?? '';
  // Both documents are drawn from the profile: without it they would be a letter to nobody.
  const profile = useProfileQuery();
  // The document on show is drawn from the profile, its download from the document's address.
  const reloadDocument = document.refetch;
  const reloadProfile = profile.refetch;
  const { refreshing, refresh } = useRefresh(
    useCallback(
      () => Promise.all([reloadDocument(), reloadProfile()]),
      [reloadDocument, reloadProfile],
    ),
  );
  const onRefresh = () => void refresh();
  const isWide = useWideLayout();

  return (
    <ScreenLayout
      HeaderText={t('documents.myDocumentHeader')}
      isBottomHeader
      link={address || NO_ADDRESS}
      onRefresh={onRefresh}
      refreshing={refreshing}
    >
      <TopMenu
        MenuData={DocumentOption}
        activeKey={activeKey}
        setActiveKey={setActiveKey}
        isTwoItem
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, centredColumn(isWide, DOCUMENT_WIDTH[activeKey])]}
        refreshControl={pullToRefresh(refreshing, onRefresh)}
      >
        {isLoadFailure(profile) ? (
          <QueryErrorState query={profile} />
        ) : profile.isPending ? (
          // Until the profile is in, the documents would print "-" where the member's details go.
          <Loader />
        ) : activeKey === 'letter' ? (
          <WelcomeNote />
        ) : (
          <IDCard />
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
