import { Text } from 'react-native';

import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';
import { memberCountText } from '../memberCount';

interface Props {
  /** How many members the whole list holds, as the back end counts them; nothing when unknown. */
  count: number | undefined;
  /** Level View names the level the count belongs to. */
  level?: string | number;
}

/** The size of a team list above its first card. */
export function MemberCount({ count, level }: Props) {
  const { t } = useT();
  const styles = useStyles();
  if (count === undefined) return null;
  const members = memberCountText(count);
  return (
    <Text style={styles.count} testID="member-count">
      {level === undefined ? members : t('teamExtras.levelCount', { level, members })}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  count: {
    color: colors.ml_black,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    paddingHorizontal: ms(4),
    paddingTop: ms(8),
  },
}));
