import { useState } from 'react';

import type { MenuKey } from '../../ui/menuTables';
import { BusinessReportOption } from '../../ui/menuTables';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { TopMenu } from '../../ui/TopMenu';
import { LevelWiseReport } from './components/LevelWiseReport';
import { TreeWiseReport } from './components/TreeWiseReport';
import { useLevelWiseExport } from './exportSources';

/** The downline's business by level and by leg. */
export function BusinessReportScreen() {
  const [activeKey, setActiveKey] =
    useState<MenuKey<typeof BusinessReportOption>>('level_wise_report');
  const levelWiseExport = useLevelWiseExport();
  return (
    <ScreenLayout
      HeaderText="Business Reports"
      isBottomHeader
      exportSource={activeKey === 'level_wise_report' ? levelWiseExport : undefined}
    >
      <TopMenu
        MenuData={BusinessReportOption}
        activeKey={activeKey}
        setActiveKey={setActiveKey}
        isTwoItem
      />
      {activeKey === 'level_wise_report' ? <LevelWiseReport /> : <TreeWiseReport />}
    </ScreenLayout>
  );
}
