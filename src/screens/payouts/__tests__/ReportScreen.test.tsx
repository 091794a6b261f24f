/*
 * Drives the three reports of one screen, top-up, Quorva plan and remuneration, and checks both
 * what is drawn and what was sent. Dates enter through a replaced picker: a test queues days in
 * `pickedDays`, and each press of "Pick" takes the next one. The screen turns them into request
 * bodies, which `sentBodies` reads back in order. Each chosen or cleared date sends a request, so
 * tests wait for the request count to rise before the next step, which keeps that order fixed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { okReply, serverError } from '../../../testing/backendReplies';
import type { FakeBackend, FakeReply } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { localeNumericDate } from '../localeDate';
import { ReportScreen } from '../ReportScreen';

let backend: FakeBackend;

// The platform dialog, replaced at its module boundary: "Pick" answers with the next queued day.
const pickedDays: Date[] = [];
// Jest lifts this call above the imports, so ReportScreen already receives the replacement when it
// loads the picker. For the same reason the factory fetches React Native itself through
// `requireActual`. The queue is read only when "Pick" is pressed, long after a test has filled it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // With `__esModule` set, a default import resolves to `default` below and not to the whole
  // object.
  return {
    __esModule: true,
    // Follows the picker's own contract: "set" comes with a date, "dismissed" with none. Pressing
    // "Pick" on an empty queue would pass undefined as the date.
    default: ({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) => (
      <>
        <Pressable onPress={() => onChange({ type: 'set' }, pickedDays.shift())}>
          <Text>Pick</Text>
        </Pressable>
        <Pressable onPress={() => onChange({ type: 'dismissed' })}>
          <Text>Dismiss</Text>
        </Pressable>
      </>
    ),
  };
});

const Stack = createNativeStackNavigator();

function renderScreen() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ReportScreen" component={ReportScreen} />
    </Stack.Navigator>,
    { session: { token: 'tok', user: {} } },
  );
}

/**
 * Amounts may be numbers or text, as in the back end's replies, and each row's date is its index:
 * `day 0`, `day 1`.
 */
const topups = (...amounts: (number | string)[]): FakeReply =>
  okReply({
    top_ups: amounts.map((total_amount, i) => ({ total_amount, start_date: `day ${i}` })),
  });

const REPORT_PATHS: Record<string, 'quorva' | undefined> = {
  'topup-report': undefined,
  'daily-quorva-report': 'quorva',
};
/**
 * `in` looks at the key and not its value. The top-up path maps to undefined, so a test of
 * `REPORT_PATHS[path]` would leave its requests out.
 */
const reportRequests = () => backend.requests.filter(({ path }) => path in REPORT_PATHS);
/** Each report request's JSON body, oldest first, with the kind of report its path asked for. */
const sentBodies = () =>
  reportRequests().map(({ path, body }) => ({ ...(body as object), kind: REPORT_PATHS[path] }));

beforeEach(() => {
  // Empties the very array the replaced picker holds, so a day left over from one test is not
  // picked in the next.
  pickedDays.length = 0;
  backend = fakeBackend({
    ...newMemberRoutes(),
    'POST topup-report': topups(1000, '250.5'),
    'POST daily-quorva-report': okReply({
      quorva: [{ amount: 75, created_at: '2024-01-05T10:00:00' }],
    }),
    'GET remuneration-report': okReply([
      {
        matching_target: 50000,
        start_date: '2024-04-10T12:00:00Z',
        amount: 2500,
        month_validity: 12,
        month_count: 3,
        rank_name: 'Gold',
      },
      {
        matching_target: 90000,
        start_date: '2023-11-02T12:00:00Z',
        amount: 7000,
        month_validity: 6,
        month_count: 1,
        rank_name: 'Ruby',
      },
    ]),
  });
});

describe('TopupReport', () => {
  it('asks with both dates null, shows the rows and their total', async () => {
    renderScreen();
    expect(await screen.findByText('₹ 250.5')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1000')).toBeOnTheScreen();
    expect(screen.getByText('day 0')).toBeOnTheScreen();
    // 1000 and the text "250.5" are added as numbers; joining them as text would not give 1250.50.
    expect(screen.getByLabelText('Total Amount 1250.50')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([{ start_date: null, end_date: null, kind: undefined }]);
    expect(reportRequests().map(({ token }) => token)).toEqual(['tok']);
  });

  it('sends a chosen start date alone, again for the same day, and both null after clearing', async () => {
    const day = new Date(2024, 2, 15, 9, 30);
    // The copy is a different object for the same moment, so the second pick changes nothing but
    // must still send a request.
    pickedDays.push(day, new Date(day));
    const { user } = renderScreen();
    await screen.findByText('₹ 1000');

    await user.press(screen.getByRole('button', { name: 'Start Date' }));
    await user.press(await screen.findByText('Pick'));
    const shown = localeNumericDate(day);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(reportRequests()).toHaveLength(2));

    await user.press(screen.getByRole('button', { name: `Start Date: ${shown}` }));
    await user.press(await screen.findByText('Pick'));
    await waitFor(() => expect(reportRequests()).toHaveLength(3));

    await user.press(screen.getByRole('button', { name: 'Clear dates' }));
    await waitFor(() => expect(reportRequests()).toHaveLength(4));
    // The dates are already empty here. Clearing again acts as a reload, which makes five
    // requests: the opening one, two picks and two clears.
    await user.press(screen.getByRole('button', { name: 'Clear dates' }));
    await waitFor(() => expect(reportRequests()).toHaveLength(5));

    expect(sentBodies()).toEqual([
      { start_date: null, end_date: null, kind: undefined },
      { start_date: shown, end_date: null, kind: undefined },
      { start_date: shown, end_date: null, kind: undefined },
      { start_date: null, end_date: null, kind: undefined },
      { start_date: null, end_date: null, kind: undefined },
    ]);
    expect(screen.getByRole('button', { name: 'Start Date' })).toBeOnTheScreen();
  });

  it('dismissing the dialog sends nothing', async () => {
    const { user } = renderScreen();
    await screen.findByText('₹ 1000');
    await user.press(screen.getByRole('button', { name: 'End Date' }));
    await user.press(await screen.findByText('Dismiss'));
    // The dialog has to close as well; the count of one below is the opening request.
    expect(screen.queryByText('Pick')).toBeNull();
    expect(reportRequests()).toHaveLength(1);
  });

  it('a search that leaves no row says "No data found" while the total stays', async () => {
    const { user } = renderScreen();
    await screen.findByText('₹ 1000');
    await user.type(screen.getByLabelText('Search...'), '250');
    expect(screen.getByText('₹ 250.5')).toBeOnTheScreen();
    expect(screen.queryByText('₹ 1000')).toBeNull();

    // Added to the text in the box, this makes the term "2509", which no row holds. The total
    // covers the whole report and so does not follow the search.
    await user.type(screen.getByLabelText('Search...'), '9');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total Amount 1250.50')).toBeOnTheScreen();
  });

  it('a reply whose status is false keeps the rows of the previous request', async () => {
    // Picking a day is what triggers the second request. Were its failed reply taken as data, the
    // empty `top_ups` would wipe the rows already shown.
    pickedDays.push(new Date(2024, 0, 1));
    const { user } = renderScreen();
    await screen.findByText('₹ 1000');
    // Every later answer says it failed, in a 200 as this back end does.
    backend.answer('POST topup-report', { body: { status: false, data: { top_ups: [] } } });
    await user.press(screen.getByRole('button', { name: 'Start Date' }));
    await user.press(await screen.findByText('Pick'));
    await waitFor(() => expect(reportRequests()).toHaveLength(2));
    expect(await screen.findByText('₹ 1000')).toBeOnTheScreen();
  });

  it('an older answer arriving last does not replace the newer one', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    // Holds each request open and keeps its resolver: `answers[0]` belongs to the opening request,
    // `answers[1]` to the one with the chosen date. Resolving them in reverse order plays out a
    // slow first reply, which must not overwrite the rows of the current range.
    backend.answer('POST topup-report', () => new Promise((resolve) => answers.push(resolve)));
    pickedDays.push(new Date(2024, 0, 1));
    const { user } = renderScreen();
    await user.press(screen.getByRole('button', { name: 'Start Date' }));
    await user.press(await screen.findByText('Pick'));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1](topups(20)));
    await act(async () => answers[0](topups(10)));
    // The cache tells its watchers on a zero timer.
    expect(await screen.findByText('₹ 20')).toBeOnTheScreen();
    expect(screen.queryByText('₹ 10')).toBeNull();
  });

  it('switching to the Quorva report keeps the range and search and asks for the new kind', async () => {
    pickedDays.push(new Date(2024, 5, 1));
    const { user } = renderScreen();
    await screen.findByText('₹ 1000');
    await user.press(screen.getByRole('button', { name: 'Start Date' }));
    await user.press(await screen.findByText('Pick'));
    // The amount 75 holds a 7, so the Quorva row is drawn even with the search carried over.
    await user.type(screen.getByLabelText('Search...'), '7');

    await user.press(screen.getByRole('button', { name: 'Quorva Plan Report' }));
    expect(await screen.findByText('5th Jan 2024')).toBeOnTheScreen();
    expect(screen.getByText('₹ 75')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('7');
    expect(sentBodies().at(-1)).toEqual({
      start_date: localeNumericDate(new Date(2024, 5, 1)),
      end_date: null,
      kind: 'quorva',
    });

    // Passing through the remuneration report starts the top-up report afresh.
    await user.press(screen.getByRole('button', { name: 'Remuneration Report' }));
    await user.press(screen.getByRole('button', { name: 'Topup Report' }));
    // Neither top-up row holds a 7, so seeing this one shows that the search was cleared along
    // with the dates.
    await screen.findByText('₹ 1000');
    expect(screen.getByRole('button', { name: 'Start Date' })).toBeOnTheScreen();
    expect(sentBodies().at(-1)).toEqual({ start_date: null, end_date: null, kind: undefined });
  });
});

describe('RemunerationReport', () => {
  // Dates are searched as drawn, day/month/year: `/11/` finds Ruby's 02/11/2023. The raw text is
  // not searched, since both raw dates contain "T12" and yet `12` keeps Gold alone, by its
  // `month_validity`. Amounts match on any part, so `700` finds 7000.
  it.each([
    ['10/04/2024', ['Gold']],
    ['/11/', ['Ruby']],
    ['700', ['Ruby']],
    ['12', ['Gold']],
    ['6', ['Ruby']],
    ['2023', ['Ruby']],
    ['', ['Gold', 'Ruby']],
    ['nothing', []],
  ])('a search for %p keeps %j', async (search, ranks) => {
    const { user } = renderScreen();
    await user.press(screen.getByRole('button', { name: 'Remuneration Report' }));
    await screen.findByText('Gold');
    if (search) await user.type(screen.getByLabelText('Search...'), search);
    // Goes through both ranks in each case, so a row wrongly kept fails as surely as one wrongly
    // dropped.
    for (const rank of ['Gold', 'Ruby']) {
      if (ranks.includes(rank)) expect(screen.getByText(rank)).toBeOnTheScreen();
      else expect(screen.queryByText(rank)).toBeNull();
    }
    if (ranks.length === 0) expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('a failed report says so instead of "No data found"', async () => {
    backend.answer('GET remuneration-report', serverError);
    const { user } = renderScreen();
    await user.press(screen.getByRole('button', { name: 'Remuneration Report' }));
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
  });
});
