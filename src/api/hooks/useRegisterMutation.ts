import { useMutation } from '@tanstack/react-query';

import type { RegisterValues } from '../accountEndpoints';
import { RegisterUser } from '../accountEndpoints';

/** Creates a member under a sponsor; sends no token, also from inside the signed-in app. */
export function useRegisterMutation() {
  return useMutation({ mutationFn: (values: RegisterValues) => RegisterUser(values) });
}
