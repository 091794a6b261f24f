import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseCrossIcon } from './icons/controlIcons';
import { useEscapeClosesOnlyTheSheet } from './ModalAction';
import { ms } from './scaling';
import { Colors, withAlpha } from './theme';
import { useBackCloses } from './useBackCloses';
import { useReducedMotion } from './useReducedMotion';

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
          accessibilityLabel="Close"
        >
          <CloseCrossIcon size={ms(20)} color={Colors.ml_onImage} />
        </Pressable>
      </View>
    </Modal>
  );
}

const CLOSE = 44;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ml_imageShade },
  close: {
    position: 'absolute',
    right: ms(12),
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Colors.ml_imageShade, '99'),
  },
});
