import { getTreeView } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The tree under a member; no root id means the signed-in member's own tree. */
export function useTreeViewQuery(rootId: string | number | undefined) {
  return useSignedInQuery({
    queryKey: queryKeys.treeView(rootId),
    queryFn: (token) => getTreeView(token, rootId),
  });
}
