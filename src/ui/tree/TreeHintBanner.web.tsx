import { Text, View } from 'react-native';

import { useT } from '../../i18n';
import { ms } from '../scaling';
import { Fonts } from '../theme';
import { makeStyles } from '../useTheme';

// A one-off dark band, darker than any theme colour, so the hint reads as help rather than content.
const BANNER_COLOUR = '#1f2933';
const BANNER_TEXT = '#FFFFFF';

/**
 * The gesture hint above a zoomable tree, in the browser's words: the wheel zooms, a drag with
 * the mouse moves the tree and a double click fits it (the zoom buttons serve the keyboard).
 */
export function TreeHintBanner() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>{t('teamExtras.treeHintWeb')}</Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  banner: {
    backgroundColor: BANNER_COLOUR,
    paddingVertical: ms(8),
    paddingHorizontal: ms(12),
    marginHorizontal: ms(12),
    marginVertical: ms(8),
    borderRadius: ms(8),
  },
  text: {
    color: BANNER_TEXT,
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    textAlign: 'center',
  },
}));
