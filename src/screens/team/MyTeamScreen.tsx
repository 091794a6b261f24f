import { useCallback, useMemo, useState } from 'react';

import { useLevelViewQuery } from '../../api/hooks/useLevelViewQuery';
import { useTeamPages } from '../../api/hooks/useTeamPages';
import { useTreeViewQuery } from '../../api/hooks/useTreeViewQuery';
import { isLoadFailure } from '../../api/loadFailure';
import { useT } from '../../i18n';
import { menuItems } from '../../ui/menuTables';
import { MountAfterPaint } from '../../ui/MountAfterPaint';
import { PagedCardList } from '../../ui/PagedCardList';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { SearchBox } from '../../ui/SearchBox';
import { TopMenu } from '../../ui/TopMenu';
import { useRefresh } from '../../ui/useRefresh';
import { LevelLoading } from './components/LevelLoading';
import { LevelPicker } from './components/LevelPicker';
import { MemberCount } from './components/MemberCount';
import { MemberSheet } from './components/MemberSheet';
import { NoResults } from './components/NoResults';
import { TeamMembersList } from './components/TeamMembersList';
import { TreeSubPage } from './components/TreeSubPage';
import { useTeamExport } from './exportSources';
import { filterLevelNodes } from './teamFilters';
import { isTeamListKey } from './teamKeys';
import { useMemberSheet } from './useMemberSheet';
import { useTeamAddressState } from './useTeamAddressState';
import { useTreeTrail } from './useTreeTrail';

const noMorePages = () => Promise.resolve();

/** The member's downline: four member lists, the binary tree and the members by level. */
export function MyTeamScreen() {
  const { t } = useT();
  const {
    activeKey,
    setActiveKey,
    selectedLevel,
    selectLevel,
    levelInAddress,
    treeRootId,
    setTreeRootId,
  } = useTeamAddressState();
  const [searchText, setSearchText] = useState('');
  const sheet = useMemberSheet();
  const showInTree = (userId: string) => {
    sheet.close();
    setActiveKey('tree-view');
    setTreeRootId(userId);
  };

  const isList = isTeamListKey(activeKey);
  // All three start at once; the member list only on its own four sub-pages. Only its reload is
  // read here: the list itself reads the pages, so that a page re-renders the list alone.
  const { refetch } = useTeamPages(isList ? activeKey : 'direct', isList);
  const levelView = useLevelViewQuery();
  const tree = useTreeViewQuery(treeRootId);
  const trail = useTreeTrail(treeRootId, tree.data?.tree);

  const levels = useMemo(() => levelView.data?.levels ?? [], [levelView.data]);
  // A reloaded level list brings new records: show the chosen level's current members.
  const shownLevel = useMemo(() => {
    if (!selectedLevel) return undefined;
    const wanted = String(selectedLevel.level);
    return levels.find((level) => String(level.level) === wanted) ?? selectedLevel;
  }, [levels, selectedLevel]);

  const levelMembers = useMemo(
    () => filterLevelNodes(shownLevel, searchText),
    [shownLevel, searchText],
  );

  const exportSource = useTeamExport(activeKey, levels);
  const reloadList = useCallback(() => refetch(), [refetch]);
  const reloadTree = tree.refetch;
  const reloadLevels = levelView.refetch;
  // Each sub-page reloads what it shows: its member list, the tree on show, or the levels.
  const reloadShown =
    activeKey === 'tree-view' ? reloadTree : activeKey === 'level-view' ? reloadLevels : reloadList;
  const { refreshing, refresh } = useRefresh(reloadShown);

  const header = useMemo(
    () =>
      activeKey === 'level-view' ? (
        <LevelPicker
          searchText={searchText}
          setSearchText={setSearchText}
          levelOptions={levels}
          onLevelSelect={selectLevel}
          preferredLevel={levelInAddress}
        />
      ) : (
        // Each sub-page draws a box of its own, so another sub-page starts with an empty search.
        <SearchBox searchText={searchText} setSearchText={setSearchText} />
      ),
    [searchText, activeKey, levels, selectLevel, levelInAddress],
  );

  let content;
  if (activeKey === 'tree-view') {
    content = <TreeSubPage tree={tree} setTreeRootId={setTreeRootId} trail={trail} />;
  } else if (isList) {
    content = (
      <TeamMembersList
        // A list of its own per sub-page, so each starts at its top.
        key={activeKey}
        listKey={activeKey}
        searchText={searchText}
        header={header}
        onRefresh={reloadList}
        cardPress={sheet.teamCardPress}
      />
    );
  } else {
    const waiting = levelView.isPending && !levelView.isError;
    content = (
      <PagedCardList
        key={activeKey}
        accessibilityLabel={t('team.levelMembersList')}
        items={levelMembers}
        type="level"
        header={
          <>
            {header}
            <MemberCount count={shownLevel?.nodes.length} level={shownLevel?.level} />
          </>
        }
        cardPress={sheet.levelCardPress}
        empty={
          waiting ? (
            <LevelLoading />
          ) : isLoadFailure(levelView) ? (
            <QueryErrorState query={levelView} />
          ) : (
            <NoResults />
          )
        }
        hasNextPage={false}
        isFetchingNextPage={false}
        fetchNextPage={noMorePages}
        onRefresh={reloadLevels}
      />
    );
  }

  return (
    <ScreenLayout
      HeaderText={t('team.title')}
      isBottomHeader
      exportSource={exportSource}
      onRefresh={() => void refresh()}
      refreshing={refreshing}
      // The tree takes every drag for zooming and panning, so it cannot be pulled.
      refreshOnPhones={activeKey === 'tree-view'}
    >
      <TopMenu MenuData={menuItems} activeKey={activeKey} setActiveKey={setActiveKey} />
      {/* A sub-page's list is built after the pressed chip has been painted. */}
      <MountAfterPaint key={activeKey}>{content}</MountAfterPaint>
      <MemberSheet member={sheet.member} onClose={sheet.close} onShowInTree={showInTree} />
    </ScreenLayout>
  );
}
