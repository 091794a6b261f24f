/*
 * Builds a summary box from three independent queries: payout history, KYC details and profile.
 * Each part runs its own query and decides alone whether to draw an error, nothing or its content,
 * so a slow or failed one doesn't hold back the others. The history part hands its findings to a
 * small title-and-amount block, while the KYC and profile parts both end in the same checklist
 * line, which is plain text when met and a link when not.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { isAwaitingData } from '../../../api/awaitingData';
import { useKycDetailsQuery } from '../../../api/hooks/useKycDetailsQuery';
import { usePayoutHistoryPages } from '../../../api/hooks/usePayoutHistoryPages';
import { useProfileQuery } from '../../../api/hooks/useProfileQuery';
import { isLoadFailure } from '../../../api/loadFailure';
import type { DrawerParamList, TabParamList } from '../../../app/navigationTypes';
import { useT } from '../../../i18n';
import { formatDate } from '../../../ui/formatDate';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { MIN_TOUCH } from '../../../ui/touchTarget';
import { makeStyles } from '../../../ui/useTheme';
import type { Found, ProofName, ProofState } from '../payoutSummary';
import { hasBankDetails, hasPan, payoutMilestones, proofStates } from '../payoutSummary';

/**
 * Joins the tab screen's navigation with that of the drawer around it, so `navigate` accepts the
 * routes of both param lists and checks their parameters.
 */
type SummaryNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'PayOutsScreen'>,
  DrawerNavigationProp<DrawerParamList>
>;

/**
 * `satisfies` makes a proof name without a label a compile error, while `as const` keeps each key
 * a literal instead of widening it to string.
 */
const PROOF_LABELS = {
  identity_proof: 'payoutSummary.identityProof',
  address_proof: 'payoutSummary.addressProof',
  bank_proof: 'payoutSummary.bankProof',
  pan_proof: 'payoutSummary.panProof',
} as const satisfies Record<ProofName, string>;

/**
 * Held to the same rule as the labels above: a new proof state won't compile until it has a word
 * here.
 */
const STATE_WORDS = {
  verified: 'payoutSummary.verified',
  underReview: 'payoutSummary.underReview',
  rejected: 'payoutSummary.rejected',
  missing: 'payoutSummary.missing',
} as const satisfies Record<ProofState, string>;

/**
 * When the money comes and what could hold it, at the top of Pay Outs: the next payout and the
 * last one paid from the payout history, and a checklist from the KYC reply and the profile that
 * the app has loaded anyway. Each part shows only once its data is there; a part whose load failed
 * says so, with a retry. Every unmet line leads to the page where the member mends it.
 *
 * Above the payout history itself, a failed history is told by the list below alone: the page
 * says it once.
 */
export function PayoutSummary({ historyShownBelow = false }: { historyShownBelow?: boolean }) {
  // `historyShownBelow` reaches the milestones only; the KYC and profile parts report their own
  // failures wherever the box is placed.
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.box} role="region" aria-label={t('payoutSummary.label')}>
      <Milestones failureShownBelow={historyShownBelow} />
      <Text style={styles.heading} role="heading">
        {t('payoutSummary.holdTitle')}
      </Text>
      <KycLines />
      <ProfileLines />
    </View>
  );
}

/**
 * Calls the same paged history hook as the list, then goes through failure, waiting and content in
 * that order. The two blocks share one layout and differ in their `detail` function, which words
 * the dates of the entry found.
 */
function Milestones({ failureShownBelow }: { failureShownBelow: boolean }) {
  const { t } = useT();
  const history = usePayoutHistoryPages();
  // Has to come before the check for missing data: a failed first load has no data either, and
  // would otherwise return null without offering a retry.
  if (isLoadFailure(history))
    return failureShownBelow ? null : <QueryErrorState query={history} compact />;
  if (isAwaitingData(history) || !history.data) return null;
  // The second argument is true once no further page is left, telling the helper whether `items`
  // is the whole history or just the pages loaded so far.
  const { next, lastPaid } = payoutMilestones(history.items, !history.hasNextPage);
  return (
    <>
      <Milestone
        title={t('payoutSummary.next')}
        found={next}
        none={t('payoutSummary.noNext')}
        detail={({ start_date, end_date }) =>
          start_date
            ? t('payoutSummary.period', {
                start: formatDate(start_date),
                end: formatDate(end_date),
              })
            : t('payoutSummary.periodEnd', { end: formatDate(end_date) })
        }
        testID="next-payout"
      />
      <Milestone
        title={t('payoutSummary.lastPaid')}
        found={lastPaid}
        none={t('payoutSummary.noneYet')}
        detail={({ paid_date, paid_mode }) =>
          [
            t('payoutSummary.paidOn', { date: formatDate(paid_date) }),
            paid_mode ? t('payoutSummary.paidBy', { mode: paid_mode }) : '',
          ]
            .filter(Boolean)
            .join(' ')
        }
        testID="last-paid"
      />
    </>
  );
}

/**
 * Picks the object variant out of the `Found` union, leaving out the bare strings 'unknown' and
 * 'none', so that `detail` functions receive a real entry and need no check of their own.
 */
type Entry = Extract<Found, { entry: unknown }>['entry'];

/**
 * Handles three outcomes: 'unknown' draws nothing, 'none' puts the `none` text where the amount
 * would stand and leaves out the detail, and an entry shows both. An entry with a `total_payout`
 * of 1500 reads "₹ 1500"; a missing total leaves the currency sign alone.
 */
function Milestone(props: {
  title: string;
  found: Found;
  none: string;
  detail: (entry: Entry) => string;
  testID: string;
}) {
  const styles = useStyles();
  const { title, found, none, detail, testID } = props;
  // Returning here also narrows the type, so that past this line anything other than 'none' has an
  // `entry`.
  if (found === 'unknown') return null;
  return (
    <View style={styles.milestone} testID={testID}>
      <View style={styles.milestoneTop}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.amount}>
          {found === 'none' ? none : `₹ ${found.entry.total_payout ?? ''}`}
        </Text>
      </View>
      {found === 'none' ? null : <Text style={styles.detail}>{detail(found.entry)}</Text>}
    </View>
  );
}

/**
 * Draws one line for each proof that `proofStates` returns. Only 'verified' counts as met; under
 * review, rejected and missing all become links to the KYC page and differ just in their wording.
 */
function KycLines() {
  const { t } = useT();
  const kyc = useKycDetailsQuery();
  const navigation = useNavigation<SummaryNavigation>();
  if (isLoadFailure(kyc)) return <QueryErrorState query={kyc} compact />;
  // Nothing is drawn while the reply is on its way, so no proof is called missing before the
  // answer is known.
  if (!kyc.data) return null;
  return (
    <>
      {proofStates(kyc.data).map(({ proof, state }) => (
        <CheckLine
          key={proof}
          met={state === 'verified'}
          text={t('payoutSummary.proofState', {
            proof: t(PROOF_LABELS[proof]),
            state: t(STATE_WORDS[state]),
          })}
          onFix={() => navigation.navigate('KycScreen')}
        />
      ))}
    </>
  );
}

/**
 * Adds the two checks answered by the profile, bank details and PAN. Both links open the same
 * screen, and the `section` parameter tells them apart.
 */
function ProfileLines() {
  const { t } = useT();
  const profile = useProfileQuery();
  const navigation = useNavigation<SummaryNavigation>();
  if (isLoadFailure(profile)) return <QueryErrorState query={profile} compact />;
  if (!profile.data) return null;
  // Each flag picks both the mark and the sentence of its line, so the two can't contradict each
  // other.
  const bank = hasBankDetails(profile.data);
  const pan = hasPan(profile.data);
  return (
    <>
      <CheckLine
        met={bank}
        text={bank ? t('payoutSummary.bankStored') : t('payoutSummary.bankMissing')}
        onFix={() => navigation.navigate('UpdateProfileScreen', { section: 'bank-details' })}
      />
      <CheckLine
        met={pan}
        text={pan ? t('payoutSummary.panGiven') : t('payoutSummary.panMissing')}
        onFix={() => navigation.navigate('UpdateProfileScreen', { section: 'edit-profile' })}
      />
    </>
  );
}

/** One line of the checklist: a tick when met, else a link to where it is mended. */
function CheckLine({ met, text, onFix }: { met: boolean; text: string; onFix: () => void }) {
  const { t } = useT();
  const styles = useStyles();
  // A met line is a plain view, since there is nowhere to go. Its tick is hidden from screen
  // readers, which leaves the text to carry the whole meaning; the callers' sentences therefore
  // have to state the result themselves.
  if (met) {
    return (
      <View style={styles.line}>
        <Text style={styles.mark} aria-hidden>
          ✓
        </Text>
        <Text style={styles.lineText}>{text}</Text>
      </View>
    );
  }
  // The label repeats the visible text because the exclamation mark and the chevron are
  // decoration; the hint adds what a press does.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={t('payoutSummary.fixHint')}
      onPress={onFix}
      style={({ pressed }) => [styles.line, styles.unmet, pressed && styles.pressed]}
    >
      <Text style={[styles.mark, styles.unmetMark]} aria-hidden>
        !
      </Text>
      <Text style={[styles.lineText, styles.linkText]}>{text}</Text>
      <Text style={styles.chevron} aria-hidden>
        ›
      </Text>
    </Pressable>
  );
}

/**
 * Later entries of a style array win, so `unmet` must follow `line`: it replaces the lower minimum
 * height with the touch size that a pressable line needs. `unmetMark` recolours `mark` in the same
 * way.
 */
const useStyles = makeStyles((colors) => ({
  box: {
    backgroundColor: colors.ml_white,
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: colors.ml_bg,
    padding: ms(12),
    marginHorizontal: ms(4),
    marginBottom: ms(8),
    gap: ms(4),
  },
  milestone: { paddingBottom: ms(6) },
  milestoneTop: { flexDirection: 'row', justifyContent: 'space-between', gap: ms(8) },
  title: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(15) },
  amount: { color: colors.ml_black, fontFamily: Fonts.Font_700, fontSize: ms(15) },
  detail: { color: colors.ml_black, fontFamily: Fonts.Font_600, fontSize: ms(13) },
  heading: {
    color: colors.ml_black,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    marginTop: ms(6),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: ms(8), minHeight: ms(28) },
  unmet: { minHeight: MIN_TOUCH },
  pressed: { opacity: 0.7 },
  mark: {
    width: ms(20),
    textAlign: 'center',
    color: colors.ml_focus,
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
  },
  unmetMark: { color: colors.ml_error },
  lineText: { flex: 1, color: colors.ml_black, fontFamily: Fonts.Font_600, fontSize: ms(14) },
  linkText: { textDecorationLine: 'underline' },
  chevron: { color: colors.ml_black, fontSize: ms(18) },
}));
