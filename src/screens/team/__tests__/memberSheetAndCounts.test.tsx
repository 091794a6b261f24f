/*
 * Renders the whole My Team screen over a fake back end and checks the member counts above the
 * lists and the sheet that opens from a member's card. Each test starts on the direct list and
 * goes on from there by pressing buttons, as a member would. The two direct members differ on
 * purpose: one has every field the sheet can show, the other lacks the user id and the sponsor.
 * Tree requests are read back from the back end's log, which shows whose tree was opened.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { FakeBackend } from '../../../testing/fakeBackend';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MyTeamScreen } from '../MyTeamScreen';

// Copying succeeds by default; the test of a refusal overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The name is lower case as sent: cards and the sheet's heading show 'Radha Sharma', while the
 * sheet's Name row and the button's label keep 'radha sharma'. Noon UTC keeps the date on 5 March
 * in any zone from UTC-12 to just short of UTC+12.
 */
const radha = {
  id: 20,
  user_id: 20,
  member_number: 'VM20',
  sponsor_id: 'VM1',
  position: 'left',
  status: 1,
  user: { name: 'radha sharma', created_at: '2024-03-05T12:00:00Z' },
};
// A back end that sends neither the user id nor the sponsor: neither is offered.
const bare = {
  member_number: 'VM21',
  position: 'right',
  status: '1',
  user: { name: 'dev patel', created_at: '2024-03-06T12:00:00Z' },
};

/**
 * Without a pagination the key is left out altogether, not sent as undefined.
 */
const teamReply = (members: unknown[], pagination?: object) => ({
  body: { status: true, data: { members_data: members, ...(pagination ? { pagination } : {}) } },
});

/**
 * Only the first node has the full set of fields for the sheet; the other two are there to make
 * the level's count 3.
 */
const levels = [
  {
    level: 2,
    nodes: [
      {
        user: { name: 'ananya hegde' },
        user_id: 31,
        member_number: 'VM31',
        sponsor_id: 'VM20',
        position: 'right',
        register_date: '2024-04-01T12:00:00Z',
        status: 0,
        total_business: '812.75',
      },
      { user: { name: 'meena' }, user_id: 32, member_number: 'VM32', status: 1 },
      { user: { name: 'ravi' }, user_id: 33, member_number: 'VM33', status: 1 },
    ],
  },
];

let backend: FakeBackend;
/**
 * The paths carry the root: 'tree-view' alone is the own tree, 'tree-view/20' that of member 20.
 */
const treeRoots = () =>
  backend.requests.filter((r) => r.path.startsWith('tree-view')).map((r) => r.path);

beforeEach(() => {
  // Two members are sent with a total of 37, as a first page of three would be.
  backend = fakeBackend({
    'GET direct': teamReply([radha, bare], { current_page: 1, last_page: 3, total: 37 }),
    'GET level-view': { body: { status: true, levels } },
    'GET tree-view': { body: { status: true, tree: { user_id: 1, user: { name: 'me' } } } },
    'GET tree-view/*': { body: { status: true, tree: { user_id: 20, user: { name: 'radha' } } } },
    'GET user/profile': { body: { status: true, data: { user: { id: 1 } } } },
  });
});

const renderScreen = () =>
  renderWithProviders(<MyTeamScreen />, { session: { token: 'tok', user: {} } });

describe('team counts', () => {
  // One member is sent in every case, so 37 and 12 can come only from the pagination's total and
  // not from counting cards. A total of 1 takes the singular, and the text '12' is accepted like a
  // number.
  it.each([
    ['a total of 37', { current_page: 1, last_page: 3, total: 37 }, '37 members'],
    ['a total of one', { current_page: 1, last_page: 1, total: 1 }, '1 member'],
    ['a total sent as text', { current_page: 1, last_page: 1, total: '12' }, '12 members'],
  ])('a list with %s says so above its first card', async (_case, pagination, text) => {
    backend.answer('GET direct', teamReply([radha], pagination));
    renderScreen();
    await screen.findByText('Radha Sharma');
    expect(screen.getByTestId('member-count')).toHaveTextContent(text);
  });

  it.each([
    ['no pagination', undefined],
    ['a pagination without its total', { current_page: 1, last_page: 1 }],
  ])('a list with %s shows no count', async (_case, pagination) => {
    backend.answer('GET direct', teamReply([radha], pagination));
    renderScreen();
    // The list has to be on screen first; while it is loading, a missing count would prove
    // nothing.
    await screen.findByText('Radha Sharma');
    expect(screen.queryByTestId('member-count')).toBeNull();
  });

  it('Level View counts the level on show', async () => {
    const { user } = renderScreen();
    await screen.findByText('Radha Sharma');
    await user.press(screen.getByRole('button', { name: 'Level View' }));
    await screen.findByText('Ananya Hegde');
    // The level's reply holds no total, so the 3 is the number of its nodes.
    expect(screen.getByTestId('member-count')).toHaveTextContent('Level 2 · 3 members');
  });
});

describe("a member's sheet", () => {
  it('shows everything the card holds and copies the member number', async () => {
    const { user } = renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Details of radha sharma' }));
    const sheet = await screen.findByTestId('member-sheet');
    // Rows are looked up inside the sheet, so that a value shown elsewhere on the screen can
    // neither pass for one of them nor make a second match.
    const lines = within(sheet);
    expect(screen.getByRole('header', { name: 'Radha Sharma' })).toBeOnTheScreen();
    // The values are as displayed, not as sent: '2024-03-05T12:00:00Z' becomes 05/03/2024 with the
    // day first, 'left' becomes Left and the number 1 becomes Active.
    for (const [label, value] of [
      ['Name', 'radha sharma'],
      ['Member number', 'VM20'],
      ['Joined', '05/03/2024'],
      ['Position', 'Left'],
      ['Sponsor', 'VM1'],
      ['Status', 'Active'],
    ]) {
      expect(lines.getByText(label)).toBeOnTheScreen();
      expect(lines.getByText(value)).toBeOnTheScreen();
    }
    await user.press(lines.getByRole('button', { name: 'Copy member number' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('VM20');
    expect(await screen.findByText('Member number copied')).toBeOnTheScreen();
  });

  it('says so when the clipboard refuses the copy, and never that it copied', async () => {
    // The refusal is a promise that resolves to false, not one that rejects, so the result has to
    // be looked at. It holds for one call, after which the default true applies again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user } = renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Details of radha sharma' }));
    await user.press(await screen.findByRole('button', { name: 'Copy member number' }));
    // Awaited before the next check, so that the copy has finished by the time the success notice
    // is found missing.
    expect(await screen.findByText('Could not copy the member number')).toBeOnTheScreen();
    expect(screen.queryByText('Member number copied')).toBeNull();
    warn.mockRestore();
  });

  it('"Show in tree" closes the sheet and opens that member\'s tree', async () => {
    const { user } = renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Details of radha sharma' }));
    await user.press(await screen.findByRole('button', { name: 'Show in tree' }));
    // Waits for the request because it follows the press by some steps; the 20 is radha's id.
    await waitFor(() => expect(treeRoots()).toContain('tree-view/20'));
    expect(screen.queryByTestId('member-sheet')).toBeNull();
    expect(await screen.findByTestId('tree-zoom-area')).toBeOnTheScreen();
  });

  it('offers no tree without a user id, and leaves out a sponsor not given', async () => {
    const { user } = renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Details of dev patel' }));
    const lines = within(await screen.findByTestId('member-sheet'));
    // The sheet was already awaited above, so a missing button means it is not offered, not that
    // it is still to come.
    expect(lines.queryByRole('button', { name: 'Show in tree' })).toBeNull();
    expect(lines.queryByText('Sponsor')).toBeNull();
    // The card's rule: only the number 1 is active, not the text "1".
    expect(lines.getByText('Inactive')).toBeOnTheScreen();
    expect(lines.getByRole('button', { name: 'Copy member number' })).toBeOnTheScreen();
  });

  it("a level member's sheet holds the level's own fields", async () => {
    const { user } = renderScreen();
    await screen.findByText('Radha Sharma');
    await user.press(screen.getByRole('button', { name: 'Level View' }));
    await user.press(await screen.findByRole('button', { name: 'Details of ananya hegde' }));
    const lines = within(await screen.findByTestId('member-sheet'));
    // Covers the formats of a level member: 2024-04-01 as 01/04/2024, the business text '812.75'
    // with a rupee sign, and status 0 as Inactive. VM20 is the sponsor here, not the member.
    for (const text of ['VM31', 'VM20', '01/04/2024', 'Right', '₹ 812.75', 'Inactive']) {
      expect(lines.getByText(text)).toBeOnTheScreen();
    }
  });
});
