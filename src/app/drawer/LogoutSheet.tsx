import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalAction } from '../../ui/ModalAction';
import { ms } from '../../ui/scaling';
import { Colors, Fonts } from '../../ui/theme';
import { touchOutset } from '../../ui/touchTarget';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Confirm logout?": every way of closing it but "Yes, Log Me Out" leaves the member signed in. */
export function LogoutSheet({ visible, onCancel, onConfirm }: Props) {
  return (
    <ModalAction
      isModalVisible={visible}
      setModalVisible={(shown) => {
        if (!shown) onCancel();
      }}
      headerText="Confirm logout?"
    >
      <Text style={styles.question}>Do you want to log out from your account?</Text>
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} style={styles.touch} accessibilityRole="button">
          <View style={[styles.button, styles.stay]}>
            <Text style={[styles.buttonText, styles.stayText]}>No, Stay Logged In</Text>
          </View>
        </Pressable>
        <Pressable onPress={onConfirm} style={styles.touch} accessibilityRole="button">
          <View style={[styles.button, styles.leave]}>
            <Text style={[styles.buttonText, styles.leaveText]}>Yes, Log Me Out</Text>
          </View>
        </Pressable>
      </View>
    </ModalAction>
  );
}

const styles = StyleSheet.create({
  question: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: Colors.ml_black,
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
  stay: { backgroundColor: Colors.ml_bg },
  leave: { backgroundColor: Colors.ml_error },
  buttonText: { fontFamily: Fonts.Font_700, fontSize: ms(14), textAlign: 'center' },
  stayText: { color: Colors.ml_black },
  leaveText: { color: Colors.ml_white },
});
