import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function KycScreen() {
  return <PlaceholderScreen />;
}
