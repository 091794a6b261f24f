import {
  BusinessReportOption,
  DocumentOption,
  menuItems,
  PayoutsOption,
  ProfileUpdate,
  ReportOption,
} from '../ui/menuTables';
import type { MenuItem } from '../ui/menuTables';
import type { DrawerParamList, TabParamList } from './navigationTypes';

/*
 * Where the member can go, as plain data: the tab bar and the drawer add their icons and screens
 * to these, and the browser tours walk them, so a new destination is toured without being listed
 * twice.
 */

/** The tab bar's entries in its order; the first is where the tab area starts. */
export const tabDestinations = [
  { route: 'HomeScreen', caption: 'Home' },
  { route: 'AnalyticsScreen', caption: 'Analytics' },
  { route: 'AddMemberScreen', caption: 'Add Member' },
  { route: 'MyTeamScreen', caption: 'My Team' },
  { route: 'PayOutsScreen', caption: 'Pay Outs' },
] as const satisfies readonly { route: keyof TabParamList; caption: string }[];

/** The drawer's entries in its order; the first is where it starts. */
export const drawerDestinations = [
  { route: 'BottomNavigation', caption: 'Home' },
  { route: 'UpdateProfileScreen', caption: 'Update Profile' },
  { route: 'KycScreen', caption: 'KYC Profile' },
  { route: 'MyDocumentScreen', caption: 'My Document' },
  { route: 'ReportScreen', caption: 'Report' },
  { route: 'BusinessReportScreen', caption: 'Business Report' },
  { route: 'ProductScreen', caption: 'Product' },
  { route: 'LegalAndAffiliationScreen', caption: 'Legal & Affiliation' },
  { route: 'ContactUsScreen', caption: 'Contact Us' },
  { route: 'AppearanceScreen', caption: 'Appearance' },
] as const satisfies readonly { route: keyof DrawerParamList; caption: string }[];

export type TabRoute = (typeof tabDestinations)[number]['route'];
export type DrawerRoute = (typeof drawerDestinations)[number]['route'];

/** The sub-pages of the screens that have them, first the one each screen opens on. */
export const subPageTables = {
  MyTeamScreen: menuItems,
  PayOutsScreen: PayoutsOption,
  UpdateProfileScreen: ProfileUpdate,
  MyDocumentScreen: DocumentOption,
  ReportScreen: ReportOption,
  BusinessReportScreen: BusinessReportOption,
} as const satisfies Partial<Record<TabRoute | DrawerRoute, readonly MenuItem[]>>;
