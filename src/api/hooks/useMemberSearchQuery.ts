import { searchMembers } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/**
 * Searches the downline for a name or member number; nothing is asked while `query` is absent.
 * Each search is a one-off request: it is sent again whenever the text is asked for anew, and its
 * answer is dropped as soon as nobody watches that text, so a late answer to an older text never
 * reaches the screen.
 */
export function useMemberSearchQuery(query: string | undefined) {
  return useSignedInQuery({
    queryKey: queryKeys.memberSearch(query),
    queryFn: (token) => searchMembers(token, query ?? ''),
    enabled: query !== undefined,
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}
