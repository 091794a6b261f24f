import { useMutation } from '@tanstack/react-query';

import type { ForgotPasswordValues } from '../accountEndpoints';
import { ForgotPassword } from '../accountEndpoints';

export function useForgotPasswordMutation() {
  return useMutation({ mutationFn: (values: ForgotPasswordValues) => ForgotPassword(values) });
}
