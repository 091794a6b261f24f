import { PayoutsOption } from '../../ui/menuTables';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { useSubPage } from '../../ui/useSubPage';
import { AllPayouts } from './components/AllPayouts';
import { PayoutHistory } from './components/PayoutHistory';

/** The member's payouts and the history of payments. */
export function PayOutsScreen() {
  const [activeKey, setActiveKey] = useSubPage(PayoutsOption, 'all_pauouts');
  return (
    <ScreenLayout HeaderText="Payout" isBottomHeader>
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
