import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function BusinessReportScreen() {
  return <PlaceholderScreen />;
}
