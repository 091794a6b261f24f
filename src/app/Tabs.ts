import {
  AddMemberIcon,
  AnalyticsIcon,
  HomeIcon,
  PayoutsIcon,
  TeamIcon,
} from '../ui/icons/tabIcons';
import type { IconDrawing } from '../ui/icons/types';
import type { TabCaption, TabRoute } from './destinations';
import { tabDestinations } from './destinations';

export interface TabEntry {
  /** The route this entry decorates (not a caption). */
  route: TabRoute;
  iconActive: IconDrawing;
  size: number;
  /** Caption under the icon, as its catalogue key. */
  text: TabCaption;
}

const icons: Record<TabRoute, IconDrawing> = {
  HomeScreen: HomeIcon,
  AnalyticsScreen: AnalyticsIcon,
  AddMemberScreen: AddMemberIcon,
  MyTeamScreen: TeamIcon,
  PayOutsScreen: PayoutsIcon,
};

export const Tabs: readonly TabEntry[] = tabDestinations.map(({ route, caption }) => ({
  route,
  iconActive: icons[route],
  size: 24,
  text: caption,
}));
