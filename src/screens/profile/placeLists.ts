import type { Place as ApiPlace } from '../../api/types';
import { asList, isRecord } from '../../api/values';
import type { Place } from '../../forms';

/** The places under `data.<field>` of a location reply; entries without an id cannot be chosen. */
export function placesOf(
  reply: unknown,
  field: 'countries' | 'states' | 'cities',
): Place[] | undefined {
  if (!isRecord(reply)) return undefined;
  const data = isRecord(reply.data) ? reply.data : undefined;
  return asList<ApiPlace>(data?.[field]).filter(
    (place): place is Place => isRecord(place) && place.id !== undefined && place.id !== null,
  );
}
