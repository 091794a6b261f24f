import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useT } from '../i18n';
import { ms } from '../ui/scaling';
import { selectedState } from '../ui/selectedState';
import { Fonts } from '../ui/theme';
import { makeStyles, useTheme } from '../ui/useTheme';
import { useWideLayout } from '../ui/wideLayout';
import { Tabs } from './Tabs';

// Wide enough for a 44-point box around the narrowest caption; on a phone-wide bar neighbours never meet.
const TAB_OUTSET = ms(8);
/**
 * Below this window width (a phone's window at about 150 % zoom and more) five captions no longer
 * fit side by side, and a caption such as "Analytics" cannot wrap: the bar then shows its icons
 * alone, and each button keeps its caption as its name for screen readers.
 */
export const CAPTIONS_FIT_FROM = 300;

/**
 * The white tab row; a route without a `Tabs` entry gets no button. A wide browser window has
 * none: the sidebar beside the screens leads to the same places.
 */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const captionsFit = useWindowDimensions().width >= CAPTIONS_FIT_FROM;
  if (useWideLayout()) return null;
  // The app's root already keeps every screen inside the safe area, so no inset is added here.
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label =
          options.tabBarLabel !== undefined
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const entry = Tabs.find((tab) => tab.route === label);
        if (!entry) return null;

        const isFocused = state.index === index;
        const color = isFocused ? colors.ml_primary : colors.ml_gray;
        const Icon = entry.iconActive;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
            accessibilityRole="button"
            {...selectedState(isFocused)}
            accessibilityLabel={
              options.tabBarAccessibilityLabel ?? (captionsFit ? undefined : t(entry.text))
            }
            testID={options.tabBarButtonTestID}
          >
            <Icon size={ms(entry.size)} color={color} />
            {captionsFit && <Text style={[styles.caption, { color }]}>{t(entry.text)}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.ml_white,
    paddingVertical: ms(8),
    shadowColor: colors.ml_shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  // Every button grows by the same amount, padding out and margin back, so the spread-out row keeps
  // its places while even the narrowest caption ("Home") gets a fingertip-wide box.
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ms(4) + TAB_OUTSET,
    marginHorizontal: -TAB_OUTSET,
    paddingVertical: TAB_OUTSET / 2,
    marginVertical: -TAB_OUTSET / 2,
  },
  caption: { marginTop: ms(3), fontFamily: Fonts.Font_700, fontSize: ms(11) },
}));
