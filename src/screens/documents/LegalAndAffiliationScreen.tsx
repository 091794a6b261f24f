import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCertificatesQuery } from '../../api/hooks/useCertificatesQuery';
import { Loader } from '../../ui/Loader';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { Colors, Fonts } from '../../ui/theme';
import { CertificateCard } from './components/CertificateCard';

export function LegalAndAffiliationScreen() {
  const certificates = useCertificatesQuery();
  const list = certificates.data?.data?.certificates ?? [];

  return (
    <ScreenLayout HeaderText="Legal And Affiliation" isBottomHeader>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          Our Certificate
        </Text>
        {certificates.isPending ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          list.map((certificate, index) => (
            <CertificateCard key={index} uri={certificate.image_link ?? ''} position={index + 1} />
          ))
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { padding: ms(14), paddingBottom: ms(28) },
  heading: {
    marginBottom: ms(12),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(22),
    color: Colors.ml_primary,
  },
  loading: { minHeight: ms(200) },
});
