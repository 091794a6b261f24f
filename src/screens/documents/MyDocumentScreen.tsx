import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function MyDocumentScreen() {
  return <PlaceholderScreen />;
}
