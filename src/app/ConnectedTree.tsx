import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { createQueryClient } from '../api/queryClient';
import { AuthProvider } from '../session/AuthProvider';
import { CustomeToast } from '../ui/CustomeToast';
import { AppNavigation } from './AppNavigation';
import { linking } from './linking';
import { Splash } from './Splash';

/**
 * Everything that lives while the device is online: one cache per tree, so going offline or
 * restarting drops every cached result with it.
 */
export function ConnectedTree() {
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      {/* Phones read the link that opened the app before the first screen: the splash waits. */}
      <NavigationContainer linking={linking} fallback={<Splash />}>
        <AuthProvider>
          <AppNavigation />
        </AuthProvider>
      </NavigationContainer>
      <CustomeToast />
    </QueryClientProvider>
  );
}
