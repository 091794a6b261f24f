/**
 * The signed-in stack's screens. Phones load the whole app from one bundle, so they are plain
 * imports here; the browser fetches them in parts (signedInParts.web.ts).
 */
export { PayoutDetailsScreen } from '../screens/payouts/PayoutDetailsScreen';
export { DrawerNavigator } from './DrawerNavigator';
