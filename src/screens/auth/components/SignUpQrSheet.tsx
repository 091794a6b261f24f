/*
 * Shows one sign-up code on a white page that covers the screen. The parent owns the state:
 * passing a code opens the sheet and passing undefined closes it, so each way of closing just
 * calls `onClose` and waits for the parent to clear the value. From the code given, the sheet
 * works out the caption, the file name and the spoken label, and leaves the drawing and saving to
 * SignUpQrCode.
 */
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeepScreenAwake } from '../../../device/keepScreenAwake';
import { useT } from '../../../i18n';
import { CloseCrossIcon } from '../../../ui/icons/controlIcons';
import { useEscapeClosesOnlyTheSheet } from '../../../ui/ModalAction';
import { ms } from '../../../ui/scaling';
import { MIN_TOUCH } from '../../../ui/touchTarget';
import { useBackCloses } from '../../../ui/useBackCloses';
import { makeStyles } from '../../../ui/useTheme';
import type { Leg } from '../signUpLink';
import { qrFileName } from './qrPicture';
import { SignUpQrCode } from './SignUpQrCode';

// White in every theme: the code and its page are for a camera.
const PAPER = '#FFFFFF';
const INK = '#000000';

/**
 * All that one code needs. The link is what gets encoded, while the leg only picks the words and
 * goes into the file name, so the caller must pass a link made for that same leg. The member's
 * name is the first line of the caption.
 */
export interface ShownCode {
  leg: Leg;
  link: string;
  memberNumber: string;
  memberName: string;
}

/**
 * `shown` is both the content and the open flag; there is no separate "visible" prop that could
 * disagree with it.
 */
interface Props {
  shown: ShownCode | undefined;
  onClose: () => void;
}

/**
 * A sign-up code over the whole screen, for a prospect to scan from the member's phone. The screen
 * stays on while it shows; its button, Back and Escape close it.
 */
export function SignUpQrSheet({ shown, onClose }: Props) {
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const visible = shown !== undefined;
  // These three hooks run on every render, closed or open, because hooks may not be called
  // conditionally; the flag tells each of them whether the sheet is showing.
  useEscapeClosesOnlyTheSheet(visible, onClose);
  useBackCloses(visible, onClose);
  useKeepScreenAwake(visible, 'sign-up-qr');

  // The content goes as soon as `shown` is cleared, and with no closing animation there is no
  // moment when an emptied page slides or fades away. The page covers the status bar area too, so
  // the insets are added as padding to keep the close button and the code clear of the system
  // bars.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        accessibilityViewIsModal
      >
        <View style={styles.bar}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('share.closeQr')}
          >
            <CloseCrossIcon size={ms(20)} color={INK} />
          </Pressable>
        </View>
        {shown ? (
          <ScrollView contentContainerStyle={styles.content}>
            <SignUpQrCode
              link={shown.link}
              caption={[
                shown.memberName,
                t(shown.leg === 'left' ? 'share.legLeft' : 'share.legRight'),
              ]}
              fileName={qrFileName(shown.memberNumber, shown.leg)}
              label={t(shown.leg === 'left' ? 'share.qrLeftLabel' : 'share.qrRightLabel')}
            />
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `flexGrow` lets the content fill the page, so a short one sits in the middle, while one taller
 * than the window can still grow and scroll.
 */
const useStyles = makeStyles(() => ({
  page: { flex: 1, backgroundColor: PAPER },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: ms(8) },
  close: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: ms(24) },
}));
