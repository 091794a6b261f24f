import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '../../api/queryKeys';
import { useT } from '../../i18n';
import { PayoutsOption } from '../../ui/menuTables';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { useRefresh } from '../../ui/useRefresh';
import { useSubPage } from '../../ui/useSubPage';
import { AllPayouts } from './components/AllPayouts';
import { PayoutHistory } from './components/PayoutHistory';
import { usePayoutsExport } from './exportSources';

/** The member's payouts and the history of payments. */
export function PayOutsScreen() {
  const { t } = useT();
  const [activeKey, setActiveKey] = useSubPage(PayoutsOption, 'all_pauouts');
  const queryClient = useQueryClient();
  const isAll = activeKey === 'all_pauouts';
  // The sub-page on show reloads its loaded pages, as its pull does.
  const reload = useCallback(
    () =>
      queryClient.refetchQueries({
        queryKey: isAll ? queryKeys.payouts() : queryKeys.payoutHistory(),
        exact: true,
      }),
    [isAll, queryClient],
  );
  const { refreshing, refresh } = useRefresh(reload);
  const exportSource = usePayoutsExport(activeKey);
  return (
    <ScreenLayout
      HeaderText={t('payouts.title')}
      isBottomHeader
      onRefresh={() => void refresh()}
      refreshing={refreshing}
      exportSource={exportSource}
    >
      <TopMenu
        MenuData={PayoutsOption}
        activeKey={activeKey}
        setActiveKey={setActiveKey}
        isTwoItem
      />
      {isAll ? <AllPayouts /> : <PayoutHistory />}
    </ScreenLayout>
  );
}
