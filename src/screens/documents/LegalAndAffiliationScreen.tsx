import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function LegalAndAffiliationScreen() {
  return <PlaceholderScreen />;
}
