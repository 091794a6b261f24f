import { useMutation } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import type { ContactValues } from '../memberEndpoints';
import { contactUs } from '../memberEndpoints';

/** Posts a message to the company. */
export function useContactUsMutation() {
  const { token } = useAuth();
  return useMutation({ mutationFn: (values: ContactValues) => contactUs(token, values) });
}
