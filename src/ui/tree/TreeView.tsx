import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TreeNode as TreeReplyNode, TreeWiseBusiness } from '../../api/types';
import { useT } from '../../i18n';
import { buildTreeData, TreeReportData } from './treeData';
import { TreeNode, treeWidth } from './TreeNode';
import { ZoomPanArea } from './ZoomPanArea';

export type TreeRootId = string | number | undefined;

/** `tree` of the tree-view answer, or `data` of the tree-wise business report. */
type TreeViewProps =
  | {
      TreeData: TreeReplyNode | undefined;
      /** Shows the pressed member's own tree. */
      setSelectedId?: (id: TreeRootId) => void;
      type?: undefined;
    }
  | { TreeData: TreeWiseBusiness | undefined; setSelectedId?: undefined; type: 'treeWiseReport' };

/** The small binary tree inside a zoom-and-pan area; a new root starts again at the first view. */
export function TreeView(props: TreeViewProps) {
  const isReport = props.type === 'treeWiseReport';
  // The report names its legs in the language shown: a new language builds the tree again.
  const { t } = useT();
  const root = useMemo(
    () =>
      props.type === 'treeWiseReport'
        ? TreeReportData(props.TreeData, t)
        : buildTreeData(props.TreeData),
    [props.TreeData, props.type, t],
  );
  return (
    <ZoomPanArea key={`${root.id}|${root.userId ?? ''}`}>
      <View style={[styles.tree, { width: treeWidth(isReport) }]}>
        <TreeNode node={root} isReport={isReport} onSelect={props.setSelectedId} />
      </View>
    </ZoomPanArea>
  );
}

const styles = StyleSheet.create({ tree: { alignItems: 'center' } });
