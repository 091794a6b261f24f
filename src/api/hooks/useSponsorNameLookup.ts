import { useEffect, useRef } from 'react';

import { useDebouncedValue } from '../../ui/useDebouncedValue';
import { sponsorNameGet } from '../accountEndpoints';
import { showFailureNotice } from '../apiError';

export const SPONSOR_LOOKUP_DELAY_MS = 500;
export const SPONSOR_ID_MIN_LENGTH = 8;

/**
 * Looks up the sponsor's name once typing has paused. Answers are not ordered: each one that says
 * `status` true hands its name on, so the last to arrive wins. A failed lookup shows its notice
 * and changes nothing.
 */
export function useSponsorNameLookup(
  sponsorId: string | undefined,
  onSponsorName: (name: string | undefined) => void,
): void {
  const settledId = useDebouncedValue(sponsorId, SPONSOR_LOOKUP_DELAY_MS);
  // The callback is a form setter: a new identity must not send the lookup again.
  const handOn = useRef(onSponsorName);
  useEffect(() => {
    handOn.current = onSponsorName;
  }, [onSponsorName]);

  useEffect(() => {
    if (!settledId || settledId.length < SPONSOR_ID_MIN_LENGTH) return;
    sponsorNameGet(settledId).then(
      (body) => {
        if (body?.status === true) handOn.current(body.data?.sponsor_name ?? undefined);
      },
      // Not run by the cache, so it tells of its own failure; it changes nothing else.
      (error: unknown) => showFailureNotice(error),
    );
  }, [settledId]);
}
