import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

/**
 * A piece of a screen's state kept in its route parameters, so that the web address, a reload
 * and Back and Forward keep it (the sub-page hook does the same for the sub-page). `read` turns
 * the parameter into a value, or undefined for anything it does not accept, so a hand-written
 * address never hands the screen a value it would send on. Outside a navigator (a test, say)
 * the value lives in the hook's own state.
 */
export function useRouteParam<Value>(
  name: string,
  read: (param: unknown) => Value | undefined,
): [Value | undefined, (value: Value | undefined) => void] {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const [ownValue, setOwnValue] = useState<Value | undefined>(undefined);

  const params = route?.params as Record<string, unknown> | undefined;
  const value = route && navigation ? read(params?.[name]) : ownValue;

  const setValue = useCallback(
    (next: Value | undefined) => {
      setOwnValue(next);
      if (route && navigation) navigation.setParams({ [name]: next });
    },
    [name, navigation, route],
  );
  return [value, setValue];
}
