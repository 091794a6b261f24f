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

/** The KYC state beside the drawer's KYC entry. */
export function KycBadge() {
  const kyc = useKycDetailsQuery();
  const status = toReviewStatus(kyc.data?.data?.kyc?.status);
  const size = ms(16);

  if (status === undefined) {
    return (
      <View
        style={[styles.circle, { backgroundColor: FALLBACK_BACKGROUND }]}
        accessibilityLabel="KYC status unknown"
        testID="kyc-badge"
      >
        <KycUnknownIcon size={size} color={FALLBACK_ICON_COLOR} />
      </View>
    );
  }
  return (
    <View
      style={[styles.circle, { backgroundColor: statusBgColors[status] }]}
      accessibilityLabel={`KYC ${statusNames[status]}`}
      testID="kyc-badge"
    >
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
