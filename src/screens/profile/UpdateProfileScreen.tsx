import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function UpdateProfileScreen() {
  return <PlaceholderScreen />;
}
