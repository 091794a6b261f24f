/*
 * Reads location ids from a request body and checks them against the place lists, noting problems
 * in the shared checks instead of throwing. A numeric id is returned even when it matched nothing,
 * so callers must look at checks.ok before they store it.
 */
import type { DemoBackend } from '../backend';
import type { Checks } from '../validation';
import { label, requiredText } from '../validation';

type Places = DemoBackend['places'];

/** A place's id as sent: digits, as text or number. */
export function placeId(checks: Checks, body: Record<string, unknown>, field: string) {
  const text = requiredText(checks, body, field, { max: 12, digits: true });
  if (text === undefined) return undefined;
  // Digits only: '12' becomes 12, while '-1' or '1.5' adds an error and yields undefined, so
  // Number below never gives NaN.
  if (!/^\d+$/.test(text)) {
    checks.add(field, `The selected ${label(field)} is invalid.`);
    return undefined;
  }
  return Number(text);
}

/** A state of the country and a city of the state, each checked against the location lists. */
export function checkPlace(
  places: Places,
  checks: Checks,
  body: Record<string, unknown>,
  countryId: number | undefined,
  stateField: string,
  cityField: string,
) {
  const stateId = placeId(checks, body, stateField);
  const state = stateId === undefined ? undefined : places.findState(stateId);
  // Without a country id, the state only has to exist.
  if (
    stateId !== undefined &&
    (!state || (countryId !== undefined && state.countryId !== countryId))
  ) {
    checks.add(stateField, `The selected ${label(stateField)} is invalid.`);
  }
  const cityId = placeId(checks, body, cityField);
  const city = cityId === undefined ? undefined : places.findCity(cityId);
  // When no state was found, the city only has to exist, so one bad state does not also raise a
  // mismatch on the city.
  if (cityId !== undefined && (!city || (state && city.stateId !== state.id))) {
    checks.add(cityField, `The selected ${label(cityField)} is invalid.`);
  }
  return { stateId, cityId };
}
