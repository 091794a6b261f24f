import { parse } from 'valibot';

import { treeViewReply } from '../../../api/replySchemas';
import { formatIndianAmount } from '../formatIndianAmount';
import type { DisplayNode } from '../treeData';
import { buildTreeData, TreeReportData } from '../treeData';

const member = (n: number, extra: object = {}) => ({
  member_number: `VM${n}`,
  user_id: n,
  user: { name: `Member ${n}`, profile_image: `https://img.example/${n}.png` },
  ...extra,
});

/** The tree as rows of "id/name/userId", level by level, left first. */
function levels(root: DisplayNode): string[][] {
  const describe = (node: DisplayNode) => `${node.id}/${node.name}/${node.userId ?? '-'}`;
  const children = root.children ?? [];
  const grandchildren = children.flatMap((child) => child.children ?? []);
  return [[describe(root)], children.map(describe), grandchildren.map(describe)];
}

describe('buildTreeData', () => {
  it('reads two levels under the root, left first', () => {
    const tree = member(1, {
      left: member(2, { left: member(4), right: member(5), left_deeper: member(99) }),
      right: member(3, { left: member(6), right: member(7, { left: member(14) }) }),
    });
    const root = buildTreeData(tree);
    expect(levels(root)).toEqual([
      ['VM1/Member 1/1'],
      ['VM2/Member 2/2', 'VM3/Member 3/3'],
      ['VM4/Member 4/4', 'VM5/Member 5/5', 'VM6/Member 6/6', 'VM7/Member 7/7'],
    ]);
    expect(root.image).toBe('https://img.example/1.png');
    // Nothing under the third level is drawn.
    expect(root.children![1].children![1].children).toBeUndefined();
  });

  it('fills a missing right leg with empty slots', () => {
    const root = buildTreeData(member(1, { left: member(2, { right: member(5) }) }));
    expect(levels(root)).toEqual([
      ['VM1/Member 1/1'],
      ['VM2/Member 2/2', '--/--/-'],
      ['--/--/-', 'VM5/Member 5/5', '--/--/-', '--/--/-'],
    ]);
    expect(root.children![1].image).toBeUndefined();
  });

  // A tree the reply leaves out, sends as null, as PHP's empty list or as a record of nothing.
  it.each([[undefined], [null], [[]], [{}]])('gives seven empty slots for %p', (input) => {
    const slot = '--/--/-';
    const tree = parse(treeViewReply, { tree: input }).tree;
    expect(levels(buildTreeData(tree))).toEqual([[slot], [slot, slot], [slot, slot, slot, slot]]);
  });

  it('keeps a root without user_id pressable back to the own tree (no userId)', () => {
    const root = buildTreeData({ member_number: 'VM1', user: { name: 'Me' } });
    expect(root.userId).toBeUndefined();
    expect(root.id).toBe('VM1');
  });
});

describe('TreeReportData', () => {
  it('gives the member and the two business cards', () => {
    const root = TreeReportData({
      user: { member_number: 'VM1', user_name: 'Asha', profile_image: 'https://img.example/a.png' },
      business: { left_business: 1234567, right_business: '0' },
    });
    expect(root).toEqual({
      id: 'VM1',
      name: 'Asha',
      image: 'https://img.example/a.png',
      children: [
        { name: 'Left Business', amount: 1234567 },
        { name: 'Right Business', amount: '0' },
      ],
    });
  });

  it('gives "--" and no amounts for a missing answer', () => {
    expect(TreeReportData(undefined)).toEqual({
      id: '--',
      name: '--',
      image: undefined,
      children: [
        { name: 'Left Business', amount: undefined },
        { name: 'Right Business', amount: undefined },
      ],
    });
  });
});

describe('formatIndianAmount', () => {
  it.each([
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [100000, '1,00,000'],
    [99999, '99,999'],
    [1000, '1,000'],
    [999, '999'],
    [0, '0'],
    ['0', '0'],
    [1234.5, '1,234.5'],
    [1234.56789, '1,234.568'],
    ['1234567.100', '12,34,567.1'],
    [-1234567, '-12,34,567'],
    ['n/a', 'n/a'],
  ])('%p is written %p', (value, text) => {
    expect(formatIndianAmount(value)).toBe(text);
  });
});
