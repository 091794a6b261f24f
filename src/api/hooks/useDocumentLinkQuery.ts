import type { DocumentPath } from '../memberEndpoints';
import { getDocumentLink } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The document a My Document sub-page prints: the letter for "letter", the ID card for any other. */
export function documentPathOf(documentKey: string): DocumentPath {
  return documentKey === 'letter' ? 'welcome-letter' : 'id-card';
}

/**
 * The address of a member document's printable PDF, cached under the sub-page's own key so that
 * switching back and forth fetches each document once.
 */
export function useDocumentLinkQuery(documentKey: string) {
  return useSignedInQuery({
    queryKey: queryKeys.document(documentKey),
    queryFn: (token) => getDocumentLink(token, documentPathOf(documentKey)),
  });
}
