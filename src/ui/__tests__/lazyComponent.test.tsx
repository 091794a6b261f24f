/*
 * Exercises the whole life of a lazily loaded component: waiting, shown, failed, retried, fetched
 * already and preloaded. controlledLoad stands in for the fetch and leaves each attempt open until
 * the test settles it, so every waiting state can be observed. Each test builds its own lazy
 * component, because a successful fetch is remembered and would otherwise carry over.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load whose outcome each test decides, one attempt at a time. */
function controlledLoad() {
  // One entry per call of load, in call order: attempts[0] is the first fetch and attempts[1] the
  // retry. An entry exists only once load has been called.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, attempts };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Captures the warning for assertions and keeps expected failures out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('lazyComponent', () => {
  it('shows the Loader while the code is on its way, then the part with its props', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyComponent('Greeting', load);
    render(<LazyGreeting name="Asha" />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    attempts[0].resolve();
    // Resolving the promise takes effect only in a later microtask, so the test has to wait with
    // findByText.
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('a failed fetch shows the error page; "Try again" fetches once more and shows the part', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyComponent('Greeting', load);
    render(<LazyGreeting name="Asha" />);
    // The message carries a path on purpose; the warning checked at the end must name only the
    // part and the error type.
    attempts[0].reject(new Error('Loading module /x.js failed.'));
    expect(await screen.findByText('This page could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Asha')).toBeNull();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The press itself starts the second fetch, which is what creates attempts[1].
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].resolve();
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    // The address of the part may name the build; only the part's name is logged.
    expect(warn).toHaveBeenCalledWith('Could not load Greeting (Error)');
  });

  it('once fetched, later showings draw at once and fetch nothing', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyComponent('Greeting', load);
    const first = render(<LazyGreeting name="Asha" />);
    attempts[0].resolve();
    await screen.findByText('Hello Asha');
    first.unmount();

    render(<LazyGreeting name="Ravi" />);
    // getByText does not wait, so this passes only if the remembered component is drawn without a
    // loading phase.
    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload shares its fetch with the first showing, which then needs no wait', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyComponent('Greeting', load);
    const preloaded = LazyGreeting.preload();
    attempts[0].resolve();
    // Rendering before the preload has settled would show the Loader first.
    await preloaded;
    render(<LazyGreeting name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is not remembered: the first showing fetches again', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyComponent('Greeting', load);
    const preloaded = LazyGreeting.preload();
    attempts[0].reject(new Error('offline'));
    // The preload resolves even though its fetch was rejected, so a caller that ignores the
    // promise causes no unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();

    render(<LazyGreeting name="Asha" />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // One call came from the preload and one from this showing, so the failure was not kept.
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].resolve();
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
  });
});
