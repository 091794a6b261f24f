import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { renderHeaderTitle, renderLevelBusiness } from '../renderHeaderTitle';
import { TeamCard } from '../TeamCard';

// A UTC instant far from midnight, so every device zone shows the same day.
const NOON = (day: string) => `${day}T12:00:00Z`;

function renderCard(item: unknown, type: string) {
  return renderWithProviders(
    <View testID="card">
      <TeamCard item={item} type={type} />
    </View>,
    // Signed out from the start: a card needs no session, and a restore from storage would land
    // after these synchronous tests end.
    { session: {} },
  );
}

/** Every text of the card, in drawing order. */
function shownTexts(): string[] {
  return within(screen.getByTestId('card'))
    .UNSAFE_getAllByType(Text)
    .map((node) => {
      const children = ([] as unknown[]).concat(node.props.children);
      return children.join('');
    });
}

describe('renderHeaderTitle', () => {
  it.each([
    [
      'payouts',
      { start_date: NOON('2024-03-01'), end_date: NOON('2024-03-15') },
      '01/03/2024 to 15/03/2024',
    ],
    ['payouts', {}, '- to -'],
    ['payout_history', { total_payout: 1520.5 }, '₹ 1520.5'],
    ['payout_history', {}, '₹ '],
    ['topup_report', { total_amount: '3000.00' }, '₹ 3000.00'],
    ['topup_report', { total_amount: null }, '₹ '],
    ['quorva', { amount: 45 }, '₹ 45'],
    ['quorva', {}, '₹ '],
    ['remuneration_report', { matching_target: 50000 }, 'Target Achived: 50000'],
    ['remuneration_report', {}, 'Target Achived: '],
    ['team', { user: { name: 'asha rao' } }, 'asha rao'],
    ['level', { user: { name: 'Ravi' } }, 'Ravi'],
    ['mystery', { user: { name: 'Meena' } }, 'Meena'],
    ['team', {}, ''],
    ['team', undefined, ''],
  ])('%s %j gives %p', (type, item, title) => {
    expect(renderHeaderTitle(item, type)).toBe(title);
  });

  it.each([
    [812.75, 'Business: ₹812'],
    ['812.75', 'Business: ₹812'],
    [0, 'Business: ₹0'],
    ['12500', 'Business: ₹12500'],
    [undefined, 'Business: ₹0'],
    [null, 'Business: ₹0'],
    ['abc', 'Business: ₹0'],
    [{}, 'Business: ₹0'],
  ])('a level business of %p reads %p', (total_business, text) => {
    expect(renderLevelBusiness({ total_business })).toBe(text);
  });
});

describe('TeamCard', () => {
  it.each([
    [
      'team',
      {
        user: { name: 'asha rao', created_at: NOON('2023-06-09') },
        member_number: 'VM1001',
        position: 'left',
        status: 1,
      },
      ['Asha Rao', 'Reg Date:', '09/06/2023', 'ID:', 'VM1001', 'Position:', 'Left', 'Active'],
    ],
    [
      'level',
      {
        user: { name: 'ravi kumar' },
        member_number: 2002,
        sponsor_id: 'VM1001',
        position: 'right leg',
        register_date: NOON('2024-01-02'),
        status: 0,
        total_business: '812.75',
      },
      [
        'Ravi Kumar',
        'Business: ₹812',
        'ID:',
        '2002',
        'Sponsore ID:',
        'VM1001',
        'Position:',
        'Right Leg',
        'Reg Date:',
        '02/01/2024',
        'Inactive',
      ],
    ],
    [
      'payouts',
      { id: 7, start_date: NOON('2024-03-01'), end_date: NOON('2024-03-15'), total_payout: 900 },
      ['01/03/2024 To 15/03/2024', 'Payable Amount:', '900', 'Details'],
    ],
    [
      'payout_history',
      {
        total_payout: 640,
        end_date: NOON('2024-02-15'),
        paid_date: NOON('2024-02-20'),
        paid_mode: 'NEFT',
        paid_unpaid: 'Paid',
      },
      ['₹ 640', 'Issue Date:', '15/02/2024', 'Paid Date:', '20/02/2024', 'Mode:', 'NEFT', 'Paid'],
    ],
    [
      'payout_history',
      { total_payout: 640 },
      ['₹ 640', 'Issue Date:', '-', 'Paid Date:', '-', 'Mode:', '-', 'Next Payout'],
    ],
    [
      'topup_report',
      { total_amount: 3000, start_date: '2024-03-01T05:06:07.000000Z' },
      ['₹ 3000', 'Date:', '2024-03-01T05:06:07.000000Z'],
    ],
    [
      'quorva',
      { amount: 12.5, created_at: '2024-01-05T10:00:00' },
      ['₹ 12.5', 'Date:', '5th Jan 2024'],
    ],
    ['quorva', { amount: 12.5 }, ['₹ 12.5', 'Date:', '-']],
    [
      'remuneration_report',
      {
        matching_target: 50000,
        start_date: NOON('2024-04-10'),
        amount: 2500,
        month_validity: 12,
        month_count: 3,
        rank_name: 'Gold',
      },
      [
        'Target Achived: 50000',
        'Start Date:',
        '10/04/2024',
        'Amount:',
        '2500',
        'Month Validity:',
        '12',
        'Month Paid:',
        '3',
        'Gold',
      ],
    ],
    [
      'remuneration_report',
      { matching_target: 50000, rank_name: 'Silver' },
      [
        'Target Achived: 50000',
        'Start Date:',
        '-',
        'Amount:',
        '-',
        'Month Validity:',
        '-',
        'Month Paid:',
        '-',
        'Silver',
      ],
    ],
    ['unknown_kind', { user: { name: 'meena' }, member_number: 5 }, ['Meena']],
  ])('a %s card shows its title, lines and right-hand element', (type, item, texts) => {
    renderCard(item, type);
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    [1, 'Active', '#c1e9b9', '#246119ff'],
    ['1', 'Inactive', '#ffb8c4', '#B8001F'],
    [0, 'Inactive', '#ffb8c4', '#B8001F'],
    [undefined, 'Inactive', '#ffb8c4', '#B8001F'],
  ])('status %p shows the pill %s', (status, text, background, color) => {
    renderCard({ user: { name: 'x' }, status }, 'team');
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color });
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    ['Pending', 'Pending', '#f6c23e'],
    ['Paid', 'Paid', '#1cc88a'],
    ['paid', 'Next Payout', '#36b9cc'],
    ['PENDING', 'Next Payout', '#36b9cc'],
    [undefined, 'Next Payout', '#36b9cc'],
  ])('paid_unpaid %p shows the pill %s', (paid_unpaid, text, background) => {
    renderCard({ total_payout: 1, paid_unpaid }, 'payout_history');
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color: '#FFFFFF' });
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: background });
  });

  it('"Details" opens the payout statement with the payout id', async () => {
    const Stack = createNativeStackNavigator();
    function Statement() {
      const route = useRoute();
      return <Text>statement for {JSON.stringify(route.params)}</Text>;
    }
    function List() {
      return <TeamCard item={{ id: 42, total_payout: 10 }} type="payouts" />;
    }
    const { user } = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="DrawerNavigator" component={List} />
        <Stack.Screen name="PayoutDetailsScreen" component={Statement} />
      </Stack.Navigator>,
    );
    await user.press(await screen.findByRole('button', { name: 'Details' }));
    expect(await screen.findByText('statement for {"id":42}')).toBeOnTheScreen();
  });

  it('the level header shows name and business side by side', () => {
    renderCard({ user: { name: 'ravi' }, total_business: 99.9 }, 'level');
    const name = screen.getByText('Ravi');
    const business = screen.getByText('Business: ₹99');
    expect(within(name.parent!.parent!).getByText('Business: ₹99')).toBe(business);
  });
});
