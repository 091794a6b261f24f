import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { t } from '../../i18n';
import { en } from '../../i18n/catalogues/en';
import { useDebouncedValue } from '../../ui/useDebouncedValue';
import { sponsorNameGet } from '../accountEndpoints';
import { showFailureNotice } from '../apiError';
import { ApiError } from '../client';

export const SPONSOR_LOOKUP_DELAY_MS = 500;
export const SPONSOR_ID_MIN_LENGTH = 8;
/** Shown under the sponsor name when the back end finds no member, or refuses the ID. */
export function sponsorNotFoundNote(): string {
  return t('api.sponsorNotFound');
}
/** Its English words, for the tests that look for them. */
export const SPONSOR_NOT_FOUND = en['api.sponsorNotFound'];

export interface SponsorLookup {
  /** The name of the member whose ID is in the field now; undefined until it is found. */
  name?: string;
  /** Set when the look-up of the ID in the field found nobody. */
  notFound: boolean;
}

const NOTHING: SponsorLookup = { notFound: false };

/** The back end answered and would not give a name; a busy limit (429) is no word on the ID. */
const isRefusal = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500 && status !== 429;

/**
 * Looks up the sponsor's name once typing has paused, for the ID as typed without the spaces
 * around it. The name shown belongs to the ID in the field now: it is cleared the moment the ID
 * changes, and an answer for any other ID (one that arrives late) is dropped, so a recruit is never
 * registered under a name that belongs to another number. A look-up the back end answers with a
 * refusal or `status` false reads as not found. Not run by the cache, it tells of its own failure.
 */
export function useSponsorNameLookup(sponsorId: string | undefined): SponsorLookup {
  const currentId = sponsorId?.trim() ?? '';
  const settledId = useDebouncedValue(currentId, SPONSOR_LOOKUP_DELAY_MS);
  const [lookup, setLookup] = useState<SponsorLookup & { id: string }>({ ...NOTHING, id: '' });
  const idNow = useRef(currentId);
  useLayoutEffect(() => {
    idNow.current = currentId;
  }, [currentId]);

  useEffect(() => {
    // A settle that the field has already moved past is not looked up.
    if (settledId === undefined || settledId !== idNow.current) return;
    if (settledId.length < SPONSOR_ID_MIN_LENGTH) return;
    const answer = (found: SponsorLookup) => {
      if (idNow.current === settledId) setLookup({ ...found, id: settledId });
    };
    sponsorNameGet(settledId).then(
      (body) => {
        const name = body?.data?.sponsor_name ?? undefined;
        answer(body?.status === true && name ? { name, notFound: false } : { notFound: true });
      },
      (error: unknown) => {
        showFailureNotice(error);
        if (error instanceof ApiError && isRefusal(error.status)) answer({ notFound: true });
      },
    );
  }, [settledId]);

  // What was found for another ID is never shown, not even for the instant before it is replaced.
  return lookup.id === currentId ? { name: lookup.name, notFound: lookup.notFound } : NOTHING;
}
