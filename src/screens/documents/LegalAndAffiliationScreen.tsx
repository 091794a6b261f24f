import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCertificatesQuery } from '../../api/hooks/useCertificatesQuery';
import { Loader } from '../../ui/Loader';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { Colors, Fonts } from '../../ui/theme';

export function LegalAndAffiliationScreen() {
  const certificates = useCertificatesQuery();
  const list = certificates.data?.data?.certificates ?? [];

  return (
    <ScreenLayout HeaderText="Legal And Affiliation" isBottomHeader>
      {/* The certificates hold no button, so the page itself takes the focus to scroll. */}
      <ScrollView focusable contentContainerStyle={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          Our Certificate
        </Text>
        {certificates.isPending ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          list.map((certificate, index) => (
            <View key={index} style={styles.card}>
              <Image
                source={{ uri: certificate.image_link ?? '' }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel={`Certificate ${index + 1}`}
              />
            </View>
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
  card: {
    height: ms(460),
    marginBottom: ms(14),
    padding: ms(8),
    borderRadius: ms(10),
    backgroundColor: Colors.ml_white,
  },
  picture: { flex: 1, width: '100%' },
});
