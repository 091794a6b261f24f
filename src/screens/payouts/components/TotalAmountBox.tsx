import { StyleSheet, Text, View } from 'react-native';

import { CardIcon } from '../../../ui/icons/controlIcons';
import { ms } from '../../../ui/scaling';
import { Colors, Fonts } from '../../../ui/theme';

/** The report's total over every row held, whatever the search leaves. */
export function TotalAmountBox({ total }: { total: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.band}>
        <Text style={styles.title}>Total Amount</Text>
      </View>
      <View style={styles.body}>
        <CardIcon size={ms(22)} color={Colors.ml_primary} />
        <Text style={styles.total} accessibilityLabel={`Total Amount ${total}`}>
          {total}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.ml_white,
    borderRadius: ms(10),
    overflow: 'hidden',
    marginVertical: ms(10),
  },
  band: { backgroundColor: Colors.ml_primary, paddingVertical: ms(8), alignItems: 'center' },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: Colors.ml_white },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(8),
    paddingVertical: ms(12),
  },
  total: { fontFamily: Fonts.Font_700, fontSize: ms(18), color: Colors.ml_black },
});
