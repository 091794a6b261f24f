import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ErrorRule } from '../api/apiError';
import { CustomToast } from '../ui/CustomToast';
import { createTestQueryClient } from './renderWithProviders';

let runs = 0;

/**
 * Runs one endpoint call as the app runs it: as a query of a fresh cache (or a mutation), with its
 * error rule in the `meta`, so that its failure is told by the cache as on any screen. Returns the
 * failure, or undefined when the call succeeded.
 */
export async function throughTheCache(
  call: () => Promise<unknown>,
  { kind = 'query', errorRule }: { kind?: 'query' | 'mutation'; errorRule?: ErrorRule } = {},
): Promise<unknown> {
  const client = createTestQueryClient();
  const meta = { errorRule };
  let failure: unknown;
  await act(async () => {
    runs += 1;
    const run =
      kind === 'query'
        ? client.fetchQuery({ queryKey: ['through the cache', runs], queryFn: call, meta })
        : client.getMutationCache().build(client, { mutationFn: call, meta }).execute(undefined);
    failure = await run.then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  return failure;
}

/** Draws the app's notice host; each test draws its own. */
export function drawNoticeHost(): void {
  render(<CustomToast />);
}

/** The notice the member sees now (the host fades it in, so it starts transparent). */
export const drawnNotice = () =>
  screen.getByTestId('toastAnimatedContainer', { includeHiddenElements: true });

export interface NoticeWatch {
  /** The words of every notice shown since the watch began, in order. */
  texts: () => string[];
  kinds: () => string[];
}

/**
 * Watches the notices shown from now on, as the host is handed them (the host is real: it draws
 * each one). Ends with the test.
 */
export function watchNotices(): NoticeWatch {
  const show = jest.spyOn(Toast, 'show');
  show.mockClear();
  return {
    texts: () => show.mock.calls.map(([notice]) => notice.text1 ?? ''),
    kinds: () => show.mock.calls.map(([notice]) => notice.type ?? ''),
  };
}

/** The notices shown are exactly these words, and the last of them is the one drawn now. */
export function expectNotices(watch: NoticeWatch, texts: string[]): void {
  expect(watch.texts()).toEqual(texts);
  const last = texts[texts.length - 1];
  if (last !== undefined) expect(drawnNotice()).toHaveTextContent(last, { exact: true });
}
