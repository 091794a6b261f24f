import type { Place as ApiPlace } from '../../api/types';
import type { Place } from '../../forms';

/** The places under `data.<field>` of a location reply; entries without an id cannot be chosen. */
export function placesOf(
  reply: { data?: { [K in 'countries' | 'states' | 'cities']?: ApiPlace[] } } | undefined,
  field: 'countries' | 'states' | 'cities',
): Place[] | undefined {
  if (!reply) return undefined;
  return (reply.data?.[field] ?? []).filter(
    (place): place is ApiPlace & Place => place.id !== undefined,
  );
}
