import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function PayoutDetailsScreen() {
  return <PlaceholderScreen />;
}
