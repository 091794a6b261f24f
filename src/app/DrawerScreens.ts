import type { ComponentType } from 'react';

import { AppearanceScreen } from '../screens/appearance/AppearanceScreen';
import { ProductScreen } from '../screens/dashboard/ProductScreen';
import { LegalAndAffiliationScreen } from '../screens/documents/LegalAndAffiliationScreen';
import { MyDocumentScreen } from '../screens/documents/MyDocumentScreen';
import { BusinessReportScreen } from '../screens/payouts/BusinessReportScreen';
import { ReportScreen } from '../screens/payouts/ReportScreen';
import { ContactUsScreen } from '../screens/profile/ContactUsScreen';
import { KycScreen } from '../screens/profile/KycScreen';
import { UpdateProfileScreen } from '../screens/profile/UpdateProfileScreen';
import { AppearanceIcon } from '../ui/icons/appearanceIcon';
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
import type { DrawerCaption, DrawerRoute } from './destinations';
import { drawerDestinations } from './destinations';
import type { DrawerParamList } from './navigationTypes';

export interface DrawerScreenEntry {
  name: keyof DrawerParamList;
  component: ComponentType;
  /** The drawer row's caption, as its catalogue key. */
  label: DrawerCaption;
  Icon: IconDrawing;
  size: number;
}

const drawn: Record<DrawerRoute, { component: ComponentType; Icon: IconDrawing }> = {
  BottomNavigation: { component: BottomNavigation, Icon: HomeIcon },
  UpdateProfileScreen: { component: UpdateProfileScreen, Icon: ProfileEditIcon },
  KycScreen: { component: KycScreen, Icon: KycIcon },
  MyDocumentScreen: { component: MyDocumentScreen, Icon: DocumentsIcon },
  ReportScreen: { component: ReportScreen, Icon: ReportIcon },
  BusinessReportScreen: { component: BusinessReportScreen, Icon: BusinessReportIcon },
  ProductScreen: { component: ProductScreen, Icon: ProductIcon },
  LegalAndAffiliationScreen: { component: LegalAndAffiliationScreen, Icon: LegalIcon },
  ContactUsScreen: { component: ContactUsScreen, Icon: ContactIcon },
  AppearanceScreen: { component: AppearanceScreen, Icon: AppearanceIcon },
};

/** The drawer's routes in the order the drawer lists them; the first is where it starts. */
export const DrawerScreens: readonly DrawerScreenEntry[] = drawerDestinations.map(
  ({ route, caption }) => ({ name: route, label: caption, size: 22, ...drawn[route] }),
);
