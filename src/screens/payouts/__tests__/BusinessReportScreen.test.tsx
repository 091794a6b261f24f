import { screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { levelWiseBusinessReply } from '../../../api/replySchemas';
import type { LevelWiseBusinessBody } from '../../../api/types';
import { okReply, serverError } from '../../../testing/backendReplies';
import type { FakeBackend, FakeReply } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { newMemberRoutes } from '../../../testing/newMemberRoutes';
import { readReply } from '../../../testing/readReply';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BusinessReportScreen } from '../BusinessReportScreen';
import { filterBusinessLevels } from '../matchesSearch';

let backend: FakeBackend;

const levels = [
  {
    level: 1,
    total_amount: 1500,
    users: [
      {
        name: 'Asha',
        sponsor_id: 'VM100',
        reg_date: '2024-01-05T10:00:00',
        total_business: { amount: 1000 },
        position: 'left',
      },
      {
        name: 'Ravi',
        sponsor_id: 'VM100',
        reg_date: '2024-02-11T10:00:00',
        total_business: { amount: 500 },
        position: 'right',
      },
    ],
  },
  {
    level: 2,
    total_amount: 250,
    users: [
      {
        name: 'Meena',
        sponsor_id: 'VM131',
        reg_date: '2023-12-01T10:00:00',
        total_business: { amount: 250 },
        position: 'left',
      },
      { name: 'Kiran', sponsor_id: 'VM200', total_business: { amount: 0 }, position: 'right' },
    ],
  },
  {
    level: 3,
    total_amount: 40,
    users: [
      {
        name: 'Dev',
        sponsor_id: 'VM200',
        reg_date: '2024-06-20T10:00:00',
        total_business: { amount: 40 },
        position: 'left',
      },
    ],
  },
];

/** The report as the back end sends it. */
const levelReport = okReply({ levels });
// The search works on the report as the reply schema reads it.
const body: LevelWiseBusinessBody = readReply(levelWiseBusinessReply, levelReport.body);

function names(search: string) {
  return filterBusinessLevels(body.data?.levels ?? [], search).map(
    ({ level, users }) => `${level.level}: ${users.map((user) => user.name).join(', ')}`,
  );
}

describe('filterBusinessLevels', () => {
  it.each([
    ['', ['1: Asha, Ravi', '2: Meena, Kiran', '3: Dev']],
    // Level 3 by its number, Meena by her sponsor id; nobody else holds a 3.
    ['3', ['2: Meena', '3: Dev']],
    ['jan', ['1: Asha']],
    ['JAN', ['1: Asha']],
    ['1st dec', ['2: Meena']],
    ['150', ['1: Asha, Ravi']],
    ['righT', ['1: Ravi', '2: Kiran']],
    ['vm200', ['2: Kiran', '3: Dev']],
    ['-', []],
    ['zzz', []],
  ])('search %p keeps %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});

function renderScreen() {
  return renderWithProviders(<BusinessReportScreen />, { session: { token: 'tok', user: {} } });
}

beforeEach(() => {
  backend = fakeBackend({ ...newMemberRoutes(), 'GET level-wise-business-report': levelReport });
});

describe('BusinessReportScreen', () => {
  it('draws one table per level and drops a level the search leaves empty', async () => {
    const { user } = renderScreen();
    expect(await screen.findByText('Total Amount - 1500')).toBeOnTheScreen();
    expect(backend.sent('GET level-wise-business-report').map(({ token }) => token)).toEqual([
      'tok',
    ]);
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(screen.getByText('5th Jan 2024')).toBeOnTheScreen();
    expect(screen.getAllByText('Right')).toHaveLength(2);
    // No registration day: shown as "-".
    expect(screen.getByText('-')).toBeOnTheScreen();

    await user.type(screen.getByLabelText('Search...'), 'jan');
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    expect(screen.queryByText('Ravi')).toBeNull();
    expect(screen.queryByText('Level 2')).toBeNull();
    expect(screen.queryByText('Total Amount - 250')).toBeNull();
    // The level total is the back end's, whatever the search hides.
    expect(screen.getByText('Total Amount - 1500')).toBeOnTheScreen();

    await user.type(screen.getByLabelText('Search...'), 'uary 1999');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('keeps the names, the search box and the level bars out of the sideways scrollers', async () => {
    renderScreen();
    expect(await screen.findByText('Total Amount - 1500')).toBeOnTheScreen();
    // The sideways scroller holding a drawn element, if any.
    const sidewaysScroller = (element: ReactTestInstance) => {
      for (let node: ReactTestInstance | null = element; node; node = node.parent) {
        if (node.props.horizontal === true) return node;
      }
      return null;
    };
    for (const fixed of [
      screen.getByText('Asha'),
      screen.getByText('Meena'),
      screen.getAllByText('Name')[0],
      screen.getByText('Level 1'),
      screen.getByLabelText('Search...'),
    ]) {
      expect(sidewaysScroller(fixed)).toBeNull();
    }
    // The other cells of a line scroll, each line in a scroller of its own; a heading's scroller
    // takes the keyboard focus for its table.
    const ashaCells = sidewaysScroller(screen.getByText('5th Jan 2024'));
    const raviCells = sidewaysScroller(screen.getByText('11th Feb 2024'));
    expect(ashaCells).not.toBeNull();
    expect(raviCells).not.toBeNull();
    expect(ashaCells).not.toBe(raviCells);
    expect(screen.getAllByLabelText('Table columns')).toHaveLength(3);
  });

  it('a level of thousands of members draws only the lines in sight', async () => {
    const crowd = Array.from({ length: 5000 }, (_, index) => ({
      name: `Member ${index + 1}`,
      sponsor_id: 'VM100',
      total_business: { amount: index },
      position: 'left',
    }));
    backend.answer(
      'GET level-wise-business-report',
      okReply({ levels: [{ level: 7, total_amount: 99, users: crowd }] }),
    );
    renderScreen();
    expect(await screen.findByText('Level 7')).toBeOnTheScreen();
    expect(screen.getByText('Member 1')).toBeOnTheScreen();
    const drawn = screen.queryAllByText(/^Member \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
  });

  it('a failed report shows neither tables nor "No data found"', async () => {
    // The report fails only when the test says so, so that the loader is surely up beforehand and
    // its removal is the sign that the failure has been drawn.
    let answerReport: (reply: FakeReply) => void = () => undefined;
    backend.answer(
      'GET level-wise-business-report',
      () =>
        new Promise<FakeReply>((resolve) => {
          answerReport = resolve;
        }),
    );
    renderScreen();
    expect(await screen.findByLabelText('Level wise report')).toBeOnTheScreen();
    await waitFor(() => expect(backend.sent('GET level-wise-business-report')).toHaveLength(1));
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();

    answerReport(serverError);
    // The cache tells the screen on a later tick. Waiting for the removal itself keeps each retry
    // cheap, where a failed null check would print the whole element on every retry.
    await waitForElementToBeRemoved(() => screen.queryByLabelText('Loading...'));
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.getByLabelText('Search...')).toBeOnTheScreen();
  });

  it('an empty report says "No data found"', async () => {
    backend.answer('GET level-wise-business-report', okReply({ levels: [] }));
    renderScreen();
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
  });

  it('the tree report shows the member and both legs, none of them pressable', async () => {
    backend.answer(
      'GET tree-wise-business-report',
      okReply({
        user: { member_number: 'VM1', user_name: 'asha' },
        business: { left_business: 1234567, right_business: '2500.5' },
      }),
    );
    const { user } = renderScreen();
    await user.press(screen.getByRole('button', { name: 'Tree Wise Report' }));
    const tree = await screen.findByTestId('tree-zoom-area');
    expect(within(tree).getByText('ASHA')).toBeOnTheScreen();
    expect(within(tree).getByText('12,34,567')).toBeOnTheScreen();
    expect(within(tree).getByText('2,500.5')).toBeOnTheScreen();
    for (const card of within(tree).getAllByRole('button')) expect(card).toBeDisabled();
    expect(backend.sent('GET tree-wise-business-report').map(({ token }) => token)).toEqual([
      'tok',
    ]);
  });
});
