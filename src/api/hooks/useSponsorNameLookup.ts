import { useEffect } from 'react';

import { sponsorNameGet } from '../accountEndpoints';

export const SPONSOR_LOOKUP_DELAY_MS = 500;
export const SPONSOR_ID_MIN_LENGTH = 8;

/**
 * Looks up the sponsor's name once typing has paused. Answers are not ordered: each one that says
 * `status` true hands its name on, so the last to arrive wins. A failed lookup has shown its notice
 * already and changes nothing.
 */
export function useSponsorNameLookup(
  sponsorId: string | undefined,
  onSponsorName: (name: string | undefined) => void,
): void {
  useEffect(() => {
    if (!sponsorId) return;
    const timer = setTimeout(() => {
      if (sponsorId.length < SPONSOR_ID_MIN_LENGTH) return;
      sponsorNameGet(sponsorId).then(
        (body) => {
          if (body?.status === true) onSponsorName(body.data?.sponsor_name ?? undefined);
        },
        () => undefined,
      );
    }, SPONSOR_LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
    // The callback is a form setter; a new identity must not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sponsorId]);
}
