import { useQuery } from '@tanstack/react-query';

import { useAuth } from '../../session/AuthProvider';
import { GetCities, GetLocations, GetStates } from '../memberEndpoints';
import { queryKeys } from '../queryKeys';

type PlaceId = string | number | null | undefined;

const hasId = (id: PlaceId): id is string | number => id !== undefined && id !== null && id !== '';

export function useCountriesQuery() {
  const { Token } = useAuth();
  return useQuery({ queryKey: queryKeys.countries(), queryFn: () => GetLocations(Token) });
}

/** States of a country; nothing is asked before a country is chosen. */
export function useStatesQuery(countryId: PlaceId) {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.states(hasId(countryId) ? countryId : undefined),
    queryFn: () => GetStates(Token, countryId as string | number),
    enabled: hasId(countryId),
  });
}

/** Cities of a state; nothing is asked before a state is chosen. */
export function useCitiesQuery(stateId: PlaceId) {
  const { Token } = useAuth();
  return useQuery({
    queryKey: queryKeys.cities(hasId(stateId) ? stateId : undefined),
    queryFn: () => GetCities(Token, stateId as string | number),
    enabled: hasId(stateId),
  });
}
