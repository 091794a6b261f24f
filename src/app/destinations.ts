import type { MessageKey } from '../i18n';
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
 * twice. Captions are catalogue keys, translated where they are drawn.
 */

/** The tab bar's entries in its order; the first is where the tab area starts. */
export const tabDestinations = [
  { route: 'HomeScreen', caption: 'app.tabHome' },
  { route: 'AnalyticsScreen', caption: 'app.tabAnalytics' },
  { route: 'AddMemberScreen', caption: 'app.tabAddMember' },
  { route: 'MyTeamScreen', caption: 'app.tabMyTeam' },
  { route: 'PayOutsScreen', caption: 'app.tabPayOuts' },
] as const satisfies readonly { route: keyof TabParamList; caption: MessageKey }[];

/** The drawer's entries in its order; the first is where it starts. */
export const drawerDestinations = [
  { route: 'BottomNavigation', caption: 'app.drawerHome' },
  { route: 'UpdateProfileScreen', caption: 'app.drawerUpdateProfile' },
  { route: 'KycScreen', caption: 'app.drawerKycProfile' },
  { route: 'MyDocumentScreen', caption: 'app.drawerMyDocument' },
  { route: 'ReportScreen', caption: 'app.drawerReport' },
  { route: 'BusinessReportScreen', caption: 'app.drawerBusinessReport' },
  { route: 'ProductScreen', caption: 'app.drawerProduct' },
  { route: 'LegalAndAffiliationScreen', caption: 'app.drawerLegalAndAffiliation' },
  { route: 'ContactUsScreen', caption: 'app.drawerContactUs' },
  { route: 'AppearanceScreen', caption: 'appearance.drawerEntry' },
] as const satisfies readonly { route: keyof DrawerParamList; caption: MessageKey }[];

export type TabRoute = (typeof tabDestinations)[number]['route'];
export type DrawerRoute = (typeof drawerDestinations)[number]['route'];
export type TabCaption = (typeof tabDestinations)[number]['caption'];
export type DrawerCaption = (typeof drawerDestinations)[number]['caption'];

/** The sub-pages of the screens that have them, first the one each screen opens on. */
export const subPageTables = {
  MyTeamScreen: menuItems,
  PayOutsScreen: PayoutsOption,
  UpdateProfileScreen: ProfileUpdate,
  MyDocumentScreen: DocumentOption,
  ReportScreen: ReportOption,
  BusinessReportScreen: BusinessReportOption,
} as const satisfies Partial<Record<TabRoute | DrawerRoute, readonly MenuItem[]>>;
