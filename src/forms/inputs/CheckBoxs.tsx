import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../settings';
import { openExternalUrl } from '../../ui/openLink';
import { ms } from '../../ui/scaling';
import { Colors, Fonts } from '../../ui/theme';
import { TickIcon } from '../icons';

interface Props {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  name: string;
  text: string;
  linkText?: string;
}

function termsAddress(): string {
  const base = settings.websiteUrl.endsWith('/') ? settings.websiteUrl : `${settings.websiteUrl}/`;
  return `${base}site-terms-and-conditions`;
}

/**
 * The browser only presses buttons on Space; a check box is toggled with Space too, so the web
 * build listens for it itself (react-native-web hands key events of a Pressable through).
 */
function spaceToggles(toggle: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      toggle();
    },
  };
}

/** A check box; with the name "term" its text runs on into the link to the terms page. */
export function CheckBoxs({ checked, setChecked, name, text, linkText }: Props) {
  const withLink = name === 'term' && linkText !== undefined && linkText !== '';
  return (
    <View style={styles.row}>
      <Pressable
        {...spaceToggles(() => setChecked(!checked))}
        onPress={() => setChecked(!checked)}
        style={styles.toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={withLink ? `${text} ${linkText}` : text}
        aria-checked={checked}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <TickIcon size={ms(14)} color={Colors.ml_white} /> : null}
        </View>
        <Text style={styles.text}>{withLink ? `${text} ` : text}</Text>
      </Pressable>
      {withLink ? (
        <Pressable
          onPress={() => {
            void openExternalUrl(termsAddress());
          }}
          accessibilityRole="link"
          accessibilityLabel={linkText}
        >
          <Text style={[styles.text, styles.link]}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: ms(20),
    height: ms(20),
    borderRadius: ms(4),
    borderWidth: 1.5,
    borderColor: Colors.ml_primary,
    backgroundColor: Colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ms(8),
  },
  boxChecked: { backgroundColor: Colors.ml_primary },
  text: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: Colors.ml_black },
  link: { color: Colors.ml_primary },
});
