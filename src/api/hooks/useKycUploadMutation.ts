import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import type { KycUploadBody } from '../memberEndpoints';
import { KycUpload } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { tellIfUnfinished, UPLOAD_UNFINISHED } from '../unfinishedTransfer';

/** Sends KYC proofs; an accepted upload reloads the details (the screen and the drawer badge). */
export function useKycUploadMutation() {
  const { Token } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: KycUploadBody) => KycUpload(Token, body),
    onSuccess: (reply) => {
      if (reply?.status !== true) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.kycDetails() });
    },
    onError: (error) => tellIfUnfinished(error, UPLOAD_UNFINISHED),
  });
}
