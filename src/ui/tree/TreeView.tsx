import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { buildTreeData, TreeReportData } from './treeData';
import { TreeNode, treeWidth } from './TreeNode';
import { ZoomPanArea } from './ZoomPanArea';

export type TreeRootId = string | number | undefined;

interface TreeViewProps {
  /** `tree` of the tree-view answer, or `data` of the tree-wise business report. */
  TreeData: unknown;
  /** Member tree only: shows the pressed member's own tree. */
  setSelectedId?: (id: TreeRootId) => void;
  type?: 'treeWiseReport';
}

/** The small binary tree inside a zoom-and-pan area; a new root starts again at the first view. */
export function TreeView({ TreeData, setSelectedId, type }: TreeViewProps) {
  const isReport = type === 'treeWiseReport';
  // The report names its legs in the language shown: a new language builds the tree again.
  const { t } = useT();
  const root = useMemo(
    () => (isReport ? TreeReportData(TreeData, t) : buildTreeData(TreeData)),
    [TreeData, isReport, t],
  );
  return (
    <ZoomPanArea key={`${root.id}|${root.userId ?? ''}`}>
      <View style={[styles.tree, { width: treeWidth(isReport) }]}>
        <TreeNode node={root} isReport={isReport} onSelect={isReport ? undefined : setSelectedId} />
      </View>
    </ZoomPanArea>
  );
}

const styles = StyleSheet.create({ tree: { alignItems: 'center' } });
