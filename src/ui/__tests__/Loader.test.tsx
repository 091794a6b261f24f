import { render, screen } from '@testing-library/react-native';

import { Loader } from '../Loader';

const LONG_NOTE =
  'Please wait a moment while we load your data. It may take a little time to show all the details.';

describe('Loader', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with isLongLoad %p the long-wait note shows: %p', (isLongLoad, noteShown) => {
    render(<Loader isLongLoad={isLongLoad} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText(LONG_NOTE) !== null).toBe(noteShown);
  });
});
