import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnline } from '../api/connectivity';
import {
  refetchScreen,
  ScreenQueries,
  ScreenQueriesContext,
  useScreenDataTime,
} from '../api/screenQueries';
import { OfflineBanner } from '../ui/OfflineBanner';

/**
 * One screen's own set of queries. Offline, a screen that holds data keeps showing it under a
 * banner with the time it was loaded; once the connection is back the screen on show fetches its
 * data again (a screen the member is not looking at does so when they return to it).
 */
export function ScreenScope({ children }: { children: ReactNode }) {
  const [screen] = useState(() => new ScreenQueries());
  const queryClient = useQueryClient();
  const online = useOnline();
  const focused = useIsFocused();
  const loadedAt = useScreenDataTime(screen);
  const missedConnection = useRef(false);

  useEffect(() => {
    if (!online) {
      missedConnection.current = true;
      return;
    }
    if (!focused || !missedConnection.current) return;
    missedConnection.current = false;
    void refetchScreen(queryClient, screen);
  }, [online, focused, queryClient, screen]);

  return (
    <ScreenQueriesContext.Provider value={screen}>
      <View style={styles.fill}>
        {!online && loadedAt !== undefined ? <OfflineBanner loadedAt={loadedAt} /> : null}
        <View style={styles.fill}>{children}</View>
      </View>
    </ScreenQueriesContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
