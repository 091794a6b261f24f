import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RankGroup } from '../api/types';

export type AuthStackParamList = {
  LoginScreen: undefined;
  /** Filled from a shared sign-up link; untrusted until `signUpPrefill` has read it. */
  CreateAccountScreen: { sponsor?: string; position?: string } | undefined;
  ForgotPasswordScreen: undefined;
  WelcomeScreen: undefined;
  AchivementScreen: { userData: RankGroup[] };
};

export type TabParamList = {
  HomeScreen: undefined;
  AnalyticsScreen: undefined;
  AddMemberScreen: undefined;
  MyTeamScreen: undefined;
  PayOutsScreen: undefined;
};

export type DrawerParamList = {
  BottomNavigation: NavigatorScreenParams<TabParamList> | undefined;
  UpdateProfileScreen: undefined;
  KycScreen: undefined;
  MyDocumentScreen: undefined;
  ReportScreen: undefined;
  BusinessReportScreen: undefined;
  ProductScreen: undefined;
  LegalAndAffiliationScreen: undefined;
  ContactUsScreen: undefined;
};

export type MainStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  PayoutDetailsScreen: { id: string | number };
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
