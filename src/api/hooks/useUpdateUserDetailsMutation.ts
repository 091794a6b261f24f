import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import type { UserDetailsAction } from '../memberEndpoints';
import { UpdateUserDetails, USER_DETAILS_ERRORS } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/**
 * Nominee and bank details can be given once. Reloading the profile after such a save locks their
 * editors at once, instead of inviting a second save the back end must refuse.
 */
const WRITE_ONCE_ACTIONS: ReadonlySet<UserDetailsAction> = new Set([
  'update-nominee-details',
  'update-bank-details',
]);

export interface UserDetailsSave {
  action: UserDetailsAction;
  body: object;
}

/** Saves one group of the member's details; the reply is handed back whole. */
export function useUpdateUserDetailsMutation() {
  const { Token } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ action, body }: UserDetailsSave) => UpdateUserDetails(body, Token, action),
    meta: { errorRule: USER_DETAILS_ERRORS },
    onSuccess: (_response, { action }) => {
      if (WRITE_ONCE_ACTIONS.has(action)) {
        void queryClient.invalidateQueries({ queryKey: queryKeys.profile() });
      }
    },
  });
}
