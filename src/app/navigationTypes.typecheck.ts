/**
 * Compiled by `npm run typecheck`, never run or imported: each `@ts-expect-error` fails the type
 * check when the line under it starts to compile, so a signed-out page that can name a signed-in
 * route (or the reverse) breaks the build.
 */
import { useNavigation } from '@react-navigation/native';

import type { PayoutStatementNavigation } from '../ui/RecordCard/PayoutDetailsButton';
import type { AuthStackNavigation, MainStackNavigation } from './navigationTypes';

export function signedOutRoutes(navigation: AuthStackNavigation) {
  navigation.navigate('ForgotPasswordScreen');
  navigation.navigate('CreateAccountScreen', { sponsor: '10000001' });
  // @ts-expect-error the payout statement belongs to the signed-in app
  navigation.navigate('PayoutDetailsScreen', { id: 7 });
  // @ts-expect-error the drawer exists only once signed in
  navigation.navigate('DrawerNavigator');
}

export function signedInRoutes(navigation: MainStackNavigation) {
  navigation.navigate('PayoutDetailsScreen', { id: 7 });
  navigation.navigate('DrawerNavigator', { screen: 'ReportScreen' });
  // @ts-expect-error the sign-in page is not part of the signed-in stack
  navigation.navigate('LoginScreen');
  // @ts-expect-error the payout statement needs its id
  navigation.navigate('PayoutDetailsScreen');
}

export function useUntypedNavigation() {
  // Without the list of its navigator a caller can name no route at all.
  // @ts-expect-error no app-wide route list
  useNavigation().navigate('PayoutDetailsScreen', { id: 7 });
}

/** The payout cards' button opens the statement through the signed-in stack's own navigation. */
export function statementButtonNavigation(
  navigation: MainStackNavigation,
): PayoutStatementNavigation {
  return navigation;
}
