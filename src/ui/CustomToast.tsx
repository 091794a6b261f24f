import { Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import Toast from 'react-native-toast-message';

import { ms } from './scaling';
import { Fonts } from './theme';
import type { ToastKind } from './toast';
import { useReducedMotion } from './useReducedMotion';
import { makeStyles } from './useTheme';

const SUCCESS_BORDER = '#68c778';
const ERROR_BORDER = '#fd6301';

function Notice({ kind, text }: { kind: ToastKind; text?: string }) {
  const styles = useStyles();
  const borderColor = kind === 'success' ? SUCCESS_BORDER : ERROR_BORDER;
  return (
    <View
      // Names the kind for the browser checks, which tell a success from a failure by it.
      testID={`notice-${kind}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { borderLeftColor: borderColor }]}
    >
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  success: ({ text1 }) => <Notice kind="success" text={text1} />,
  error: ({ text1 }) => <Notice kind="error" text={text1} />,
};

// Under reduced motion a notice appears and goes in place, without its slide.
const WITHOUT_SLIDE = { type: 'timing', duration: 0 } as const;

/** The notice host; the root places it once, beside the navigation container. */
export function CustomToast() {
  const reducedMotion = useReducedMotion();
  return (
    <Toast
      config={toastConfig}
      position="bottom"
      keyboardOffset={10}
      animationConfig={reducedMotion ? WITHOUT_SLIDE : undefined}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  box: {
    maxWidth: '90%',
    minHeight: ms(44),
    alignSelf: 'center',
    backgroundColor: colors.ml_toast,
    borderRadius: ms(8),
    borderLeftWidth: 5,
    paddingVertical: ms(10),
    paddingHorizontal: ms(14),
    justifyContent: 'center',
  },
  text: {
    color: colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    flexShrink: 1,
  },
}));
