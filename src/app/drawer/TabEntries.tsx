import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

import { useT } from '../../i18n';
import { ms } from '../../ui/scaling';
import { useTheme } from '../../ui/useTheme';
import type { TabRoute } from '../destinations';
import { Tabs } from '../Tabs';
import { DrawerEntry } from './DrawerEntry';

/**
 * The tab screen shown, when the drawer's current route is the tab area: its own focused route
 * once it has drawn, else the one it was asked to open, else its first.
 */
export function shownTab(state: DrawerNavigationState<ParamListBase>): TabRoute | undefined {
  const current = state.routes[state.index];
  if (current.name !== 'BottomNavigation') return undefined;
  const nested = current.state;
  const named =
    nested && typeof nested.index === 'number'
      ? nested.routes[nested.index]?.name
      : (current.params as { screen?: string } | undefined)?.screen;
  return Tabs.find((tab) => tab.route === named)?.route ?? Tabs[0].route;
}

/** The five tab screens as sidebar rows, the shown one marked. */
export function TabEntries({
  shown,
  onPress,
}: {
  shown: TabRoute | undefined;
  onPress: (tab: TabRoute) => void;
}) {
  const { t } = useT();
  const { colors } = useTheme();
  return Tabs.map(({ route, iconActive: Icon, text }) => (
    <DrawerEntry
      key={route}
      label={t(text)}
      icon={<Icon size={ms(22)} color={colors.ml_black} />}
      focused={route === shown}
      onPress={() => onPress(route)}
    />
  ));
}
