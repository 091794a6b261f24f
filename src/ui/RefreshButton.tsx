import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { RefreshIcon } from './icons/headerIcons';
import { ms } from './scaling';
import { touchSlack } from './touchTarget';

export interface RefreshButtonProps {
  onRefresh?: () => void;
  refreshing?: boolean;
  color: string;
  size: number;
  /** Room kept free after the drawing, beside a neighbour drawn without a margin. */
  gapAfter?: number;
  /** Also on phones, for a page that cannot be pulled (its drags belong to a zoomable tree). */
  onPhones?: boolean;
}

/**
 * The browser's stand-in for pull-to-refresh, which react-native-web draws but never fires: it
 * runs the same reload and shows the same busy state. Phones keep the pull and get no button,
 * except on a page that cannot be pulled.
 */
export function RefreshButton({
  onRefresh,
  refreshing = false,
  color,
  size,
  gapAfter = 0,
  onPhones = false,
}: RefreshButtonProps) {
  const { t } = useT();
  if ((Platform.OS !== 'web' && !onPhones) || !onRefresh) return null;
  return (
    <Pressable
      onPress={() => {
        if (!refreshing) onRefresh();
      }}
      accessibilityRole="button"
      accessibilityLabel={t('ui.refresh')}
      aria-busy={refreshing}
      aria-disabled={refreshing}
      // The box grows to a fingertip around the drawing, which stays where a small padding puts it.
      style={[
        styles.button,
        {
          padding: touchSlack(size),
          margin: -(touchSlack(size) - ms(2)),
          marginRight: gapAfter - (touchSlack(size) - ms(2)),
        },
      ]}
    >
      <View style={{ width: size, height: size }}>
        {refreshing ? (
          <ActivityIndicator color={color} size={size} testID="refresh-busy" />
        ) : (
          <RefreshIcon size={size} color={color} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
