import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AuthStackParamList,
  DrawerParamList,
  MainStackParamList,
  TabParamList,
} from './navigationTypes';

export const AuthStackNavigator = createNativeStackNavigator<AuthStackParamList>();
export const MainStackNavigator = createNativeStackNavigator<MainStackParamList>();
export const Drawer = createDrawerNavigator<DrawerParamList>();
export const Tab = createBottomTabNavigator<TabParamList>();
