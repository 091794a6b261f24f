import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import type { DocumentPath } from '../memberEndpoints';
import { GetWelcomeLetter } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The address of a member document's printable PDF; each document is cached under its own key. */
export function useDocumentLinkQuery(path: DocumentPath) {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.document(path),
    queryFn: () => GetWelcomeLetter(Token, path),
    enabled: Boolean(Token),
  });
}
