import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen />;
}
