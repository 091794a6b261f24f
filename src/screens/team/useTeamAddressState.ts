import { useCallback, useEffect, useRef, useState } from 'react';

import type { Level } from '../../api/types';
import { parsePositiveWholeNumber } from '../../ui/addressValues';
import type { MenuKey } from '../../ui/menuTables';
import { menuItems } from '../../ui/menuTables';
import type { TreeRootId } from '../../ui/tree';
import { useRouteParam } from '../../ui/useRouteParam';
import { useSubPage } from '../../ui/useSubPage';

type TeamKey = MenuKey<typeof menuItems>;

/**
 * My Team's state that its address holds: the sub-page, Level View's level and Tree View's root
 * member, so that a reload or a shared address shows them again. Each sub-page's address carries
 * only its own value; the tree keeps its root meanwhile and shows it again on return.
 */
export function useTeamAddressState() {
  const [activeKey, setSubPage] = useSubPage(menuItems, 'direct');
  const [selectedLevel, setSelectedLevel] = useState<Level | undefined>(undefined);
  const [levelInAddress, setLevelInAddress] = useRouteParam('level', parsePositiveWholeNumber);
  const [rootInAddress, setRootInAddress] = useRouteParam('root', parsePositiveWholeNumber);
  // A root id the address cannot hold (not a whole number) is still shown, from here.
  const [otherRoot, setOtherRoot] = useState<TreeRootId>(undefined);
  const keptRoot = useRef<number | undefined>(rootInAddress);
  useEffect(() => {
    // Back and Forward can bring another root in the address.
    if (rootInAddress !== undefined) keptRoot.current = rootInAddress;
  }, [rootInAddress]);

  const setTreeRootId = useCallback(
    (id: TreeRootId) => {
      const root = parsePositiveWholeNumber(id);
      keptRoot.current = root;
      setOtherRoot(root === undefined ? id : undefined);
      setRootInAddress(root);
    },
    [setRootInAddress],
  );
  const selectLevel = useCallback(
    (level: Level) => {
      setSelectedLevel(level);
      setLevelInAddress(parsePositiveWholeNumber(level.level));
    },
    [setLevelInAddress],
  );
  const setActiveKey = (key: TeamKey) => {
    setSubPage(key);
    if (key !== 'level-view') setLevelInAddress(undefined);
    setRootInAddress(key === 'tree-view' ? keptRoot.current : undefined);
  };

  return {
    activeKey,
    setActiveKey,
    /** The level record the search box last chose. */
    selectedLevel,
    selectLevel,
    /** The level the address names, for the search box to pick once the levels are there. */
    levelInAddress,
    treeRootId: rootInAddress ?? otherRoot,
    setTreeRootId,
  };
}
