import {
  AddMemberIcon,
  AnalyticsIcon,
  HomeIcon,
  PayoutsIcon,
  TeamIcon,
} from '../ui/icons/tabIcons';
import type { IconDrawing } from '../ui/icons/types';
import type { TabParamList } from './navigationTypes';

export interface TabEntry {
  /** The route this entry decorates (not a caption). */
  label: keyof TabParamList;
  iconActive: IconDrawing;
  size: number;
  /** Caption under the icon. */
  text: string;
}

export const Tabs: readonly TabEntry[] = [
  { label: 'HomeScreen', iconActive: HomeIcon, size: 24, text: 'Home' },
  { label: 'AnalyticsScreen', iconActive: AnalyticsIcon, size: 24, text: 'Analytics' },
  { label: 'AddMemberScreen', iconActive: AddMemberIcon, size: 24, text: 'Add Member' },
  { label: 'MyTeamScreen', iconActive: TeamIcon, size: 24, text: 'My Team' },
  { label: 'PayOutsScreen', iconActive: PayoutsIcon, size: 24, text: 'Pay Outs' },
];
