import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import type { DocumentPath } from '../memberEndpoints';
import { GetWelcomeLetter } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The document a My Document sub-page prints: the letter for "letter", the ID card for any other. */
export function documentPathOf(documentKey: string): DocumentPath {
  return documentKey === 'letter' ? 'welcome-letter' : 'id-card';
}

/**
 * The address of a member document's printable PDF, cached under the sub-page's own key so that
 * switching back and forth fetches each document once.
 */
export function useDocumentLinkQuery(documentKey: string) {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.document(documentKey),
    queryFn: () => GetWelcomeLetter(Token, documentPathOf(documentKey)),
    enabled: Boolean(Token),
  });
}
