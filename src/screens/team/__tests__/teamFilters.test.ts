import { levelViewReply, teamReply } from '../../../api/replySchemas';
import { readReply } from '../../../testing/readReply';
import { filterLevelNodes, filterMembers } from '../teamFilters';

const [level] = readReply(levelViewReply, {
  levels: [
    {
      level: 1,
      nodes: [
        { user: { name: 'asha rao' }, user_id: 1203, position: 'left' },
        { user: { name: 'Ravi Kumar' }, user_id: 77, position: 'right' },
        { user: { name: 'meena' }, user_id: '5123', position: 'Left' },
        { user_id: 9 },
      ],
    },
  ],
}).levels;
const names = (list: readonly { user?: { name?: string | null } | null }[]) =>
  list.map((node) => node.user?.name ?? '(no name)');

describe('filterLevelNodes', () => {
  it.each([
    ['', ['asha rao', 'Ravi Kumar', 'meena', '(no name)']],
    [undefined, ['asha rao', 'Ravi Kumar', 'meena', '(no name)']],
    ['LEFT', ['asha rao', 'meena']],
    ['RAVI', ['Ravi Kumar']],
    ['12', ['asha rao', 'meena']],
    ['9', ['(no name)']],
    ['zzz', []],
  ])('search %p keeps %j in order', (search, expected) => {
    expect(names(filterLevelNodes(level, search))).toEqual(expected);
  });

  it('gives nothing without a chosen level, and nothing for a level without nodes', () => {
    expect(filterLevelNodes(undefined, '')).toEqual([]);
    expect(filterLevelNodes({ level: 2, nodes: [] }, '')).toEqual([]);
  });
});

describe('filterMembers', () => {
  const members =
    readReply(teamReply, {
      data: {
        members_data: [
          { user: { name: 'Asha Rao' }, member_number: 'VM1001', position: 'left' },
          { user: { name: 'Ravi' }, member_number: 2002, position: 'right' },
        ],
      },
    }).data?.members_data ?? [];
  it.each([
    ['', ['Asha Rao', 'Ravi']],
    ['  ', ['Asha Rao', 'Ravi']],
    ['asha', ['Asha Rao']],
    ['vm10', ['Asha Rao']],
    ['200', ['Ravi']],
    ['RIGHT', ['Ravi']],
    ['nobody', []],
  ])('search %p keeps %j', (search, expected) => {
    expect(names(filterMembers(members, search))).toEqual(expected);
  });
});
