import { useRef, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useT } from '../../../i18n';
import { Loader } from '../../../ui/Loader';
import { LoadFailed } from '../../../ui/LoadFailed';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { toast } from '../../../ui/toast';
import { MIN_TOUCH } from '../../../ui/touchTarget';
import { makeStyles } from '../../../ui/useTheme';
import { QR_ERROR_CORRECTION, type QrDrawing, type QrPicture } from './qrPicture';
import { saveQrPicture } from './saveQrPicture';
import { useQrLibrary } from './useQrLibrary';

// A code is read by a camera, not by eye: black on white in every theme and contrast.
const INK = '#000000';
const PAPER = '#FFFFFF';
const LARGEST_CODE = 480;
/** Room under the code for the name, the leg and the button. */
const ROOM_BELOW = 260;

interface Props extends QrPicture {
  /** What a screen reader says for the code. */
  label: string;
}

/** The sign-up code as large as the screen allows, with the member's name and leg under it. */
export function SignUpQrCode({ label, ...picture }: Props) {
  const { t } = useT();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const side = Math.max(160, Math.min(width - ms(48), height - ROOM_BELOW, LARGEST_CODE));
  const drawing = useRef<QrDrawing | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const qr = useQrLibrary();

  const save = () => {
    setSaving(true);
    saveQrPicture(picture, drawing.current)
      .catch((error: unknown) => {
        console.warn(
          `Saving the sign-up code failed (${error instanceof Error ? error.name : 'error'})`,
        );
        toast('error', { title: t('share.pictureFailed') });
      })
      .finally(() => setSaving(false));
  };

  if (qr.kind === 'loading') return <Loader />;
  if (qr.kind === 'failed') return <LoadFailed onRetry={qr.retry} />;
  const { QRCode } = qr.library;

  return (
    <View style={styles.body}>
      <View
        style={styles.code}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="sign-up-qr"
      >
        <QRCode
          value={picture.link}
          size={side}
          color={INK}
          backgroundColor={PAPER}
          ecl={QR_ERROR_CORRECTION}
          getRef={(svg: QrDrawing | null) => {
            drawing.current = svg ?? undefined;
          }}
        />
      </View>
      {picture.caption.map((line, index) => (
        <Text key={index} style={index === 0 ? styles.name : styles.leg}>
          {line}
        </Text>
      ))}
      <Pressable
        onPress={save}
        disabled={saving}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
        style={styles.save}
      >
        <Text style={styles.saveText}>{t('share.savePicture')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  body: { alignItems: 'center', gap: ms(8) },
  // The quiet zone scanners need is the white margin around the code.
  code: { padding: ms(16), backgroundColor: PAPER },
  name: {
    marginTop: ms(8),
    fontFamily: Fonts.Font_700,
    fontSize: ms(22),
    color: INK,
    textAlign: 'center',
  },
  leg: { fontFamily: Fonts.Font_600, fontSize: ms(18), color: INK, textAlign: 'center' },
  save: {
    marginTop: ms(12),
    minHeight: MIN_TOUCH,
    paddingHorizontal: ms(24),
    borderRadius: ms(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: INK,
  },
  saveText: { fontFamily: Fonts.Font_700, fontSize: ms(16), color: PAPER },
}));
