import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function PayOutsScreen() {
  return <PlaceholderScreen />;
}
