import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Payout } from '../../api/types';
import { useT } from '../../i18n';
import { ms } from '../scaling';
import { touchOutset } from '../touchTarget';
import { useTheme } from '../useTheme';
import { pillStyles } from './getStatusBox';

/**
 * The one route this button opens, as the signed-in stack names it. The stack's own navigation
 * must fit this (the app's type check holds it to that), without the card reaching up into the app.
 */
export interface PayoutStatementNavigation {
  navigate(screen: 'PayoutDetailsScreen', params: { id: string | number }): void;
}

/**
 * Opens the statement of one payout. A payout sent without an id opens the details screen with
 * none, where nothing is asked for.
 */
export function PayoutDetailsButton({ id }: { id: Payout['id'] }) {
  const { t } = useT();
  const { colors } = useTheme();
  const navigation = useNavigation<PayoutStatementNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('card.details')}
      onPress={() => navigation.navigate('PayoutDetailsScreen', { id: id ?? '' })}
      style={({ pressed }) => [styles.touch, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[pillStyles.pill, { backgroundColor: colors.ml_primary }]}>
        <Text style={[pillStyles.text, { color: colors.ml_white }]}>{t('card.details')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pill is drawn about 24 points tall, like the status pills beside it; only its box grows.
  touch: { alignSelf: 'center', ...touchOutset(ms(10), 0) },
});
