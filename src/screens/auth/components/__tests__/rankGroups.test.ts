import { parse } from 'valibot';

import { rankWiseUsersReply } from '../../../../api/replySchemas';
import { carouselAchievers, rankNumber, sortRankGroups } from '../rankGroups';

/** The groups as the back end sends them, read as the achievers reply reads them. */
const groupsFromReply = (data: unknown) => parse(rankWiseUsersReply, { data }).data;

describe('rank groups', () => {
  it.each([
    ['10 Star', 10],
    ['2 Star', 2],
    [' 7 Star ', 7],
    ['Star', 0],
    ['Gold', 0],
    ['Gold 3 Star', 0],
    [undefined, 0],
    [null, 0],
    ['12', 12],
  ])('reads the rank number of %p as %p', (rank, expected) => {
    expect(rankNumber(groupsFromReply([{ rank }])[0].rank)).toBe(expected);
  });

  it('orders groups highest rank first, unnumbered ones last', () => {
    const sorted = sortRankGroups(
      groupsFromReply([
        { rank: '2 Star' },
        { rank: 'Star' },
        { rank: '10 Star' },
        { rank: 'Gold' },
      ]),
    );
    expect(sorted.slice(0, 2).map((group) => group.rank)).toEqual(['10 Star', '2 Star']);
    expect(
      sorted
        .slice(2)
        .map((group) => group.rank)
        .sort(),
    ).toEqual(['Gold', 'Star']);
  });

  it.each([[undefined], [null], [{}]])('treats %p as no groups', (groups) => {
    expect(sortRankGroups(groupsFromReply(groups))).toEqual([]);
  });

  it('takes the first four achievers of the top group only', () => {
    const users = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({ name }));
    const sorted = sortRankGroups(
      groupsFromReply([
        { rank: '1 Star', users: [{ name: 'low' }] },
        { rank: '5 Star', users },
      ]),
    );
    expect(carouselAchievers(sorted).map((user) => user.name)).toEqual(['a', 'b', 'c', 'd']);
    expect(carouselAchievers([])).toEqual([]);
    expect(carouselAchievers([{ rank: '3 Star', users: [] }])).toEqual([]);
  });
});
