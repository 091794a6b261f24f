import { render, screen, userEvent } from '@testing-library/react-native';

import { EditNomineeBuilder, EditProfileBuilder } from '../builders';
import { dayToDate } from '../dateValue';
import { FUTURE_BIRTH_DATE } from '../inputs/DatePickerInput';
import { FormHost } from '../testing/FormHost';

// The platform dialog, replaced at its module boundary by two buttons that answer like it does.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) => (
      <View>
        <Pressable onPress={() => onChange({ type: 'set' }, new Date(2001, 1, 3, 10, 20, 30, 400))}>
          <Text>Dialog OK</Text>
        </Pressable>
        <Pressable onPress={() => onChange({ type: 'dismissed' })}>
          <Text>Dialog Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            const tomorrow = new Date();
            tomorrow.setDate(tomorrow.getDate() + 1);
            onChange({ type: 'set' }, tomorrow);
          }}
        >
          <Text>Dialog Tomorrow</Text>
        </Pressable>
      </View>
    ),
  };
});

const DOB = 'Enter DOB (Ex DD/MM/YYYY)';

describe('DatePickerInput', () => {
  it.each([
    ['an ISO day', '1990-05-12', '12-05-1990'],
    ['an ISO day and time', '1990-05-12T10:00:00', '12-05-1990'],
    ['text that is no date', 'soon', DOB],
    ['a day in another order', '12/05/1990', DOB],
    ['a day that does not exist', '1990-02-31', DOB],
    ['a thirteenth month', '1990-13-01T00:00:00.000Z', DOB],
    ['a leap day', '2000-02-29', '29-02-2000'],
    ['nothing', undefined, DOB],
  ])('shows %s as %p', (_case, value, shown) => {
    render(
      <FormHost
        build={(control) => EditProfileBuilder(control, 0)}
        defaultValues={{ date_of_birth: value }}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('does not open where the form gives no isEditable', async () => {
    render(
      <FormHost
        build={(control) => EditProfileBuilder(control, 0)}
        defaultValues={{ date_of_birth: '1990-05-12' }}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: DOB }));
    expect(screen.queryByText('Dialog OK')).toBeNull();
  });

  it('stores a picked date as ISO text of its local noon with the device offset, and shows it again as the local day', async () => {
    const onValues = jest.fn();
    render(<FormHost build={(control) => EditNomineeBuilder(control, null)} onValues={onValues} />);
    await userEvent.press(screen.getByRole('button', { name: DOB }));
    await userEvent.press(screen.getByText('Dialog OK'));
    expect(screen.queryByText('Dialog OK')).toBeNull();
    expect(screen.getByText('03-02-2001')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Collect'));
    const stored = onValues.mock.calls[0][0].date_of_birth;
    expect(stored).toMatch(/^2001-02-03T12:00:00\.000[+-]\d{2}:\d{2}$/);
    // The dialog's time of day (10:20) is dropped: what is sent is noon of the picked day.
    expect(new Date(stored).getTime()).toBe(new Date(2001, 1, 3, 12).getTime());
  });

  it('keeps the value when the dialog is cancelled', async () => {
    render(
      <FormHost
        build={(control) => EditNomineeBuilder(control, null)}
        defaultValues={{ date_of_birth: '1985-11-30' }}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: DOB }));
    await userEvent.press(screen.getByText('Dialog Cancel'));
    expect(screen.queryByText('Dialog OK')).toBeNull();
    expect(screen.getByText('30-11-1985')).toBeOnTheScreen();
  });

  it('refuses a day after today and keeps the value it had', async () => {
    const onValues = jest.fn();
    render(
      <FormHost
        build={(control) => EditNomineeBuilder(control, null)}
        defaultValues={{ date_of_birth: '1985-11-30' }}
        onValues={onValues}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: DOB }));
    await userEvent.press(screen.getByText('Dialog Tomorrow'));
    expect(screen.getByRole('alert')).toHaveTextContent(FUTURE_BIRTH_DATE);
    expect(screen.getByText('30-11-1985')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Collect'));
    expect(onValues.mock.calls[0][0].date_of_birth).toBe('1985-11-30');

    // A day that can be a birth date clears the refusal.
    await userEvent.press(screen.getByRole('button', { name: DOB }));
    await userEvent.press(screen.getByText('Dialog OK'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('03-02-2001')).toBeOnTheScreen();
  });
});

describe("dayToDate, the web sheet's day", () => {
  it.each([
    ['1965-04-12', new Date(1965, 3, 12, 12)],
    ['2000-02-29', new Date(2000, 1, 29, 12)],
    ['2001-02-29', undefined],
    ['12-04-1965', undefined],
    ['', undefined],
  ])('reads %p as %p (noon of the day, or nothing)', (day, expected) => {
    expect(dayToDate(day)).toEqual(expected);
  });
});
