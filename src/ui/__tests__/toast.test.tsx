import { act, render, screen } from '@testing-library/react-native';

import { CustomToast } from '../CustomToast';
import type { ToastKind } from '../toast';
import { toast, TOAST_DURATION_MS } from '../toast';

/** The notice host fades notices in, so the drawn notice starts fully transparent. */
const drawnNotice = () =>
  screen.getByTestId('toastAnimatedContainer', { includeHiddenElements: true });

describe('toast', () => {
  it.each<{ kind: ToastKind; what: string; title: unknown; shown: string }>([
    { kind: 'error', what: 'a text', title: 'Profile updated', shown: 'Profile updated' },
    { kind: 'success', what: 'a text', title: 'Profile updated', shown: 'Profile updated' },
    // Loosely typed replies: a number or a record is no message for a member.
    { kind: 'error', what: 'a number', title: 42, shown: 'Something went wrong.' },
    { kind: 'error', what: 'nothing', title: undefined, shown: 'Something went wrong.' },
    { kind: 'error', what: 'blanks', title: '   ', shown: 'Something went wrong.' },
    { kind: 'error', what: 'a record', title: { text: 'x' }, shown: 'Something went wrong.' },
    // A success notice invents no words of its own.
    { kind: 'success', what: 'nothing', title: undefined, shown: '' },
    { kind: 'success', what: 'a number', title: 37, shown: '' },
  ])('$kind with $what as title shows "$shown"', ({ kind, title, shown }) => {
    render(<CustomToast />);
    act(() => toast(kind, { title: title as string }));
    expect(drawnNotice()).toHaveTextContent(shown, { exact: true });
  });
});

describe('a notice that holds off others', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now += 100_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stays its whole time against error notices, then lets them through', () => {
    render(<CustomToast />);
    act(() => toast('error', { title: 'Your session has ended.' }, { holdsOff: true }));
    const start = now;
    for (const at of [0, 1, TOAST_DURATION_MS / 2, TOAST_DURATION_MS - 1]) {
      now = start + at;
      act(() => toast('error', { title: 'Could not load the achievers.' }));
      expect(drawnNotice()).toHaveTextContent('Your session has ended.', { exact: true });
    }
    now = start + TOAST_DURATION_MS;
    act(() => toast('error', { title: 'Could not load the achievers.' }));
    expect(drawnNotice()).toHaveTextContent('Could not load the achievers.', { exact: true });
  });

  it('gives way to a success notice, which holds nothing off', () => {
    render(<CustomToast />);
    act(() => toast('error', { title: 'Your session has ended.' }, { holdsOff: true }));
    act(() => toast('success', { title: 'Welcome back' }));
    expect(drawnNotice()).toHaveTextContent('Welcome back', { exact: true });
    act(() => toast('error', { title: 'Wrong password' }));
    expect(drawnNotice()).toHaveTextContent('Wrong password', { exact: true });
  });
});
