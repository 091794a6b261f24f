/*
 * Serves the country list and, for a parent id in the path, its states or cities, read straight
 * from the backend's place lists. An id that is not all digits gets a success reply with an empty
 * list, not an error.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoBackend } from '../backend';

/** The country, state and city lists the address forms pick from. */
export function placeRoutes(app: FastifyInstance, backend: DemoBackend) {
  const places = backend.places;

  app.get('/locations/countries', async () => ({
    status: true,
    message: 'Countries fetched successfully.',
    data: { countries: places.countries },
  }));

  // Path parameters arrive as text: '12' is looked up as 12, and 'abc' skips the lookup.
  app.get<{ Params: { id: string } }>('/locations/states/:id', async (request) => ({
    status: true,
    message: 'States fetched successfully.',
    data: {
      states: /^\d+$/.test(request.params.id) ? places.statesOf(Number(request.params.id)) : [],
    },
  }));

  app.get<{ Params: { id: string } }>('/locations/cities/:id', async (request) => ({
    status: true,
    message: 'Cities fetched successfully.',
    data: {
      cities: /^\d+$/.test(request.params.id) ? places.citiesOf(Number(request.params.id)) : [],
    },
  }));
}
