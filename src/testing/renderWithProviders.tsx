import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import type { RenderOptions } from '@testing-library/react-native';
import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../api/queryClient';
import { AuthProvider } from '../session/AuthProvider';
import type { Session } from '../session/sessionState';
import { CustomToast } from '../ui/CustomToast';
import { showSessionEndedNotice } from '../ui/sessionEndedNotice';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  queryClient?: QueryClient;
  /** Wrap in a navigation container (default true); pass false when the test brings its own. */
  withNavigation?: boolean;
  /** Start signed in with this session; without it the provider restores from (mocked) storage. */
  session?: Session;
}

/** The app's real providers around a component: cache, safe area, navigation, session, notices. */
export function AppProviders({
  children,
  queryClient,
  withNavigation = true,
  session,
}: ProviderOptions & { children: ReactNode }) {
  const client = queryClient ?? createTestQueryClient();
  const inner = (
    <AuthProvider initialSession={session} onSessionEnded={showSessionEndedNotice}>
      {children}
    </AuthProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <QueryClientProvider client={client}>
        {withNavigation ? <NavigationContainer>{inner}</NavigationContainer> : inner}
        <CustomToast />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders with a fresh cache (no retries, as in the app) and, if given, a signed-in session. */
/** The app's cache settings, without garbage-collection timers that would outlive a test. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
    mutations: { ...client.getDefaultOptions().mutations, gcTime: Infinity },
  });
  return client;
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const {
    queryClient = createTestQueryClient(),
    withNavigation,
    session,
    ...renderOptions
  } = options;
  const user = userEvent.setup();
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <AppProviders queryClient={queryClient} withNavigation={withNavigation} session={session}>
        {children}
      </AppProviders>
    ),
  });
  return { ...result, user, queryClient };
}
