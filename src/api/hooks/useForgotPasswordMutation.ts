import { useMutation } from '@tanstack/react-query';

import type { ForgotPasswordValues } from '../accountEndpoints';
import { FORGOT_PASSWORD_ERRORS, ForgotPassword } from '../accountEndpoints';

export function useForgotPasswordMutation() {
  return useMutation({
    mutationFn: (values: ForgotPasswordValues) => ForgotPassword(values),
    meta: { errorRule: FORGOT_PASSWORD_ERRORS },
  });
}
