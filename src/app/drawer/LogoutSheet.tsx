import { Pressable, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { ModalAction } from '../../ui/ModalAction';
import { ms } from '../../ui/scaling';
import { Fonts } from '../../ui/theme';
import { touchOutset } from '../../ui/touchTarget';
import { makeStyles } from '../../ui/useTheme';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Confirm logout?": every way of closing it but "Yes, Log Me Out" leaves the member signed in. */
export function LogoutSheet({ visible, onCancel, onConfirm }: Props) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <ModalAction
      isModalVisible={visible}
      setModalVisible={(shown) => {
        if (!shown) onCancel();
      }}
      headerText={t('app.logoutHeading')}
    >
      <Text style={styles.question}>{t('app.logoutQuestion')}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} style={styles.touch} accessibilityRole="button">
          <View style={[styles.button, styles.stay]}>
            <Text style={[styles.buttonText, styles.stayText]}>{t('app.logoutStay')}</Text>
          </View>
        </Pressable>
        <Pressable onPress={onConfirm} style={styles.touch} accessibilityRole="button">
          <View style={[styles.button, styles.leave]}>
            <Text style={[styles.buttonText, styles.leaveText]}>{t('app.logoutLeave')}</Text>
          </View>
        </Pressable>
      </View>
    </ModalAction>
  );
}

const useStyles = makeStyles((colors) => ({
  question: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: colors.ml_black,
    marginVertical: ms(12),
  },
  buttons: { flexDirection: 'row', gap: ms(12), marginTop: ms(8) },
  // Each button is drawn about 41 points tall; its pressable reaches a fingertip's 44.
  touch: { flex: 1, ...touchOutset(ms(2), 0) },
  button: {
    paddingVertical: ms(12),
    borderRadius: ms(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stay: { backgroundColor: colors.ml_bg },
  leave: { backgroundColor: colors.ml_error },
  buttonText: { fontFamily: Fonts.Font_700, fontSize: ms(14), textAlign: 'center' },
  stayText: { color: colors.ml_black },
  leaveText: { color: colors.ml_white },
}));
