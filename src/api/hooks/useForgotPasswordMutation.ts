import { useMutation } from '@tanstack/react-query';

import type { ForgotPasswordValues } from '../accountEndpoints';
import { FORGOT_PASSWORD_ERRORS, forgotPassword } from '../accountEndpoints';

export function useForgotPasswordMutation() {
  return useMutation({
    mutationFn: (values: ForgotPasswordValues) => forgotPassword(values),
    meta: { errorRule: FORGOT_PASSWORD_ERRORS },
  });
}
