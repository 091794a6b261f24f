import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetTreeView } from '../accountEndpoints';
import { queryKeys } from '../queryKeys';

/** The tree under a member; no root id means the signed-in member's own tree. */
export function useTreeViewQuery(rootId: string | number | undefined) {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.treeView(rootId),
    queryFn: () => GetTreeView(Token, rootId),
    enabled: Boolean(Token),
  });
}
