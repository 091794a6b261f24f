import { useMutation } from '@tanstack/react-query';

import type { LoginValues } from '../accountEndpoints';
import { loginUser } from '../accountEndpoints';

export function useLoginMutation() {
  return useMutation({ mutationFn: (values: LoginValues) => loginUser(values) });
}
