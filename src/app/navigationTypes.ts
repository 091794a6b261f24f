import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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
