import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AddMemberScreen() {
  return <PlaceholderScreen />;
}
