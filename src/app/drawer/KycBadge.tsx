import { StyleSheet, View } from 'react-native';

import { useKycDetailsQuery } from '../../api/hooks/useKycDetailsQuery';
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

function statusLabel(status: ReturnType<typeof toReviewStatus>): string {
  return status === undefined ? 'KYC status unknown' : `KYC ${statusNames[status]}`;
}

/** What the badge says, for the row that carries it (the row's own name stays "KYC Profile"). */
export function useKycStatusLabel(): string {
  const kyc = useKycDetailsQuery();
  return statusLabel(toReviewStatus(kyc.data?.data?.kyc?.status));
}

/** The KYC state beside the drawer's KYC entry. */
export function KycBadge() {
  const kyc = useKycDetailsQuery();
  const status = toReviewStatus(kyc.data?.data?.kyc?.status);
  const size = ms(16);
  const common = {
    accessibilityLabel: statusLabel(status),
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
