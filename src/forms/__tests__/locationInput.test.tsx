import { act, render, screen, userEvent } from '@testing-library/react-native';

import { EditAddressBuilder, EditNomineeBuilder } from '../builders';
import { LOCATION_FILTER_DELAY_MS } from '../inputs/LocationInput';
import { FormHost } from '../testing/FormHost';
import type { Place } from '../types';

const states: Place[] = [
  { id: 1, name: 'Rajasthan' },
  { id: 2, name: 'Haryana' },
  { id: 3, name: 'Kerala' },
  { id: 4, name: null },
  { id: 5, name: 'ODISHA' },
  { id: 6, name: 'Tripura' },
];

const wait = () =>
  act(() => {
    jest.advanceTimersByTime(LOCATION_FILTER_DELAY_MS);
  });

function nominee(places: Place[] | undefined, defaultValues?: Record<string, unknown>) {
  const onValues = jest.fn();
  render(
    <FormHost
      build={(control) => EditNomineeBuilder(control, null)}
      places={places}
      defaultValues={defaultValues}
      onValues={onValues}
    />,
  );
  return onValues;
}

const rowNames = () =>
  screen
    .queryAllByRole('menuitem')
    .map((row) => row.props.accessibilityLabel)
    .filter((label) => states.some((state) => state.name === label));

describe('LocationInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading line for 300 ms after opening, then the places', async () => {
    nominee(states);
    await userEvent.press(screen.getByRole('button', { name: 'Enter State' }));
    expect(screen.getByText('Select State')).toBeOnTheScreen();
    expect(screen.getByText('state Loading...')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(LOCATION_FILTER_DELAY_MS - 1);
    });
    expect(screen.getByText('state Loading...')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('state Loading...')).toBeNull();
    expect(rowNames()).toEqual(['Rajasthan', 'Haryana', 'Kerala', 'ODISHA', 'Tripura']);
  });

  it('shows "No results found" for an empty list', async () => {
    nominee([]);
    await userEvent.press(screen.getByRole('button', { name: 'Enter State' }));
    expect(screen.getByText('state Loading...')).toBeOnTheScreen();
    await wait();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('filters without regard to case, after its own wait', async () => {
    nominee(states);
    await userEvent.press(screen.getByRole('button', { name: 'Enter State' }));
    await wait();
    await userEvent.type(screen.getByLabelText('Search...'), 'ra');
    expect(screen.getByText('state Loading...')).toBeOnTheScreen();
    await wait();
    expect(rowNames()).toEqual(['Rajasthan', 'Kerala', 'Tripura']);
    await userEvent.clear(screen.getByLabelText('Search...'));
    await userEvent.type(screen.getByLabelText('Search...'), 'IS');
    await wait();
    expect(rowNames()).toEqual(['ODISHA']);
    await userEvent.type(screen.getByLabelText('Search...'), 'x');
    await wait();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('stores the chosen id, shuts and clears the search; shutting otherwise keeps it', async () => {
    const onValues = nominee(states, { state: 2 });
    expect(screen.getByText('Haryana')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Enter State' }));
    await wait();
    expect(screen.getByRole('menuitem', { name: 'Haryana' })).toBeSelected();
    await userEvent.type(screen.getByLabelText('Search...'), 'ker');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select State')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Enter State' }));
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('ker');
    await wait();
    expect(rowNames()).toEqual(['Kerala']);
    await userEvent.press(screen.getByRole('menuitem', { name: 'Kerala' }));
    expect(screen.queryByText('Select State')).toBeNull();
    expect(screen.getByText('Kerala')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Enter State' }));
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues).toHaveBeenCalledWith(expect.objectContaining({ state: 3 }));
  });

  it('compares ids exactly: the text "5" is not the place 5', () => {
    nominee(states, { state: '5' });
    expect(screen.getByText('Enter State')).toBeOnTheScreen();
    expect(screen.queryByText('ODISHA')).toBeNull();
  });

  it('shows the placeholder while the list has not loaded', () => {
    nominee(undefined, { state: 5 });
    expect(screen.getByText('Enter State')).toBeOnTheScreen();
  });

  it('does not open where the form gives no isEditable', async () => {
    render(<FormHost build={EditAddressBuilder} places={states} defaultValues={{ state: 1 }} />);
    expect(screen.getByText('Rajasthan')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Enter State' }));
    expect(screen.queryByText('Select State')).toBeNull();
  });
});
