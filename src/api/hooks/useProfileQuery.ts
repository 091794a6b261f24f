import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetProfile } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The member's profile, shared by the drawer, the editors, the documents and the tree search. */
export function useProfileQuery() {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.profile(),
    queryFn: () => GetProfile(Token),
    enabled: Boolean(Token),
  });
}
