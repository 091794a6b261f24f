import { getPathFromState, NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { memberKeyOf } from '../api/keptQueryKeys';
import { useFormDrafts } from '../forms/formDrafts';
import { useAuth } from '../session/AuthProvider';
import { onSessionRefused } from '../session/sessionRefusal';
import { linkingConfig } from './linking';

interface LeftPlace {
  /** The address of the page that was open. */
  path: string | undefined;
  memberKey: string;
}

/**
 * When the back end refuses the token the member did not choose to leave: the sign-in page comes
 * first, continuing to the page that was open, and what they typed stays (in memory) for the same
 * member. A member who logs out, or another member signing in, leaves no drafts behind.
 */
export function useReturnAfterRefusal(): { continueTo: string | undefined } {
  const container = useContext(NavigationContainerRefContext);
  const { token, user } = useAuth();
  const drafts = useFormDrafts();
  const memberKey = memberKeyOf(user);
  const memberNow = useRef(memberKey);
  useEffect(() => {
    memberNow.current = memberKey;
  }, [memberKey]);
  const [left, setLeft] = useState<LeftPlace>();
  // A new session has used the place up.
  const [tokenBefore, setTokenBefore] = useState(token);
  if (token !== tokenBefore) {
    setTokenBefore(token);
    if (token) setLeft(undefined);
  }
  const refused = useRef<LeftPlace | undefined>(undefined);
  const hadSession = useRef(false);

  useEffect(
    () =>
      onSessionRefused(() => {
        // Read now: the signed-in pages are still the ones on show.
        const state = container?.isReady() ? container.getRootState() : undefined;
        const place = {
          path: state ? getPathFromState(state, linkingConfig) : undefined,
          memberKey: memberNow.current,
        };
        refused.current = place;
        setLeft(place);
      }),
    [container],
  );

  // Before any form of the new session puts its draft back (layout effects run first).
  useLayoutEffect(() => {
    if (token) {
      hadSession.current = true;
      const place = refused.current;
      refused.current = undefined;
      if (place && place.memberKey !== memberKey) drafts?.dropAll();
      return;
    }
    if (hadSession.current && !refused.current) drafts?.dropAll();
    hadSession.current = false;
  }, [token, memberKey, drafts]);

  return { continueTo: token ? undefined : left?.path };
}
