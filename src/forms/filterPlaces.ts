import type { Place } from './types';

/**
 * Places whose name contains the search text, ignoring case, in list order; places without a name
 * are skipped. An empty search gives the whole list; no list gives nothing.
 */
export function filterPlaces(places: readonly Place[] | undefined, search: string | undefined) {
  if (!places) return [];
  const needle = (search ?? '').toLowerCase();
  if (needle === '') return [...places];
  return places.filter(
    (place) => typeof place.name === 'string' && place.name.toLowerCase().includes(needle),
  );
}
