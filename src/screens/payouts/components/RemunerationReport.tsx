import { useMemo, useState } from 'react';

import { useRemunerationReportQuery } from '../../../api/hooks/useRemunerationReportQuery';
import { isLoadFailure } from '../../../api/loadFailure';
import { useT } from '../../../i18n';
import { Loader } from '../../../ui/Loader';
import { NotFound } from '../../../ui/NotFound';
import { PagedCardList } from '../../../ui/PagedCardList';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { SearchBox } from '../../../ui/SearchBox';
import { filterRemunerationRows } from '../reportFilters';

const noMorePages = () => Promise.resolve();

/** The rank rewards, searchable by amount, validity, months paid or start date. */
export function RemunerationReport() {
  const { t } = useT();
  const report = useRemunerationReportQuery();
  const [searchText, setSearchText] = useState('');
  const rows = useMemo(() => report.data?.data ?? [], [report.data]);
  const shown = useMemo(() => filterRemunerationRows(rows, searchText), [rows, searchText]);
  const waiting = report.isPending && !report.isError;
  return (
    <PagedCardList
      accessibilityLabel={t('payouts.remunerationReport')}
      items={shown}
      type="remuneration_report"
      header={<SearchBox searchText={searchText} setSearchText={setSearchText} />}
      empty={
        waiting ? (
          <Loader />
        ) : isLoadFailure(report) ? (
          <QueryErrorState query={report} />
        ) : (
          <NotFound />
        )
      }
      hasNextPage={false}
      isFetchingNextPage={false}
      fetchNextPage={noMorePages}
      onRefresh={report.refetch}
    />
  );
}
