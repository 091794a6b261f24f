import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import type { UserDetailsAction, UserDetailsBodies } from '../memberEndpoints';
import { updateUserDetails, USER_DETAILS_ERRORS } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

/**
 * Nominee and bank details can be given once. Reloading the profile after such a save locks their
 * editors at once, instead of inviting a second save the back end must refuse.
 */
const WRITE_ONCE_ACTIONS: ReadonlySet<UserDetailsAction> = new Set([
  'update-nominee-details',
  'update-bank-details',
]);

/** One save: the action word and the body that action takes. */
export interface UserDetailsSave<A extends UserDetailsAction> {
  action: A;
  body: UserDetailsBodies[A];
}

/**
 * Saves one group of the member's details (the action's); the reply is handed back whole. Each
 * editor asks for its own action, so a body meant for another does not compile.
 */
export function useUpdateUserDetailsMutation<A extends UserDetailsAction>() {
  const { token } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ action, body }: UserDetailsSave<A>) => updateUserDetails(action, body, token),
    meta: { errorRule: USER_DETAILS_ERRORS },
    onSuccess: (_response, { action }) => {
      if (WRITE_ONCE_ACTIONS.has(action)) {
        void queryClient.invalidateQueries({ queryKey: queryKeys.profile() });
      }
    },
  });
}
