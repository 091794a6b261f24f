import { act, render, screen } from '@testing-library/react-native';

import { CustomeToast } from '../CustomeToast';
import { toast } from '../toast';

describe('toast', () => {
  it.each<{ kind: string; title: unknown; shown: string }>([
    { kind: 'a text', title: 'Profile updated', shown: 'Profile updated' },
    { kind: 'a number from a loosely typed reply', title: 42, shown: '42' },
    { kind: 'nothing', title: undefined, shown: '' },
    { kind: 'a record', title: { text: 'x' }, shown: '' },
  ])('with $kind as title shows "$shown"', ({ title, shown }) => {
    render(<CustomeToast />);
    act(() => toast('error', { title: title as string }));
    // The host fades notices in, so the notice starts fully transparent.
    const host = screen.getByTestId('toastAnimatedContainer', { includeHiddenElements: true });
    expect(host).toHaveTextContent(shown, { exact: true });
  });
});
