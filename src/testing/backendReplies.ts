import type { FakeReply, FakeRoute, SentRequest } from './fakeBackend';

/**
 * Replies as the back end words them, for tests that fake it with `fakeBackend`: a success in its
 * envelope, a server failure, and a paged list that serves the page the request asks for.
 */

/** A 200 with the usual envelope around `data`. */
export function okReply(data: unknown, message = 'ok'): FakeReply {
  return { body: { status: true, message, data } };
}

/** The back end's answer to a fault on its side. */
export const serverError: FakeReply = {
  status: 500,
  body: { status: false, message: 'Something went wrong on our side. Please try again.' },
};

/** A route that never answers: the request stays in flight for the rest of the test. */
export const neverAnswers: FakeRoute = () => new Promise<FakeReply>(() => undefined);

/** The page and page size a paged-list request asked for (the back end's defaults otherwise). */
export function askedPage(request: SentRequest, defaultPerPage = 15) {
  const page = Number(request.query.get('page') ?? 1);
  const perPage = Number(request.query.get('per_page') ?? defaultPerPage);
  return { page, perPage };
}

/**
 * A paged list route: answers the asked page of `items` under `listField`, with the pagination
 * record the back end sends beside it (current page, last page, page size, total).
 */
export function pagedList(listField: string, items: readonly unknown[]): FakeRoute {
  return (request) => {
    const { page, perPage } = askedPage(request);
    return okReply({
      [listField]: items.slice((page - 1) * perPage, page * perPage),
      pagination: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(items.length / perPage)),
        per_page: perPage,
        total: items.length,
      },
    });
  };
}
