/*
 * Shows the achievers one at a time, moving on by itself and by hand. The carousel sorts the
 * loaded rank groups, flattens them into one list and gives its length and the paused state to
 * `useRotation`, which owns the position and the timer and returns the index to draw and a
 * function to step. A failed, pending or empty load is drawn in place of the carousel. The same
 * sorted groups travel with the link to AchievementScreen, so that page gets them in this order.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAchievementsQuery } from '../../../api/hooks/useAchievementsQuery';
import { isLoadFailure } from '../../../api/loadFailure';
import type { AuthStackNavigation } from '../../../app/navigationTypes';
import { useT } from '../../../i18n';
import { Loader } from '../../../ui/Loader';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { MIN_TOUCH, touchOutset, touchSlack } from '../../../ui/touchTarget';
import { useReducedMotion } from '../../../ui/useReducedMotion';
import { makeStyles } from '../../../ui/useTheme';
import type { Achiever } from './rankGroups';
import { carouselAchievers, sortRankGroups } from './rankGroups';

export const CAROUSEL_INTERVAL_MS = 3000;

const officeMan = require('../../../../assets/images/office-man.png');

/**
 * The achiever on show: moves to the next one every few seconds while `running`, wrapping to the
 * first. Stepping by hand starts the wait afresh, so the chosen achiever stays its full time.
 */
function useRotation(count: number, running: boolean) {
  // May lie past the end of a list that has shrunk, so callers get `shown` and never this raw
  // value.
  const [position, setPosition] = useState(0);
  // Counts the steps made by hand and is not a time. Its value is not used anywhere; changing it
  // re-runs the effect below, which drops the old interval and starts a full one.
  const [steppedAt, setSteppedAt] = useState(0);
  useEffect(() => {
    // No timer runs while paused or before there is a list. A single achiever does get one, but
    // each tick sets position 0 again.
    if (count < 1 || !running) return;
    // The updater form reads the position at the time of the tick; a captured one would go stale,
    // since the effect does not depend on it. With 3 achievers the positions go 0, 1, 2, 0, and a
    // position left past the end also returns to 0.
    const timer = setInterval(
      () => setPosition((current) => (current + 1 >= count ? 0 : current + 1)),
      CAROUSEL_INTERVAL_MS,
    );
    // Clears the interval on unmount and before each re-run, so two timers never move the same
    // position.
    return () => clearInterval(timer);
  }, [count, running, steppedAt]);
  // After the list shrank the position may lie past the end until the next tick.
  const shown = position < count ? position : 0;
  const step = (by: number) => {
    // Adding `count` keeps the sum from going negative: with 3 achievers, back from 0 is (3 + 0 -
    // 1) % 3 = 2, and forward from 2 is (3 + 2 + 1) % 3 = 0. It starts from `shown`, the achiever
    // the member sees. A count of 0 would give NaN, but the buttons are drawn only for two or
    // more.
    setPosition((count + shown + by) % count);
    setSteppedAt((times) => times + 1);
  };
  return { shown, step };
}

/**
 * Takes the spoken label apart from the drawn caption, because a caption such as "‹" says nothing
 * when read aloud.
 */
function CarouselButton({
  label,
  caption,
  onPress,
}: {
  label: string;
  caption: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.controlTouch}
    >
      <Text style={styles.control}>{caption}</Text>
    </Pressable>
  );
}

function AchieverCard({ achiever }: { achiever: Achiever }) {
  // A missing achiever, a missing image and an empty image all end as '', which selects the
  // bundled picture and its test ID below. An empty name likewise selects the general picture
  // label.
  const image = achiever?.image ?? '';
  const name = achiever?.name ?? '';
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.card} testID="achiever-card">
      <Image
        source={image ? { uri: image } : officeMan}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={
          name ? t('auth.achieverPictureOf', { name }) : t('auth.achieverPicture')
        }
        testID={image ? 'achiever-picture' : 'achiever-default-picture'}
      />
      <View style={styles.details}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.rank}>{t('auth.achieverRank', { rank: achiever?.rank ?? '' })}</Text>
      </View>
    </View>
  );
}

export function AchievementCarousel() {
  const navigation = useNavigation<AuthStackNavigation>();
  const { t } = useT();
  const styles = useStyles();
  const achievements = useAchievementsQuery();
  const { data } = achievements;
  // Kept between renders, so a timer tick does not sort again. Before the reply there is no data,
  // and `sortRankGroups` is called with undefined.
  const groups = useMemo(() => sortRankGroups(data?.data), [data]);
  const achievers = useMemo(() => carouselAchievers(groups), [groups]);
  // Under reduced motion the carousel waits for the member; anyone may pause it (or start it).
  const reducedMotion = useReducedMotion();
  // Undefined means the member has not chosen yet, so the reduced-motion setting decides. After
  // the first press true or false is stored and wins: a member with reduced motion who presses
  // play stores false, and the carousel runs.
  const [pausedByMember, setPausedByMember] = useState<boolean | undefined>(undefined);
  const paused = pausedByMember ?? reducedMotion;
  // Called before the early returns below, as hooks must run in the same order on every render.
  // Until the data arrives the length is 0 and no timer starts.
  const { shown, step } = useRotation(achievers.length, !paused);

  if (isLoadFailure(achievements)) return <QueryErrorState query={achievements} compact />;
  // "No Achievements found" before the reply would tell the visitor there are none.
  if (achievements.isPending) return <Loader />;
  // Also guards the card further down: past this point the list has an entry, and `shown` lies
  // within it.
  if (achievers.length === 0) {
    return <Text style={styles.empty}>{t('auth.noAchievements')}</Text>;
  }

  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('auth.achievements')}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('AchievementScreen', { userData: groups })}
          style={styles.linkTouch}
        >
          <Text style={styles.link}>{t('auth.viewAll')}</Text>
        </Pressable>
      </View>
      <AchieverCard achiever={achievers[shown]} />
      {/* The dots draw the position; read out, they are one picture of it. */}
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={t('auth.achieverPosition', {
          position: shown + 1,
          count: achievers.length,
        })}
      >
        {achievers.map((achiever, index) => (
          <View
            key={index}
            style={[styles.dot, index === shown && styles.activeDot]}
            testID={index === shown ? 'carousel-dot-active' : 'carousel-dot'}
          />
        ))}
      </View>
      {achievers.length > 1 ? (
        <View style={styles.controls}>
          <CarouselButton label={t('auth.previousAchiever')} caption="‹" onPress={() => step(-1)} />
          <CarouselButton
            label={paused ? t('auth.playAchievers') : t('auth.pauseAchievers')}
            caption={paused ? t('auth.play') : t('auth.pause')}
            onPress={() => setPausedByMember(!paused)}
          />
          <CarouselButton label={t('auth.nextAchiever')} caption="›" onPress={() => step(1)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built from the theme's colours, so the carousel follows a theme change. Picture and details take
 * half of the card's width each. `activeDot` is listed after `dot` where the two are combined, so
 * its width of 22 replaces the 8 and the current dot becomes a bar.
 */
const useStyles = makeStyles((colors) => ({
  section: { marginTop: ms(24), paddingHorizontal: ms(16) },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: ms(12),
  },
  title: { fontFamily: Fonts.Font_700, fontSize: ms(20), color: colors.ml_black },
  // One line of 14-point text is at least 16 points tall; the link's box grows to a fingertip.
  linkTouch: touchOutset(touchSlack(ms(16)), 0),
  link: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_primary },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.ml_white,
    borderRadius: ms(12),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.ml_bg,
    height: ms(160),
  },
  picture: { width: '50%', height: '100%' },
  details: { width: '50%', padding: ms(14), justifyContent: 'center' },
  name: { fontFamily: Fonts.Font_700, fontSize: ms(17), color: colors.ml_black },
  rank: { marginTop: ms(6), fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_gray },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: ms(10) },
  dot: {
    width: ms(8),
    height: ms(8),
    borderRadius: ms(4),
    marginHorizontal: ms(3),
    backgroundColor: colors.ml_gray,
  },
  activeDot: { width: ms(22), backgroundColor: colors.ml_primary },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: ms(8), marginTop: ms(4) },
  controlTouch: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  control: { fontFamily: Fonts.Font_700, fontSize: ms(16), color: colors.ml_primary },
  empty: {
    marginTop: ms(24),
    textAlign: 'center',
    fontFamily: Fonts.Font_600,
    fontSize: ms(15),
    color: colors.ml_gray,
  },
}));
