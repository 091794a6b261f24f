import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RankGroup } from '../api/types';
import type {
  BusinessReportOption,
  DocumentOption,
  menuItems,
  MenuItem,
  MenuKey,
  PayoutsOption,
  ProfileUpdate,
  ReportOption,
} from '../ui/menuTables';

/** A screen with sub-pages names the one on show, so that its address does too. */
type SubPageParams<Table extends readonly MenuItem[], Extra = object> =
  ({ section?: MenuKey<Table> } & Extra) | undefined;

/** Level View's level and Tree View's root member, kept in the address. */
type TeamParams = { level?: number; root?: number };

/** The top-up reports' range, days written YYYY-MM-DD, kept in the address. */
type ReportParams = { from?: string; to?: string };

/** The not-found page keeps the address that led to it. */
type NotFoundParams = { path?: string } | undefined;

export type AuthStackParamList = {
  /** `next`: the member page to continue to after signing in. */
  LoginScreen: { next?: string } | undefined;
  /** Filled from a shared sign-up link; untrusted until `signUpPrefill` has read it. */
  CreateAccountScreen: { sponsor?: string; position?: string } | undefined;
  ForgotPasswordScreen: undefined;
  WelcomeScreen: undefined;
  /** The carousel hands its rank groups over; an address opens the page without them. */
  AchievementScreen: { userData?: RankGroup[] } | undefined;
  NotFoundScreen: NotFoundParams;
};

export type TabParamList = {
  HomeScreen: undefined;
  AnalyticsScreen: undefined;
  AddMemberScreen: undefined;
  MyTeamScreen: SubPageParams<typeof menuItems, TeamParams>;
  PayOutsScreen: SubPageParams<typeof PayoutsOption>;
};

export type DrawerParamList = {
  BottomNavigation: NavigatorScreenParams<TabParamList> | undefined;
  UpdateProfileScreen: SubPageParams<typeof ProfileUpdate>;
  KycScreen: undefined;
  MyDocumentScreen: SubPageParams<typeof DocumentOption>;
  ReportScreen: SubPageParams<typeof ReportOption, ReportParams>;
  BusinessReportScreen: SubPageParams<typeof BusinessReportOption>;
  ProductScreen: undefined;
  LegalAndAffiliationScreen: undefined;
  ContactUsScreen: undefined;
  AppearanceScreen: undefined;
};

export type MainStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  PayoutDetailsScreen: { id: string | number };
  NotFoundScreen: NotFoundParams;
};

/**
 * The signed-out and the signed-in stacks are separate navigators with lists of their own: a
 * signed-out page cannot name a signed-in one (nor the reverse), so such a route does not compile.
 * There is deliberately no app-wide `RootParamList`: `useNavigation()` is always given the list
 * of the navigator the caller lives in.
 */
export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** Seen from any screen of the signed-in app (drawer pages and tabs live inside the main stack). */
export type MainStackNavigation = NavigationProp<MainStackParamList>;

/** The routes the root container may show, one stack at a time (for the linking config). */
export type RootStackParamList = AuthStackParamList | MainStackParamList;
