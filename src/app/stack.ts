import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigationTypes';

/**
 * The native stack of both stacks, apart from the drawer and tab kinds (navigators.ts): the
 * signed-out pages must not pull the drawer library into the browser's first download.
 */
export const Stack = createNativeStackNavigator<RootStackParamList>();
