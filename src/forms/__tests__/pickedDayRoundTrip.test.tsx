/** @jest-environment ./src/forms/testing/timeZoneEnvironment.ts */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { RecordingServer } from '../../../server/testing/recordingServer';
import { startRecordingServer } from '../../../server/testing/recordingServer';
import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import { loginUser } from '../../api/accountEndpoints';
import { setApiBaseUrl } from '../../api/client';
import { getProfile, updateUserDetails } from '../../api/memberEndpoints';
import { EditNomineeBuilder, EditProfileBuilder } from '../builders';
import { FormHost } from '../testing/FormHost';

jest.mock('../../ui/toast', () => ({ toast: jest.fn() }));

/** The time of day the dialog hands back with the picked day, as the phone dialogs do. */
let mockPickedAt = { hours: 0, minutes: 0 };
const mockPickedDay = { year: 1965, month: 3, day: 12 };

jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) => (
      <Pressable
        onPress={() =>
          onChange(
            { type: 'set' },
            new Date(
              mockPickedDay.year,
              mockPickedDay.month,
              mockPickedDay.day,
              mockPickedAt.hours,
              mockPickedAt.minutes,
            ),
          )
        }
      >
        <Text>Dialog OK</Text>
      </Pressable>
    ),
  };
});

// Set by the time-zone test environment this file runs in.
declare const __setTimeZone: (zone: string) => void;
const DOB = 'Enter DOB (Ex DD/MM/YYYY)';

let server: RecordingServer;
let token: string;

beforeAll(async () => {
  useNodeFetch();
  server = await startRecordingServer();
  setApiBaseUrl(server.apiBaseUrl);
  const body = await loginUser({ id: '10000001', password: 'Velmora@123' });
  token = String(body.data?.token);
});

afterAll(() => server.close());

/** Picks the day in a real form and hands back the value the form would send. */
async function pickInForm(): Promise<string> {
  const onValues = jest.fn();
  const view = render(
    <FormHost build={(control) => EditNomineeBuilder(control, null)} onValues={onValues} />,
  );
  await userEvent.press(screen.getByRole('button', { name: DOB }));
  await userEvent.press(screen.getByText('Dialog OK'));
  await userEvent.press(screen.getByText('Collect'));
  view.unmount();
  return onValues.mock.calls[0][0].date_of_birth;
}

/** Saves the date of birth with the member's other details as they stand, and reads it back. */
async function saveAndReload(dateOfBirth: string): Promise<unknown> {
  const before = (await getProfile(token))?.data;
  const reply = await updateUserDetails(
    'update-profile-details',
    {
      ...before?.profile,
      name: before?.user?.name,
      phone: before?.user?.phone,
      date_of_birth: dateOfBirth,
    },
    token,
  );
  expect(reply.data?.status).toBe(true);
  return (await getProfile(token))?.data?.profile?.date_of_birth;
}

const PICKING_TIMES = [
  [0, 5],
  [5, 29],
  [17, 31],
  [23, 59],
];

/** The picked day as "YYYY-MM-DD". */
const PICKED_DAY = '1965-04-12';

const ZONES = ['Asia/Kolkata', 'UTC', 'America/Los_Angeles'];

describe.each(ZONES)('a day picked in %s', (zone) => {
  beforeAll(() => __setTimeZone(zone));

  it.each(PICKING_TIMES)(
    'at %p:%p is sent as noon of that day with the zone offset, and shown as that day',
    async (hours, minutes) => {
      mockPickedAt = { hours, minutes };
      const sent = await pickInForm();
      // The text names the day and noon in the member's own zone...
      expect(sent).toMatch(/^1965-04-12T12:00:00\.000[+-]\d{2}:\d{2}$/);
      // ...and its instant falls on that day in UTC too, for a reader that takes the UTC day.
      expect(new Date(sent).toISOString().slice(0, 10)).toBe(PICKED_DAY);
      render(
        <FormHost
          build={(control) => EditProfileBuilder(control, 0)}
          defaultValues={{ date_of_birth: sent }}
        />,
      );
      expect(screen.getByText('12-04-1965')).toBeOnTheScreen();
    },
  );

  // The demo back end reads a bare UTC instant as the day in India, and an instant written with
  // its offset as the day written: either way, the member's picked day is the one kept.
  it.each(PICKING_TIMES)(
    'at %p:%p is kept by the demo back end and comes back as the same day',
    async (hours, minutes) => {
      mockPickedAt = { hours, minutes };
      const stored = await saveAndReload(await pickInForm());
      expect(String(stored).slice(0, 10)).toBe(PICKED_DAY);
      render(
        <FormHost
          build={(control) => EditProfileBuilder(control, 0)}
          defaultValues={{ date_of_birth: stored }}
        />,
      );
      expect(screen.getByText('12-04-1965')).toBeOnTheScreen();
    },
  );
});
