import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function CreateAccountScreen() {
  return <PlaceholderScreen />;
}
