import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ReportScreen() {
  return <PlaceholderScreen />;
}
