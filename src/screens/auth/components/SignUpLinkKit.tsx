import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import { shareOnWhatsApp } from '../../../device/shareOnWhatsApp';
import { type MessageKey, useT } from '../../../i18n';
import { capitalizeWords } from '../../../ui/capitalizeWords';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { MIN_TOUCH } from '../../../ui/touchTarget';
import { makeStyles } from '../../../ui/useTheme';
import type { Leg } from '../signUpLink';
import { memberNumberOf, signUpLink } from '../signUpLink';
import { loadQrLibrary } from './loadQrLibrary';
import { type ShownCode, SignUpQrSheet } from './SignUpQrSheet';

const LEGS = [
  { leg: 'left', whatsAppLabel: 'share.whatsAppLeftLabel', showQr: 'share.showLeftQr' },
  { leg: 'right', whatsAppLabel: 'share.whatsAppRightLabel', showQr: 'share.showRightQr' },
] as const satisfies readonly { leg: Leg; whatsAppLabel: MessageKey; showQr: MessageKey }[];

/**
 * The other ways members pass their sign-up links on, under the share buttons of each leg:
 * WhatsApp with a line of text, and a code to scan from the member's own screen. Like the share
 * buttons, they show once the member's number has arrived with the profile.
 */
export function SignUpLinkKit() {
  const { t } = useT();
  const styles = useStyles();
  const profile = useProfileQuery().data;
  const memberNumber = memberNumberOf(profile);
  const [shown, setShown] = useState<ShownCode>();
  // Fetched while the member looks at the page, so the code draws at the first press.
  useEffect(() => {
    // A failure is met again, and offered a retry, when a code is opened.
    loadQrLibrary().catch(() => undefined);
  }, []);
  if (memberNumber === undefined) return null;
  const name = String(profile?.data?.user?.name ?? '').trim();

  return (
    <View style={styles.row}>
      {LEGS.map(({ leg, whatsAppLabel, showQr }) => {
        const link = signUpLink(memberNumber, leg);
        return (
          <View key={leg} style={styles.column}>
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={t(whatsAppLabel)}
              onPress={() => void shareOnWhatsApp(t('share.whatsAppMessage', { link }))}
            >
              <Text style={styles.text}>{t('share.onWhatsApp')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              onPress={() =>
                setShown({
                  leg,
                  link,
                  memberNumber,
                  memberName: name === '' ? memberNumber : capitalizeWords(name),
                })
              }
            >
              <Text style={styles.text}>{t(showQr)}</Text>
            </Pressable>
          </View>
        );
      })}
      <SignUpQrSheet shown={shown} onClose={() => setShown(undefined)} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', gap: ms(10), marginBottom: ms(14) },
  column: { flex: 1, gap: ms(10) },
  button: {
    minHeight: MIN_TOUCH,
    paddingVertical: ms(8),
    paddingHorizontal: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: colors.ml_primary,
    backgroundColor: colors.ml_white,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
    color: colors.ml_black,
  },
}));
