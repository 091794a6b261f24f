import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DrawerParamList, RootStackParamList, TabParamList } from './navigationTypes';

export const Stack = createNativeStackNavigator<RootStackParamList>();
export const Drawer = createDrawerNavigator<DrawerParamList>();
export const Tab = createBottomTabNavigator<TabParamList>();
