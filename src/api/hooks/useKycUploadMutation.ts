import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import type { KycUploadBody } from '../memberEndpoints';
import { kycUpload } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { tellIfUnfinished } from '../unfinishedTransfer';
import type { UploadProgressHandle } from './useUploadProgress';

/**
 * Sends KYC proofs; an accepted upload reloads the details (the screen and the drawer badge). With
 * a progress handle, the upload reports to it and can be cancelled through it.
 */
export function useKycUploadMutation(progress?: UploadProgressHandle) {
  const { token } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: KycUploadBody) => kycUpload(token, body, progress?.begin()),
    onSettled: () => progress?.end(),
    onSuccess: (reply) => {
      if (reply?.status !== true) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.kycDetails() });
    },
    onError: (error) => tellIfUnfinished(error, 'upload'),
  });
}
