import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { isLoadFailure } from '../../../api/loadFailure';
import type { TreeViewBody } from '../../../api/types';
import { Loader } from '../../../ui/Loader';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import type { TreeRootId } from '../../../ui/tree';
import { TreeHintBanner, TreeView } from '../../../ui/tree';
import type { TreeTrail as Trail } from '../useTreeTrail';
import { TreeSearchBox } from './TreeSearchBox';
import { TreeTrail } from './TreeTrail';

interface Props {
  tree: UseQueryResult<TreeViewBody>;
  setTreeRootId: (id: TreeRootId) => void;
  /** The way down to the root on show. */
  trail: Trail;
}

/** The binary tree with its search; the page does not scroll, so drags reach the tree. */
export function TreeSubPage({ tree, setTreeRootId, trail }: Props) {
  const waiting = tree.isPending && !tree.isError;
  return (
    <View style={styles.page}>
      <TreeHintBanner />
      <TreeSearchBox setSelectedId={setTreeRootId} />
      <TreeTrail
        trail={trail}
        ownName={trail.atOwnTree ? tree.data?.tree?.user?.name : undefined}
        setTreeRootId={setTreeRootId}
      />
      {waiting ? (
        <Loader />
      ) : isLoadFailure(tree) ? (
        // A tree of empty slots would read as a downline with nobody in it.
        <QueryErrorState query={tree} />
      ) : (
        <TreeView TreeData={tree.data?.tree} setSelectedId={setTreeRootId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
