import { Text, View } from 'react-native';

import { useOnline } from '../api/connectivity';
import { useT } from '../i18n';
import { en } from '../i18n/catalogues/en';
import { OfflineInPlace } from './OfflineInPlace';
import { RetryButton } from './RetryButton';
import { ms } from './scaling';
import { Fonts } from './theme';
import { makeStyles } from './useTheme';

// The English texts, which tests look for.
export const LOAD_FAILED_TEXT = en['ui.loadFailed'];
export const TRY_AGAIN_TEXT = en['ui.tryAgain'];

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
  const { t } = useT();
  const styles = useStyles();
  // A load cut off by the connection going away: the page waits for it to come back.
  if (!online) return <OfflineInPlace compact={compact} />;
  return (
    <View style={[styles.page, compact && styles.compact]} testID="query-error-state">
      <Text style={styles.text}>{t('ui.loadFailed')}</Text>
      <RetryButton label={t('ui.tryAgain')} busy={isFetching} onPress={() => void refetch()} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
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
    color: colors.ml_gray,
  },
}));
