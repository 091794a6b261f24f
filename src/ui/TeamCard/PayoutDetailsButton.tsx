import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { Colors } from '../theme';
import { pillStyles } from './getStatusBox';

/** Opens the statement of one payout; the details screen copes with a payout that has no id. */
export function PayoutDetailsButton({ id }: { id: unknown }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Details"
      onPress={() => navigation.navigate('PayoutDetailsScreen', { id: id as string | number })}
      style={({ pressed }) => [
        pillStyles.pill,
        { backgroundColor: Colors.ml_primary, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text style={[pillStyles.text, { color: Colors.ml_white }]}>Details</Text>
    </Pressable>
  );
}
