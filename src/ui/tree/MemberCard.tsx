import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { ms } from '../scaling';
import { Fonts } from '../theme';
import { makeStyles } from '../useTheme';
import { formatIndianAmount } from './formatIndianAmount';
import type { DisplayNode } from './treeData';
import { useTreePress } from './ZoomPanArea';

const defaultUserPicture = require('../../../assets/images/user.png');

export const MEMBER_CARD_WIDTH = ms(120);

interface MemberCardProps {
  node: DisplayNode;
  isReport: boolean;
  onSelect?: (userId: string | number | undefined) => void;
}

/** One member of the tree: picture, name, member number and, in the report, the business amount. */
export const MemberCard = memo(function MemberCard({ node, isReport, onSelect }: MemberCardProps) {
  const styles = useStyles();
  const picture = node.image ? { uri: node.image } : isReport ? undefined : defaultUserPicture;
  const name = node.name.toUpperCase();
  const hasAmount = node.amount !== undefined && node.amount !== null;
  const runPress = useTreePress();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={node.id ? `${name} ${node.id}` : name}
      aria-disabled={isReport}
      disabled={isReport}
      onPress={() => runPress(() => onSelect?.(node.userId))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Text style={styles.name} numberOfLines={2} selectable={false}>
        {name}
      </Text>
      {node.id ? (
        <Text style={styles.id} selectable={false}>
          {node.id}
        </Text>
      ) : null}
      {hasAmount ? (
        <Text style={styles.amount} selectable={false}>
          {formatIndianAmount(node.amount as number | string)}
        </Text>
      ) : null}
    </Pressable>
  );
});

const useStyles = makeStyles((colors) => ({
  card: {
    width: MEMBER_CARD_WIDTH,
    alignItems: 'center',
    padding: ms(8),
    borderRadius: ms(10),
    backgroundColor: colors.ml_white,
    borderWidth: 1,
    borderColor: colors.ml_primary,
  },
  pressed: { opacity: 0.7 },
  picture: {
    width: ms(48),
    height: ms(48),
    borderRadius: ms(24),
    marginBottom: ms(4),
    backgroundColor: colors.ml_bg,
  },
  name: {
    fontFamily: Fonts.Font_700,
    fontSize: ms(13),
    color: colors.ml_black,
    textAlign: 'center',
  },
  id: { fontFamily: Fonts.Font_600, fontSize: ms(12), color: colors.ml_gray, marginTop: ms(2) },
  amount: {
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: colors.ml_primary,
    marginTop: ms(2),
  },
}));
