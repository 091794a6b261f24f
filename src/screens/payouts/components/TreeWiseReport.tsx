import { StyleSheet, View } from 'react-native';

import { useTreeWiseBusinessReportQuery } from '../../../api/hooks/useTreeWiseBusinessReportQuery';
import { isLoadFailure } from '../../../api/loadFailure';
import { Loader } from '../../../ui/Loader';
import { QueryErrorState } from '../../../ui/QueryErrorState';
import { TreeHintBanner, TreeView } from '../../../ui/tree';

/**
 * The member with the business of each leg. The page does not scroll vertically, so that drags
 * reach the zoom-and-pan area of the tree.
 */
export function TreeWiseReport() {
  const report = useTreeWiseBusinessReportQuery();
  const waiting = report.isPending && !report.isError;
  return (
    <View style={styles.page}>
      <TreeHintBanner />
      {waiting ? (
        <Loader />
      ) : isLoadFailure(report) ? (
        // Legs of zero business would read as real figures.
        <QueryErrorState query={report} />
      ) : (
        <TreeView TreeData={report.data?.data} type="treeWiseReport" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
