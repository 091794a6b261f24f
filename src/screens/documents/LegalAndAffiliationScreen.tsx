import type { ListRenderItem } from 'react-native';
import { FlatList, Platform, Text, View } from 'react-native';

import { useCertificatesQuery } from '../../api/hooks/useCertificatesQuery';
import { isLoadFailure } from '../../api/loadFailure';
import type { Certificate } from '../../api/types';
import { useT } from '../../i18n';
import { Loader } from '../../ui/Loader';
import { pullToRefresh } from '../../ui/pullToRefresh';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { Fonts } from '../../ui/theme';
import { useRefresh } from '../../ui/useRefresh';
import { makeStyles } from '../../ui/useTheme';
import { CertificateCard } from './components/CertificateCard';

const keyOf = (_certificate: Certificate, index: number) => String(index);

const renderCertificate: ListRenderItem<Certificate> = ({ item, index }) => (
  <CertificateCard
    uri={item.image_link ?? ''}
    caption={[item.title, item.name, item.rank].find(Boolean)}
    position={index + 1}
  />
);

function Heading() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {t('documents.ourCertificate')}
    </Text>
  );
}

export function LegalAndAffiliationScreen() {
  const certificates = useCertificatesQuery();
  const { t } = useT();
  const styles = useStyles();
  const { refreshing, refresh } = useRefresh(certificates.refetch);
  const onRefresh = () => void refresh();
  const list = certificates.data?.data?.certificates ?? [];

  // An empty list leaves the heading alone; a failed first load says so under it.
  let empty = null;
  if (certificates.isPending) {
    empty = (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  } else if (isLoadFailure(certificates)) {
    empty = <QueryErrorState query={certificates} />;
  }

  return (
    <ScreenLayout
      HeaderText={t('documents.legalHeader')}
      isBottomHeader
      onRefresh={onRefresh}
      refreshing={refreshing}
    >
      {/* Every certificate is a tall picture: only a few screens of them stay mounted. */}
      <FlatList
        data={list}
        renderItem={renderCertificate}
        keyExtractor={keyOf}
        ListHeaderComponent={Heading}
        ListEmptyComponent={empty}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        contentContainerStyle={styles.page}
        refreshControl={pullToRefresh(refreshing, onRefresh)}
      />
    </ScreenLayout>
  );
}

const useStyles = makeStyles((colors) => ({
  page: { padding: ms(14), paddingBottom: ms(28) },
  heading: {
    marginBottom: ms(12),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(22),
    color: colors.ml_primary,
  },
  loading: { minHeight: ms(200) },
}));
