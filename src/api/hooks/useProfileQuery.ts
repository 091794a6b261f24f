import { getProfile } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The member's profile, shared by the drawer, the editors, the documents and the tree search. */
export function useProfileQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.profile(),
    queryFn: (token) => getProfile(token),
  });
}
