import { Text, View } from 'react-native';

import { useKycDetailsQuery } from '../../api/hooks/useKycDetailsQuery';
import type { KycDetailsBody } from '../../api/types';
import { useT } from '../../i18n';
import { KycUnknownIcon } from '../../ui/icons/drawerIcons';
import { StatusIcon } from '../../ui/icons/StatusIcon';
import { ms } from '../../ui/scaling';
import {
  statusBgColors,
  statusIconColors,
  statusIcons,
  toReviewStatus,
} from '../../ui/statusTables';
import { Fonts } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';

/** The badge's words and, for screen readers, the row's state, per KYC state. */
const stateTexts = {
  0: { words: 'app.kycUnderReview', label: 'app.kycUnderReviewLabel' },
  1: { words: 'app.kycVerified', label: 'app.kycVerifiedLabel' },
  2: { words: 'app.kycRejected', label: 'app.kycRejectedLabel' },
  none: { words: 'app.kycNotSubmitted', label: 'app.kycNotSubmittedLabel' },
} as const;
type StateWithWords = keyof typeof stateTexts;
// Unknown states borrow the look of a pending review.
const FALLBACK_ICON_COLOR = '#FF9800';
const FALLBACK_BACKGROUND = 'rgba(255, 152, 0, 0.15)';

/** Ties the KYC row to its badge, so that screen readers on the web read the state with it. */
export const KYC_BADGE_ID = 'drawer-kyc-status';

/**
 * The state the details really give. A back end may report an overall "under review" for a member
 * who has sent nothing yet; when the reply lists the proofs and holds none, that is what it says.
 */
export function kycBadgeState(
  details: KycDetailsBody | undefined,
): ReturnType<typeof toReviewStatus> | 'none' {
  const proofs = details?.data?.proofs;
  if (proofs && !Object.values(proofs).some((proof) => proof)) return 'none';
  return toReviewStatus(details?.data?.kyc?.status);
}

/**
 * The state in words, from the same details as the icon. A reply whose KYC record holds no
 * status, or lists no proof, means nothing was sent yet; while loading, after a failure or for a
 * status the app does not know, there are no words to say.
 */
function useKycState() {
  const { t } = useT();
  const kyc = useKycDetailsQuery();
  const state = kycBadgeState(kyc.data);
  const raw = kyc.data?.data?.kyc?.status;
  const status = state === 'none' ? undefined : state;
  let said: StateWithWords | undefined;
  if (state === 'none') said = 'none';
  else if (status !== undefined) said = status;
  else if (kyc.isSuccess && (raw === undefined || raw === null)) said = 'none';
  const texts = said === undefined ? undefined : stateTexts[said];
  return {
    status,
    words: texts && t(texts.words),
    label: t(texts?.label ?? 'app.kycUnknownLabel'),
  };
}

/** What the badge says, for the row that carries it (the row's own name stays "KYC Profile"). */
export function useKycStatusLabel(): string {
  return useKycState().label;
}

/** The KYC state beside the drawer's KYC entry: its words, then its icon. */
export function KycBadge() {
  const { status, words, label } = useKycState();
  const styles = useStyles();
  const size = ms(16);
  const circle =
    status === undefined ? (
      <View style={[styles.circle, { backgroundColor: FALLBACK_BACKGROUND }]}>
        <KycUnknownIcon size={size} color={FALLBACK_ICON_COLOR} />
      </View>
    ) : (
      <View style={[styles.circle, { backgroundColor: statusBgColors[status] }]}>
        <StatusIcon drawing={statusIcons[status]} size={size} color={statusIconColors[status]} />
      </View>
    );
  return (
    <View
      style={styles.badge}
      accessibilityLabel={label}
      nativeID={KYC_BADGE_ID}
      testID="kyc-badge"
    >
      {words ? (
        <Text style={styles.words} numberOfLines={1}>
          {words}
        </Text>
      ) : null}
      {circle}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    marginLeft: 'auto',
    flexShrink: 1,
  },
  words: {
    flexShrink: 1,
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    color: colors.ml_black,
  },
  circle: {
    width: ms(28),
    height: ms(28),
    borderRadius: ms(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
