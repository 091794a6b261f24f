import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useT } from '../i18n';
import { ms } from '../ui/scaling';
import { Fonts } from '../ui/theme';
import { MIN_TOUCH } from '../ui/touchTarget';
import { makeStyles } from '../ui/useTheme';
import { newVersionReady, subscribeToNewVersion, switchToNewVersion } from './serviceWorker';

/**
 * Shown once a newer export of the web app is ready beside the one running: the member picks the
 * moment to reload, so that nothing being typed or read is lost to a reload they did not ask for.
 */
export function NewVersionNotice() {
  const ready = useSyncExternalStore(subscribeToNewVersion, newVersionReady, newVersionReady);
  const { t } = useT();
  const styles = useStyles();
  if (!ready) return null;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{t('app.newVersionReady')}</Text>
        <Pressable
          style={styles.button}
          onPress={switchToNewVersion}
          accessibilityRole="button"
          accessibilityLabel={t('app.newVersionReload')}
        >
          <Text style={styles.buttonText}>{t('app.newVersionReload')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ms(12),
    alignItems: 'center',
    zIndex: 1000,
  },
  box: {
    maxWidth: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(12),
    backgroundColor: colors.ml_white,
    borderRadius: ms(8),
    borderLeftWidth: 5,
    borderLeftColor: colors.ml_primary,
    paddingVertical: ms(6),
    paddingLeft: ms(14),
    paddingRight: ms(6),
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    color: colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    flexShrink: 1,
  },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: ms(12),
    borderRadius: ms(6),
    backgroundColor: colors.ml_primary,
  },
  buttonText: {
    color: colors.ml_white,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
  },
}));
