import { StyleSheet, View } from 'react-native';

import { useKycDetailsQuery } from '../../api/hooks/useKycDetailsQuery';
import type { KycDetailsBody } from '../../api/types';
import { KycUnknownIcon } from '../../ui/icons/drawerIcons';
import { StatusIcon } from '../../ui/icons/StatusIcon';
import { ms } from '../../ui/scaling';
import {
  statusBgColors,
  statusIconColors,
  statusIcons,
  toReviewStatus,
} from '../../ui/statusTables';

const statusNames = { 0: 'under verification', 1: 'verified', 2: 'rejected' } as const;
// Unknown states borrow the look of a pending review.
const FALLBACK_ICON_COLOR = '#FF9800';
const FALLBACK_BACKGROUND = 'rgba(255, 152, 0, 0.15)';

/** Ties the KYC row to its badge, so that screen readers on the web read the state with it. */
export const KYC_BADGE_ID = 'drawer-kyc-status';

type BadgeState = ReturnType<typeof toReviewStatus> | 'none';

/**
 * The state the details really give. A back end may report an overall "under review" for a member
 * who has sent nothing yet; when the reply lists the proofs and holds none, that is what it says.
 */
export function kycBadgeState(details: KycDetailsBody | undefined): BadgeState {
  const proofs = details?.data?.proofs;
  if (proofs && !Object.values(proofs).some((proof) => proof)) return 'none';
  return toReviewStatus(details?.data?.kyc?.status);
}

function statusLabel(state: BadgeState): string {
  if (state === 'none') return 'KYC not uploaded';
  return state === undefined ? 'KYC status unknown' : `KYC ${statusNames[state]}`;
}

/** What the badge says, for the row that carries it (the row's own name stays "KYC Profile"). */
export function useKycStatusLabel(): string {
  const kyc = useKycDetailsQuery();
  return statusLabel(kycBadgeState(kyc.data));
}

/** The KYC state beside the drawer's KYC entry. */
export function KycBadge() {
  const kyc = useKycDetailsQuery();
  const state = kycBadgeState(kyc.data);
  const status = state === 'none' ? undefined : state;
  const size = ms(16);
  const common = {
    accessibilityLabel: statusLabel(state),
    nativeID: KYC_BADGE_ID,
    testID: 'kyc-badge',
  };

  if (status === undefined) {
    return (
      <View style={[styles.circle, { backgroundColor: FALLBACK_BACKGROUND }]} {...common}>
        <KycUnknownIcon size={size} color={FALLBACK_ICON_COLOR} />
      </View>
    );
  }
  return (
    <View style={[styles.circle, { backgroundColor: statusBgColors[status] }]} {...common}>
      <StatusIcon drawing={statusIcons[status]} size={size} color={statusIconColors[status]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: ms(28),
    height: ms(28),
    borderRadius: ms(14),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
});
