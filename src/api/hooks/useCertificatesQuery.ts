import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetCertificates } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** The company's legal and affiliation certificates. */
export function useCertificatesQuery() {
  const { Token } = useAuth();
  return useQuery({ queryKey: queryKeys.certificates(), queryFn: () => GetCertificates(Token) });
}
