import type { ReactElement } from 'react';
import { useMemo } from 'react';

import { isAwaitingData } from '../../../api/awaitingData';
import { useTeamPages } from '../../../api/hooks/useTeamPages';
import { isLoadFailure } from '../../../api/loadFailure';
import type { TeamListKey } from '../../../api/memberEndpoints';
import type { TeamMember } from '../../../api/types';
import { useT } from '../../../i18n';
import { Loader } from '../../../ui/Loader';
import type { CardPress } from '../../../ui/PagedCardList';
import { PagedCardList } from '../../../ui/PagedCardList';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { filterMembers } from '../teamFilters';
import { MemberCount } from './MemberCount';
import { NoResults } from './NoResults';

interface Props {
  listKey: TeamListKey;
  searchText: string;
  header: ReactElement;
  onRefresh: () => Promise<unknown>;
  /** Opens a member's sheet from the member's card. */
  cardPress?: CardPress<TeamMember>;
}

/**
 * One of the four member lists, page by page. It reads the pages itself, so a page arriving
 * re-renders the list alone, not the screen's header, menu and search box around it.
 */
export function TeamMembersList({ listKey, searchText, header, onRefresh, cardPress }: Props) {
  const { t } = useT();
  const team = useTeamPages(listKey);
  const members = useMemo(() => filterMembers(team.items, searchText), [team.items, searchText]);
  const total = team.total;
  // The same header while the count stays: each page arriving then leaves it as it was drawn.
  const listHeader = useMemo(
    () => (
      <>
        {header}
        <MemberCount count={total} />
      </>
    ),
    [header, total],
  );
  return (
    <PagedCardList
      accessibilityLabel={t('team.membersList')}
      items={members}
      type="team"
      header={listHeader}
      empty={
        isAwaitingData(team) ? (
          <Loader />
        ) : isLoadFailure(team) ? (
          <QueryErrorState query={team} />
        ) : (
          <NoResults />
        )
      }
      hasNextPage={team.hasNextPage}
      isFetchingNextPage={team.isFetchingNextPage}
      fetchNextPage={team.fetchNextPage}
      // A search narrows the loaded members: the list then holds those it shows.
      total={members === team.items ? team.total : undefined}
      onRefresh={onRefresh}
      cardPress={cardPress}
    />
  );
}
