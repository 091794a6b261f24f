import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { toast } from '../../ui/toast';
import { uploadProfilePicture } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { tellIfUnfinished } from '../unfinishedTransfer';
import type { UploadProgressHandle } from './useUploadProgress';

/** The back end wants bare Base64; a picker on the web may hand back a whole data address. */
function bareBase64(picture: string): string {
  const comma = picture.indexOf(',');
  return picture.startsWith('data:') && comma >= 0 ? picture.slice(comma + 1) : picture;
}

/**
 * Uploads a new profile picture. Only a 200 answer counts: it shows the reply's message and reloads
 * the profile wherever it is shown. Failures have already shown their notice in the endpoint.
 */
export function useUpdateProfilePictureMutation(progress?: UploadProgressHandle) {
  const { token } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (pictureBase64: string) =>
      uploadProfilePicture({ profile_image: bareBase64(pictureBase64) }, token, progress?.begin()),
    onSettled: () => progress?.end(),
    onSuccess: (response) => {
      if (response.status !== 200) return;
      toast('success', { title: response.data?.message });
      void queryClient.invalidateQueries({ queryKey: queryKeys.profile() });
    },
    onError: (error) => tellIfUnfinished(error, 'upload'),
  });
}
