import type { ViewProps } from 'react-native';
import { Platform } from 'react-native';

/*
 * A phone's screen reader learns a list's size and each item's place from native accessibility
 * props: Android's collection info (which React Native's views pass on, though its types do not
 * name them) and the list and list item roles. The browser's list says the same with
 * aria-setsize and aria-posinset on its cells (see RowCell.web.tsx).
 */

/** The scroll view of a list of `size` records, one column wide. */
export function listProps(size: number): Pick<ViewProps, 'role'> {
  const props: Pick<ViewProps, 'role'> = { role: 'list' };
  if (Platform.OS === 'android') {
    Object.assign(props, {
      accessibilityCollection: {
        itemCount: size,
        rowCount: size,
        columnCount: 1,
        hierarchical: false,
      },
    });
  }
  return props;
}

/** The box of the record at `index` (from 0) of a list. */
export function listItemProps(index: number): ViewProps {
  const props: ViewProps = { role: 'listitem' };
  if (Platform.OS === 'android') {
    Object.assign(props, {
      accessibilityCollectionItem: {
        itemIndex: index,
        rowIndex: index,
        rowSpan: 1,
        columnIndex: 0,
        columnSpan: 1,
        heading: false,
      },
    });
  }
  return props;
}
