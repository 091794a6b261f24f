import { Platform, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { ms } from '../scaling';
import { Fonts } from '../theme';
import { makeStyles } from '../useTheme';

/**
 * The gesture hint above a zoomable tree. The browser has its own words: the wheel zooms, a drag
 * with the mouse moves the tree and a double click fits it (the zoom buttons serve the keyboard).
 */
export function TreeHintBanner() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>
        {t(Platform.OS === 'web' ? 'teamExtras.treeHintWeb' : 'card.treeHint')}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  banner: {
    // A dark band of its own, so the hint reads as help rather than content.
    backgroundColor: colors.ml_hintBanner,
    paddingVertical: ms(8),
    paddingHorizontal: ms(12),
    marginHorizontal: ms(12),
    marginVertical: ms(8),
    borderRadius: ms(8),
  },
  text: {
    color: colors.ml_white,
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    textAlign: 'center',
  },
}));
