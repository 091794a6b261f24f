import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useOnline } from '../api/connectivity';
import { OfflineInPlace } from './OfflineInPlace';
import { ms } from './scaling';
import { Colors, Fonts } from './theme';

interface Props {
  /** Also tell the member that this one may take a while. */
  isLongLoad?: boolean;
}

export function Loader({ isLongLoad = false }: Props) {
  // Offline, whatever is on its way waits for the connection: say so rather than spin for ever.
  const online = useOnline();
  if (!online) return <OfflineInPlace />;
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Loading...">
      <View style={styles.row}>
        <ActivityIndicator size="small" color={Colors.ml_primary} />
        <Text style={styles.text}>Loading...</Text>
      </View>
      {isLongLoad && (
        <Text style={styles.note}>
          Please wait a moment while we load your data. It may take a little time to show all the
          details.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: ms(8),
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    color: Colors.ml_primary,
  },
  note: {
    marginTop: ms(10),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: Colors.ml_gray,
  },
});
