import { useState } from 'react';

import type { MenuKey } from '../../ui/menuTables';
import { PayoutsOption } from '../../ui/menuTables';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { AllPayouts } from './components/AllPayouts';
import { PayoutHistory } from './components/PayoutHistory';
import { usePayoutsExport } from './exportSources';

/** The member's payouts and the history of payments. */
export function PayOutsScreen() {
  const [activeKey, setActiveKey] = useState<MenuKey<typeof PayoutsOption>>('all_pauouts');
  const exportSource = usePayoutsExport(activeKey);
  return (
    <ScreenLayout HeaderText="Payout" isBottomHeader exportSource={exportSource}>
      <TopMenu
        MenuData={PayoutsOption}
        activeKey={activeKey}
        setActiveKey={setActiveKey}
        isTwoItem
      />
      {activeKey === 'all_pauouts' ? <AllPayouts /> : <PayoutHistory />}
    </ScreenLayout>
  );
}
