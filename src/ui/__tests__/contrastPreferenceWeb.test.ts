import { prefersMoreContrast, watchContrastPreference } from '../contrastPreference.web';

type Listener = (event: { matches: boolean }) => void;

/** A browser whose `prefers-contrast: more` answer the test changes. */
function fakeBrowser(more: boolean) {
  const listeners = new Set<Listener>();
  const query = {
    matches: more,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const matchMedia = jest.fn((media: string) => {
    expect(media).toBe('(prefers-contrast: more)');
    return query;
  });
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    change(next: boolean) {
      query.matches = next;
      listeners.forEach((listener) => listener({ matches: next }));
    },
    listening: () => listeners.size,
  };
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe("the browser's contrast setting", () => {
  it.each([true, false])('is read at once (%p)', (more) => {
    fakeBrowser(more);
    expect(prefersMoreContrast()).toBe(more);
  });

  it('is followed live, each change told as it comes, until unsubscribed', () => {
    const browser = fakeBrowser(false);
    const answers: boolean[] = [];
    const stop = watchContrastPreference((more) => answers.push(more));
    browser.change(true);
    browser.change(false);
    expect(answers).toEqual([false, true, false]);
    stop();
    expect(browser.listening()).toBe(0);
    browser.change(true);
    expect(answers).toEqual([false, true, false]);
  });
});
