import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useMemo } from 'react';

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
  // The pressed chip is painted at once; the sub-page it names follows in a render that yields to
  // the browser, while the one it replaces stays on screen.
  const shownKey = useDeferredValue(activeKey);
  const isAll = shownKey === 'all_pauouts';
  const subPage = useMemo(() => (isAll ? <AllPayouts /> : <PayoutHistory />), [isAll]);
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
  const exportSource = usePayoutsExport(shownKey);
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
      {subPage}
    </ScreenLayout>
  );
}
