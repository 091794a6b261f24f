import { useState } from 'react';

import { useProfileQuery } from '../../api/hooks/useProfileQuery';
import type { TreeViewBody } from '../../api/types';
import type { TreeRootId } from '../../ui/tree';
import type { TrailEntry } from './treeTrail';
import { nextTrail } from './treeTrail';

export interface TreeTrail {
  /** The members re-rooted at since the member's own tree, the one on show last. */
  entries: TrailEntry[];
  /** The member's own tree is on show (or on its way). */
  atOwnTree: boolean;
}

const OWN = 'own';

/**
 * The way down the tree, followed from the roots the tree shows: it grows with each member shown
 * at the root once that member's tree has arrived, and starts again at the member's own tree.
 */
export function useTreeTrail(
  treeRootId: TreeRootId,
  shownTree: TreeViewBody['tree'] | undefined,
): TreeTrail {
  const ownId = useProfileQuery().data?.data?.user?.id;
  const asked = treeRootId === undefined ? undefined : String(treeRootId);
  const atOwnTree = asked === undefined || (ownId !== undefined && asked === String(ownId));
  const shownId = shownTree?.user_id === undefined ? undefined : String(shownTree.user_id);
  // Only the tree asked for moves the trail: the one before it may still be on show meanwhile.
  const shown: TrailEntry | undefined =
    !atOwnTree && shownId === asked && shownId !== undefined
      ? { id: shownId, name: shownTree?.user?.name ?? '' }
      : undefined;
  const key = atOwnTree ? OWN : shown ? `${shown.id}|${shown.name}` : undefined;

  const [followed, setFollowed] = useState<{ key: string; entries: TrailEntry[] }>({
    key: OWN,
    entries: [],
  });
  if (key !== undefined && key !== followed.key) {
    // Followed while drawing, so the trail never lags a frame behind the tree it names.
    setFollowed({ key, entries: shown ? nextTrail(followed.entries, shown) : [] });
  }
  return { entries: followed.entries, atOwnTree };
}
