import { getCertificates } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** The company's legal and affiliation certificates. */
export function useCertificatesQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.certificates(),
    queryFn: (token) => getCertificates(token),
  });
}
