import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { createQueryClient } from '../api/queryClient';
import { AuthProvider } from '../session/AuthProvider';
import { CustomeToast } from '../ui/CustomeToast';
import { AppNavigation } from './AppNavigation';

/**
 * Everything that lives while the device is online: one cache per tree, so going offline or
 * restarting drops every cached result with it.
 */
export function ConnectedTree() {
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <AuthProvider>
          <AppNavigation />
        </AuthProvider>
      </NavigationContainer>
      <CustomeToast />
    </QueryClientProvider>
  );
}
