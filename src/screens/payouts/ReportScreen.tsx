import { useState } from 'react';

import { queryKeys } from '../../api/queryKeys';
import { useT } from '../../i18n';
import { parseIsoDate } from '../../ui/addressValues';
import type { AnyExportSource } from '../../ui/export/exportSource';
import type { MenuKey } from '../../ui/menuTables';
import { ReportOption } from '../../ui/menuTables';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { useQueryRefresh } from '../../ui/useQueryRefresh';
import { useRouteParam } from '../../ui/useRouteParam';
import { useSubPage } from '../../ui/useSubPage';
import { RemunerationReport } from './components/RemunerationReport';
import { TopupReport } from './components/TopupReport';
import { useRemunerationExport } from './exportSources';

/** The top-up, remuneration and Quorva plan reports. */
export function ReportScreen() {
  const { t } = useT();
  const [activeKey, setSubPage] = useSubPage(ReportOption, 'topup_report');
  const [, setFrom] = useRouteParam('from', parseIsoDate);
  const [, setTo] = useRouteParam('to', parseIsoDate);
  // The range belongs to the two top-up kinds: the remuneration report starts them afresh.
  const setActiveKey = (key: MenuKey<typeof ReportOption>) => {
    setSubPage(key);
    if (key === 'remuneration_report') {
      setFrom(undefined);
      setTo(undefined);
    }
  };
  const remunerationExport = useRemunerationExport();
  const kind = activeKey === 'topup_report' ? 'topup' : 'quorva';
  // The report on show: of the top-up kinds only the range on screen is watched, so only it reloads.
  const { refreshing, refresh } = useQueryRefresh([
    activeKey === 'remuneration_report'
      ? queryKeys.remunerationReport()
      : queryKeys.topupReports(kind),
  ]);
  // The top-up report holds its rows itself and hands its export up.
  const [topupExport, setTopupExport] = useState<AnyExportSource | undefined>(undefined);
  return (
    <ScreenLayout
      HeaderText={t('payouts.reportsTitle')}
      isBottomHeader
      exportSource={activeKey === 'remuneration_report' ? remunerationExport : topupExport}
      onRefresh={() => void refresh()}
      refreshing={refreshing}
    >
      <TopMenu MenuData={ReportOption} activeKey={activeKey} setActiveKey={setActiveKey} />
      {activeKey === 'remuneration_report' ? (
        <RemunerationReport />
      ) : (
        // One report that changes its kind, so the range and search survive the switch.
        <TopupReport kind={kind} onExportSource={setTopupExport} />
      )}
    </ScreenLayout>
  );
}
