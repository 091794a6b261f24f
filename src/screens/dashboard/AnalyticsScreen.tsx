import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AnalyticsScreen() {
  return <PlaceholderScreen />;
}
