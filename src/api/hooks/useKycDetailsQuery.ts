import { getKycDetails } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

/** KYC state and proofs, shared by the drawer badge and the KYC screen. */
export function useKycDetailsQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.kycDetails(),
    queryFn: (token) => getKycDetails(token),
  });
}
