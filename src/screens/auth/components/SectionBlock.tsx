import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { SubmitButton } from '../../../forms/inputs/SubmitButton';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';

interface Props {
  title: string;
  subtitle: string;
  buttonText: string;
  onPress: () => void;
  /** How the subtitle is aligned; centred when not given. */
  textAlign?: TextStyle['textAlign'];
}

export function SectionBlock({
  title,
  subtitle,
  buttonText,
  onPress,
  textAlign = 'center',
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.subtitle, { textAlign }]}>{subtitle}</Text>
      <SubmitButton label={buttonText} onPress={onPress} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginTop: ms(28), paddingHorizontal: ms(16) },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(20),
    color: colors.ml_black,
  },
  subtitle: {
    marginTop: ms(8),
    marginBottom: ms(16),
    fontFamily: Fonts.Font_600,
    fontSize: ms(14),
    lineHeight: ms(21),
    color: colors.ml_gray,
  },
}));
