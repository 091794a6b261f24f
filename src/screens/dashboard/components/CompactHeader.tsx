import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { inertProps } from '../../../ui/inertProps';
import { ms } from '../../../ui/scaling';
import { makeStyles } from '../../../ui/useTheme';
import { compactHeaderFrame } from './compactHeaderFrame';
import type { HomeRefreshProps } from './HomeHeaderContent';
import { HomeHeaderContent } from './HomeHeaderContent';

interface Props extends HomeRefreshProps {
  /** The content's scroll offset, written by the scroll handler on the UI thread. */
  scrollOffset: SharedValue<number>;
}

/** The slim header laid over the top of Home once the content scrolls. */
export function CompactHeader({ scrollOffset, onRefresh, refreshing }: Props) {
  // While fully faded out it must neither catch touches meant for the top header beneath it nor
  // be read out a second time by a screen reader. Only the crossing of the top is reported here,
  // not every scroll event.
  const [shown, setShown] = useState(false);
  const styles = useStyles();
  useAnimatedReaction(
    () => scrollOffset.value > 0,
    (isShown, previous) => {
      if (isShown !== previous) scheduleOnRN(setShown, isShown);
    },
  );
  const frameStyle = useAnimatedStyle(() => {
    const { opacity, translateY } = compactHeaderFrame(scrollOffset.value);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <Animated.View
      testID="compact-header"
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      {...inertProps(!shown)}
      style={[styles.bar, frameStyle]}
    >
      <HomeHeaderContent compact onRefresh={onRefresh} refreshing={refreshing} />
    </Animated.View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ms(60),
    zIndex: 10,
    elevation: 6,
    justifyContent: 'center',
    backgroundColor: colors.ml_primary,
  },
}));
