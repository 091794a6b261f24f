import { useEffect, useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useT } from '../i18n';
import { ms } from './scaling';
import { Fonts } from './theme';
import { useBackCloses } from './useBackCloses';
import { makeStyles } from './useTheme';

export interface AlertMessage {
  title: string;
  message: string;
}

interface Props {
  alert: AlertMessage;
  onClose: () => void;
}

/** The in-app form of a system alert: dimmed page, a card with title, message and OK. */
export function AlertDialog({ alert, onClose }: Props) {
  const { t } = useT();
  const styles = useStyles();
  const okRef = useRef<View>(null);
  // Back answers the dialog as OK does.
  useBackCloses(true, onClose);
  // Keyboard users land on OK; the host gives the focus back once the last dialog is closed.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const ok = okRef.current as unknown as HTMLElement | null;
    ok?.focus({ preventScroll: true });
    // OK is the dialog's one control: Tab keeps the focus there rather than letting it leave the
    // page, as a system alert would.
    const keepFocus = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      ok?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', keepFocus, true);
    return () => document.removeEventListener('keydown', keepFocus, true);
  }, [alert]);
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        accessibilityViewIsModal
      >
        <Text style={styles.title} accessibilityRole="header">
          {alert.title}
        </Text>
        <Text style={styles.message}>{alert.message}</Text>
        <Pressable
          ref={okRef}
          style={styles.button}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('ui.alertOk')}
        >
          <Text style={styles.buttonText}>{t('ui.alertOk')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: ms(24),
  },
  card: {
    width: '100%',
    maxWidth: ms(360),
    borderRadius: ms(12),
    backgroundColor: colors.ml_white,
    padding: ms(20),
  },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(18), color: colors.ml_black },
  message: {
    marginTop: ms(8),
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_gray,
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: ms(18),
    paddingVertical: ms(8),
    paddingHorizontal: ms(18),
    borderRadius: ms(8),
    backgroundColor: colors.ml_primary,
  },
  buttonText: { fontFamily: Fonts.Font_700, fontSize: ms(15), color: colors.ml_white },
}));
