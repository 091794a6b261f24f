/*
 * Draws three round buttons in a column over the top right corner and passes each press straight
 * to the matching callback. It keeps no zoom state: `ZoomPanArea` supplies the callbacks and works
 * out the new transform in them.
 */
import { Pressable, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { Fonts } from '../theme';
import { MIN_TOUCH } from '../touchTarget';
import { makeStyles } from '../useTheme';

interface Props {
  onZoomIn: () => void;
  onZoomOut: () => void;
  onFit: () => void;
}

/**
 * Zoom in, zoom out and fit, beside the gestures: for a mouse without a wheel, a keyboard, and
 * members who cannot pinch. Each is a full fingertip's size.
 */
export function ZoomButtons({ onZoomIn, onZoomOut, onFit }: Props) {
  const { t } = useT();
  const styles = useStyles();
  // Built on each render, so the labels follow the language shown. The glyph doubles as the React
  // key and must differ between buttons; a screen reader gets the label, as the glyph is hidden
  // from it.
  const buttons = [
    { label: t('teamExtras.zoomIn'), glyph: '+', onPress: onZoomIn },
    { label: t('teamExtras.zoomOut'), glyph: '−', onPress: onZoomOut },
    { label: t('teamExtras.fitTree'), glyph: '⤢', onPress: onFit },
  ];
  return (
    <View style={styles.column}>
      {buttons.map(({ label, glyph, onPress }) => (
        <Pressable
          key={glyph}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.glyph} aria-hidden>
            {glyph}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Half of 44 gives a radius of 22, a full circle.
 */
const useStyles = makeStyles((colors) => ({
  column: { position: 'absolute', right: 8, top: 8, gap: 8 },
  button: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_white,
    borderWidth: 2,
    borderColor: colors.ml_primary,
  },
  pressed: { opacity: 0.7 },
  glyph: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: 22, lineHeight: 26 },
}));
