import { View } from 'react-native';

import { ms } from '../scaling';
import { makeStyles } from '../useTheme';
import { MEMBER_CARD_WIDTH, MemberCard } from './MemberCard';
import type { DisplayNode } from './treeData';

interface TreeNodeProps {
  node: DisplayNode;
  depth?: number;
  isReport: boolean;
  onSelect?: (userId: string | number | undefined) => void;
}

const CONNECTOR = 2;
const ROOT_SPAN = 300;
const BRANCH_SPAN = 140;

/**
 * How wide the drawn tree is. Children hang from zero-width slots, so a layout box does not grow
 * around the outer cards: the width is worked out from the spans instead.
 */
export function treeWidth(isReport: boolean): number {
  return isReport ? BRANCH_SPAN + MEMBER_CARD_WIDTH : ROOT_SPAN + BRANCH_SPAN + MEMBER_CARD_WIDTH;
}

/** A card and, under it, its children joined by connectors; calls itself for each child. */
export function TreeNode({ node, depth = 0, isReport, onSelect }: TreeNodeProps) {
  const styles = useStyles();
  const children = node.children ?? [];
  const span = depth === 0 && !isReport ? ROOT_SPAN : BRANCH_SPAN;
  return (
    <View style={styles.column}>
      <MemberCard node={node} isReport={isReport} onSelect={onSelect} />
      {children.length > 0 ? (
        <>
          <View style={styles.vertical} />
          <View style={[styles.horizontal, { width: span }]} />
          {/* Each child hangs from one end of the line: zero-width slots centred on its ends. */}
          <View style={[styles.childrenRow, { width: span }]}>
            {children.map((child, index) => (
              <View key={index} style={styles.childSlot}>
                <View style={styles.vertical} />
                <TreeNode node={child} depth={depth + 1} isReport={isReport} onSelect={onSelect} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  column: { alignItems: 'center' },
  vertical: { width: CONNECTOR, height: ms(20), backgroundColor: colors.ml_primary },
  horizontal: { height: CONNECTOR, backgroundColor: colors.ml_primary },
  childrenRow: { flexDirection: 'row', justifyContent: 'space-between' },
  childSlot: { width: 0, alignItems: 'center', overflow: 'visible' },
}));
