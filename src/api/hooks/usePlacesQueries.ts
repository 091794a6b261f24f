import { getCities, getCountries, getStates } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';
import { useSignedInQuery } from './useSignedInQuery';

type PlaceId = string | number | null | undefined;

const hasId = (id: PlaceId): id is string | number => id !== undefined && id !== null && id !== '';

export function useCountriesQuery() {
  return useSignedInQuery({
    queryKey: queryKeys.countries(),
    queryFn: (token) => getCountries(token),
  });
}

/** States of a country; nothing is asked before a country is chosen. */
export function useStatesQuery(countryId: PlaceId) {
  return useSignedInQuery({
    queryKey: queryKeys.states(hasId(countryId) ? countryId : undefined),
    queryFn: (token) => getStates(token, countryId as string | number),
    enabled: hasId(countryId),
  });
}

/** Cities of a state; nothing is asked before a state is chosen. */
export function useCitiesQuery(stateId: PlaceId) {
  return useSignedInQuery({
    queryKey: queryKeys.cities(hasId(stateId) ? stateId : undefined),
    queryFn: (token) => getCities(token, stateId as string | number),
    enabled: hasId(stateId),
  });
}
