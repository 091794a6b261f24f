import { queryKeys } from '../../api/queryKeys';
import { useT } from '../../i18n';
import { BusinessReportOption } from '../../ui/menuTables';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { useQueryRefresh } from '../../ui/useQueryRefresh';
import { useSubPage } from '../../ui/useSubPage';
import { LevelWiseReport } from './components/LevelWiseReport';
import { TreeWiseReport } from './components/TreeWiseReport';
import { useLevelWiseExport } from './exportSources';

/** The downline's business by level and by leg. */
export function BusinessReportScreen() {
  const { t } = useT();
  const [activeKey, setActiveKey] = useSubPage(BusinessReportOption, 'level_wise_report');
  const levelWiseExport = useLevelWiseExport();
  const isLevelWise = activeKey === 'level_wise_report';
  const { refreshing, refresh } = useQueryRefresh([
    isLevelWise ? queryKeys.levelWiseBusinessReport() : queryKeys.treeWiseBusinessReport(),
  ]);
  return (
    <ScreenLayout
      HeaderText={t('payouts.businessReportsTitle')}
      isBottomHeader
      exportSource={isLevelWise ? levelWiseExport : undefined}
      onRefresh={() => void refresh()}
      refreshing={refreshing}
      // The leg tree takes every drag for zooming and panning, so it cannot be pulled.
      refreshOnPhones={!isLevelWise}
    >
      <TopMenu
        MenuData={BusinessReportOption}
        activeKey={activeKey}
        setActiveKey={setActiveKey}
        isTwoItem
      />
      {isLevelWise ? <LevelWiseReport /> : <TreeWiseReport />}
    </ScreenLayout>
  );
}
