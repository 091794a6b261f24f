import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function WelcomeScreen() {
  return <PlaceholderScreen />;
}
