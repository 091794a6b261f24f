import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import type { MenuItem } from './menuTables';

/** The route parameter that carries a screen's sub-page, so that the address names it. */
export const SUB_PAGE_PARAM = 'section';

/**
 * The active sub-page of a screen with a top menu. It lives in the screen's route parameters, so
 * the web address, Back and Forward and a deep link all name it; a screen drawn outside a
 * navigator (a test, say) keeps it in its own state. A parameter that is no key of the table is
 * ignored: the linking configuration already turns unknown sub-pages into the not-found page.
 */
export function useSubPage<Key extends string>(
  table: readonly MenuItem<Key>[],
  initialKey: NoInfer<Key>,
): [Key, (key: Key) => void] {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const [ownKey, setOwnKey] = useState<Key>(initialKey);

  const param = (route?.params as Record<string, unknown> | undefined)?.[SUB_PAGE_PARAM];
  const fromRoute = table.find((item) => item.key === param)?.key;
  const activeKey = fromRoute ?? ownKey;

  const setActiveKey = useCallback(
    (key: Key) => {
      setOwnKey(key);
      if (route && navigation) navigation.setParams({ [SUB_PAGE_PARAM]: key });
    },
    [navigation, route],
  );
  return [activeKey, setActiveKey];
}
