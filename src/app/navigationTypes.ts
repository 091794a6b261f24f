import type { NavigatorScreenParams } from '@react-navigation/native';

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
type SubPageParams<Table extends readonly MenuItem[]> = { section?: MenuKey<Table> } | undefined;

/** The not-found page keeps the address that led to it. */
type NotFoundParams = { path?: string } | undefined;

export type AuthStackParamList = {
  /** `next`: the member page to continue to after signing in. */
  LoginScreen: { next?: string } | undefined;
  /** Filled from a shared sign-up link; untrusted until `signUpPrefill` has read it. */
  CreateAccountScreen: { sponsor?: string; position?: string } | undefined;
  ForgotPasswordScreen: undefined;
  WelcomeScreen: undefined;
  AchivementScreen: { userData: RankGroup[] };
  NotFoundScreen: NotFoundParams;
};

export type TabParamList = {
  HomeScreen: undefined;
  AnalyticsScreen: undefined;
  AddMemberScreen: undefined;
  MyTeamScreen: SubPageParams<typeof menuItems>;
  PayOutsScreen: SubPageParams<typeof PayoutsOption>;
};

export type DrawerParamList = {
  BottomNavigation: NavigatorScreenParams<TabParamList> | undefined;
  UpdateProfileScreen: SubPageParams<typeof ProfileUpdate>;
  KycScreen: undefined;
  MyDocumentScreen: SubPageParams<typeof DocumentOption>;
  ReportScreen: SubPageParams<typeof ReportOption>;
  BusinessReportScreen: SubPageParams<typeof BusinessReportOption>;
  ProductScreen: undefined;
  LegalAndAffiliationScreen: undefined;
  ContactUsScreen: undefined;
};

export type MainStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  PayoutDetailsScreen: { id: string | number };
  NotFoundScreen: NotFoundParams;
};

/** Both stacks share one native stack kind, so its param list is their union. */
export type RootStackParamList = AuthStackParamList & MainStackParamList;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know every route of the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
