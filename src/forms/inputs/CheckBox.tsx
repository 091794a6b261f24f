import { Pressable, Text, View } from 'react-native';

import { openExternalUrl } from '../../device/openLink';
import { settings } from '../../settings';
import { TickIcon } from '../../ui/icons/formIcons';
import { ms } from '../../ui/scaling';
import { Fonts } from '../../ui/theme';
import { touchOutset, touchSlack } from '../../ui/touchTarget';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { webKeyPress } from './webProps';

const BOX = ms(20);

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

/** A check box; with the name "term" its text runs on into the link to the terms page. */
export function CheckBox({ checked, setChecked, name, text, linkText }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const withLink = name === 'term' && linkText !== undefined && linkText !== '';
  const toggle = () => setChecked(!checked);
  const openTerms = () => {
    void openExternalUrl(termsAddress());
  };
  return (
    <View style={styles.row}>
      <Pressable
        // Enter already presses it on the web; a check box answers to Space as well.
        {...webKeyPress([' '], toggle)}
        onPress={toggle}
        style={styles.toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={withLink ? `${text} ${linkText}` : text}
        aria-checked={checked}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <TickIcon size={ms(14)} color={colors.ml_white} /> : null}
        </View>
        <Text style={styles.text}>{withLink ? `${text} ` : text}</Text>
      </Pressable>
      {withLink ? (
        <Pressable
          {...webKeyPress(['Enter'], openTerms)}
          onPress={openTerms}
          accessibilityRole="link"
          accessibilityLabel={linkText}
          style={styles.linkTouch}
        >
          <Text style={[styles.text, styles.link]}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // The box and its caption make one line 20 points tall, the link beside them one line of
  // 14-point text (at least 16); both pressables grow to a fingertip without moving the line.
  toggle: { flexDirection: 'row', alignItems: 'center', ...touchOutset(touchSlack(BOX), 0) },
  linkTouch: touchOutset(touchSlack(ms(16)), 0),
  box: {
    width: BOX,
    height: BOX,
    borderRadius: ms(4),
    borderWidth: 1.5,
    borderColor: colors.ml_primary,
    backgroundColor: colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ms(8),
  },
  boxChecked: { backgroundColor: colors.ml_primary },
  text: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_black },
  link: { color: colors.ml_primary },
}));
