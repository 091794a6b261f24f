import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image, Modal, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { CloseCrossIcon } from './icons/controlIcons';
import { useEscapeClosesOnlyTheSheet } from './ModalAction';
import { ms } from './scaling';
import { withAlpha } from './theme';
import { useBackCloses } from './useBackCloses';
import { useReducedMotion } from './useReducedMotion';
import { makeStyles, useTheme } from './useTheme';

interface Props {
  uri: string | undefined;
  label: string;
  onClose: () => void;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 5;

/**
 * One picture over the whole screen, to be read up close: pinch or double tap to zoom, drag to
 * move. It closes with its button, the system back action or Escape in the browser.
 */
export function PictureViewer({ uri, label, onClose }: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const visible = uri !== undefined;
  useEscapeClosesOnlyTheSheet(visible, onClose);
  useBackCloses(visible, onClose);
  const reducedMotion = useReducedMotion();

  return (
    <Modal
      visible={visible}
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.page} accessibilityViewIsModal>
        <ReactNativeZoomableView
          contentWidth={width}
          contentHeight={height}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          initialZoom={1}
          bindToBorders
          visualTouchFeedbackEnabled={false}
        >
          <Image
            source={{ uri }}
            style={{ width, height }}
            resizeMode="contain"
            accessibilityLabel={label}
            testID="full-screen-picture"
          />
        </ReactNativeZoomableView>
        <Pressable
          onPress={onClose}
          style={[styles.close, { top: insets.top + ms(10) }]}
          accessibilityRole="button"
          accessibilityLabel={t('ui.pictureClose')}
        >
          <CloseCrossIcon size={ms(20)} color={colors.ml_onImage} />
        </Pressable>
      </View>
    </Modal>
  );
}

const CLOSE = 44;

const useStyles = makeStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.ml_imageShade },
  close: {
    position: 'absolute',
    right: ms(12),
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.ml_imageShade, '99'),
  },
}));
