import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { createQueryClient } from '../api/queryClient';
import { FormDraftsProvider } from '../forms/formDrafts';
import { AuthProvider } from '../session/AuthProvider';
import { CustomToast } from '../ui/CustomToast';
import { useNavigationTheme } from '../ui/navigationTheme';
import { showSessionEndedNotice } from '../ui/sessionEndedNotice';
import { ConnectivityGate } from './ConnectivityGate';
import { linking } from './linking';
import { Splash } from './Splash';

/**
 * Everything the app holds in memory: one cache per tree, so a restart drops every cached result
 * with it. Going offline keeps the tree; the gate inside decides what shows.
 */
export function ConnectedTree() {
  const [queryClient] = useState(createQueryClient);
  const navigationTheme = useNavigationTheme();
  return (
    <QueryClientProvider client={queryClient}>
      {/* Phones read the link that opened the app before the first screen: the splash waits. */}
      <NavigationContainer linking={linking} fallback={<Splash />} theme={navigationTheme}>
        <AuthProvider onSessionEnded={showSessionEndedNotice}>
          <FormDraftsProvider>
            <ConnectivityGate />
          </FormDraftsProvider>
        </AuthProvider>
      </NavigationContainer>
      <CustomToast />
    </QueryClientProvider>
  );
}
