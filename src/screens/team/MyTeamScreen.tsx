import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function MyTeamScreen() {
  return <PlaceholderScreen />;
}
