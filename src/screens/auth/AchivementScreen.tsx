import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AchivementScreen() {
  return <PlaceholderScreen />;
}
