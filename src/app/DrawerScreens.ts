import type { ComponentType } from 'react';

import { ProductScreen } from '../screens/dashboard/ProductScreen';
import { LegalAndAffiliationScreen } from '../screens/documents/LegalAndAffiliationScreen';
import { MyDocumentScreen } from '../screens/documents/MyDocumentScreen';
import { BusinessReportScreen } from '../screens/payouts/BusinessReportScreen';
import { ReportScreen } from '../screens/payouts/ReportScreen';
import { ContactUsScreen } from '../screens/profile/ContactUsScreen';
import { KycScreen } from '../screens/profile/KycScreen';
import { UpdateProfileScreen } from '../screens/profile/UpdateProfileScreen';
import {
  BusinessReportIcon,
  ContactIcon,
  DocumentsIcon,
  KycIcon,
  LegalIcon,
  ProductIcon,
  ProfileEditIcon,
  ReportIcon,
} from '../ui/icons/drawerIcons';
import { HomeIcon } from '../ui/icons/tabIcons';
import type { IconDrawing } from '../ui/icons/types';
import { BottomNavigation } from './BottomNavigation';
import type { DrawerParamList } from './navigationTypes';

export interface DrawerScreenEntry {
  name: keyof DrawerParamList;
  component: ComponentType;
  label: string;
  Icon: IconDrawing;
  size: number;
}

/** The drawer's routes in the order the drawer lists them; the first is where it starts. */
export const DrawerScreens: readonly DrawerScreenEntry[] = [
  {
    name: 'BottomNavigation',
    component: BottomNavigation,
    label: 'Home',
    Icon: HomeIcon,
    size: 22,
  },
  {
    name: 'UpdateProfileScreen',
    component: UpdateProfileScreen,
    label: 'Update Profile',
    Icon: ProfileEditIcon,
    size: 22,
  },
  { name: 'KycScreen', component: KycScreen, label: 'KYC Profile', Icon: KycIcon, size: 22 },
  {
    name: 'MyDocumentScreen',
    component: MyDocumentScreen,
    label: 'My Document',
    Icon: DocumentsIcon,
    size: 22,
  },
  { name: 'ReportScreen', component: ReportScreen, label: 'Report', Icon: ReportIcon, size: 22 },
  {
    name: 'BusinessReportScreen',
    component: BusinessReportScreen,
    label: 'Business Report',
    Icon: BusinessReportIcon,
    size: 22,
  },
  {
    name: 'ProductScreen',
    component: ProductScreen,
    label: 'Product',
    Icon: ProductIcon,
    size: 22,
  },
  {
    name: 'LegalAndAffiliationScreen',
    component: LegalAndAffiliationScreen,
    label: 'Legal & Affiliation',
    Icon: LegalIcon,
    size: 22,
  },
  {
    name: 'ContactUsScreen',
    component: ContactUsScreen,
    label: 'Contact Us',
    Icon: ContactIcon,
    size: 22,
  },
];
