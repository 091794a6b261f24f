import { ReportOption } from '../../ui/menuTables';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { useSubPage } from '../../ui/useSubPage';
import { RemunerationReport } from './components/RemunerationReport';
import { TopupReport } from './components/TopupReport';

/** The top-up, remuneration and Quorva plan reports. */
export function ReportScreen() {
  const [activeKey, setActiveKey] = useSubPage(ReportOption, 'topup_report');
  return (
    <ScreenLayout HeaderText="Reports" isBottomHeader>
      <TopMenu MenuData={ReportOption} activeKey={activeKey} setActiveKey={setActiveKey} />
      {activeKey === 'remuneration_report' ? (
        <RemunerationReport />
      ) : (
        // One report that changes its kind, so the range and search survive the switch.
        <TopupReport kind={activeKey === 'topup_report' ? 'topup' : 'quorva'} />
      )}
    </ScreenLayout>
  );
}
