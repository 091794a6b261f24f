import { render, screen } from '@testing-library/react-native';

import type { DashboardBody } from '../../../../api/types';
import { TodaysBusiness } from '../TodaysBusiness';

const boxes = ['Rank', 'Direct Bonus', 'Total Business', 'Left Business', 'Right Business'];

function shownFigures() {
  return boxes.map((title) => {
    const label = screen.getByLabelText(new RegExp(`^${title}: `)).props.accessibilityLabel;
    return label.slice(title.length + 2);
  });
}

describe('TodaysBusiness', () => {
  it.each<[string, DashboardBody | undefined, string[]]>([
    ['no body', undefined, ['--', '0', '0', '0', '0']],
    ['a body without data', { status: true }, ['--', '0', '0', '0', '0']],
    [
      'no rank',
      { data: { direct_bonus: 75, todays_business: { amount: 10, today_left_business: 4 } } },
      ['--', '75', '10', '4', '0'],
    ],
    [
      'no todays_business',
      { data: { rank: 'Gold', direct_bonus: '1,500.00' } },
      ['Gold', '1,500.00', '0', '0', '0'],
    ],
    [
      'every figure, text and number kept as received',
      {
        data: {
          rank: 'Diamond',
          direct_bonus: 1500,
          todays_business: {
            amount: '2500.50',
            today_left_business: 1200,
            today_right_business: '1300.5',
          },
        },
      },
      ['Diamond', '1500', '2500.50', '1200', '1300.5'],
    ],
  ])('with %s shows %p', (_case, body, figures) => {
    render(<TodaysBusiness DashboardData={body} />);
    expect(shownFigures()).toEqual(figures);
    figures.forEach((figure) => expect(screen.getAllByText(figure).length).toBeGreaterThan(0));
  });
});
