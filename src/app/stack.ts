import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList, MainStackParamList } from './navigationTypes';

/**
 * The native stacks, apart from the drawer and tab kinds (navigators.ts): the signed-out pages must
 * not pull the drawer library into the browser's first download. Each stack has its own route list,
 * so a signed-out page cannot name a signed-in route.
 */
export const AuthStackNavigator = createNativeStackNavigator<AuthStackParamList>();
export const MainStackNavigator = createNativeStackNavigator<MainStackParamList>();
