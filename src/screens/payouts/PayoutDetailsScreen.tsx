import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { isAwaitingData } from '../../api/awaitingData';
import { useListedPayout } from '../../api/hooks/useListedPayout';
import { usePayoutDetailsQuery } from '../../api/hooks/usePayoutDetailsQuery';
import { isLoadFailure } from '../../api/loadFailure';
import type { MainStackParamList } from '../../app/navigationTypes';
import { useT } from '../../i18n';
import { Loader } from '../../ui/Loader';
import { pullToRefresh } from '../../ui/pullToRefresh';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { useRefresh } from '../../ui/useRefresh';
import { PayoutPeriod } from './components/PayoutPeriod';
import { StatementTable } from './components/StatementTable';
import { statementExport } from './exportSources';
import { buildStatement } from './payoutStatement';

/** The statement of one payout, opened from its card. */
export function PayoutDetailsScreen() {
  const { t } = useT();
  const route = useRoute<RouteProp<MainStackParamList, 'PayoutDetailsScreen'>>();
  const id: unknown = route.params?.id;
  const details = usePayoutDetailsQuery(id);
  // A refetch runs even for a query left off: without an id there is nothing to ask again.
  const { refreshing, refresh } = useRefresh(details.isEnabled ? details.refetch : undefined);
  const onRefresh = () => void refresh();
  const listed = useListedPayout(id);
  const data = details.data?.data;
  // Built again in a new language, so that its labels and export follow it.
  const statement = useMemo(() => buildStatement(data?.payout, t), [data?.payout, t]);
  const link = data?.statement_link;
  // Without an id nothing is asked, and the table of zeros shows at once.
  const waiting = isAwaitingData(details);
  // A statement of zeros reads as "nothing is owed": draw one only from an answer that holds the
  // payout record, never after a failure or from an empty or misshapen answer.
  const unusable =
    isLoadFailure(details) || (details.status === 'success' && data?.payout === undefined);

  let content;
  if (waiting) content = <Loader />;
  else if (unusable) content = <QueryErrorState query={details} />;
  else {
    content = (
      <StatementTable statement={statement} refreshControl={pullToRefresh(refreshing, onRefresh)} />
    );
  }
  const exportSource = useMemo(() => statementExport(statement, t), [statement, t]);

  return (
    <ScreenLayout
      HeaderText={t('payouts.detailsTitle')}
      showBack
      link={link}
      // No export of a statement that is not there.
      exportSource={waiting || unusable ? undefined : exportSource}
      onRefresh={details.isEnabled ? onRefresh : undefined}
      refreshing={refreshing}
    >
      {listed ? <PayoutPeriod payout={listed} /> : null}
      {content}
    </ScreenLayout>
  );
}
