import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';

import type { DrawerParamList, TabParamList } from './navigationTypes';

export const Drawer = createDrawerNavigator<DrawerParamList>();
export const Tab = createBottomTabNavigator<TabParamList>();
