import { useMutation } from '@tanstack/react-query';

import type { RegisterValues } from '../accountEndpoints';
import { registerUser } from '../accountEndpoints';

/**
 * Creates a member under a sponsor; sends no token, also from inside the signed-in app. The answer
 * carries the new member's first password, so the mutation cache lets go of it as soon as the
 * screen does.
 */
export function useRegisterMutation() {
  return useMutation({ mutationFn: (values: RegisterValues) => registerUser(values), gcTime: 0 });
}
