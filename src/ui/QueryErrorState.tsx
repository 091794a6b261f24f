import { StyleSheet, Text, View } from 'react-native';

import { useOnline } from '../api/connectivity';
import { OfflineInPlace } from './OfflineInPlace';
import { RetryButton } from './RetryButton';
import { ms } from './scaling';
import { Colors, Fonts } from './theme';

export const LOAD_FAILED_TEXT = 'Could not load this page.';
export const TRY_AGAIN_TEXT = 'Try again';

interface Props {
  /** The failed query: "Try again" asks it once more. */
  query: { refetch: () => Promise<unknown>; isFetching: boolean };
  /** A smaller block for a section inside a page (Home's products) rather than a whole page. */
  compact?: boolean;
}

/**
 * Stands where a page's data would be when its first load failed: an empty list or zero figures
 * there would read as real. The error notice of the call has already said what went wrong.
 */
export function QueryErrorState({ query, compact = false }: Props) {
  const { refetch, isFetching } = query;
  const online = useOnline();
  // A load cut off by the connection going away: the page waits for it to come back.
  if (!online) return <OfflineInPlace compact={compact} />;
  return (
    <View style={[styles.page, compact && styles.compact]} testID="query-error-state">
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <RetryButton label={TRY_AGAIN_TEXT} busy={isFetching} onPress={() => void refetch()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(16),
    gap: ms(14),
    minHeight: ms(200),
  },
  compact: { flex: 0, minHeight: ms(120) },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: Colors.ml_gray,
  },
});
