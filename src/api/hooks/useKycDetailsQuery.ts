import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetKycDetails } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/** KYC state and proofs, shared by the drawer badge and the KYC screen. */
export function useKycDetailsQuery() {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.kycDetails(),
    queryFn: () => GetKycDetails(Token),
    enabled: Boolean(Token),
  });
}
