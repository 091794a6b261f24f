import { MemberStore } from '../memberStore';

const options = { seed: 7, members: 2000, demoMemberNumber: '10000001', today: 20_500 };

describe('the seeded member tree', () => {
  it.each([
    ['the default share (three quarters)', {}, 1499],
    ['a downline asked for', { demoDownline: 600 }, 600],
    ['a downline larger than the tree grows the tree', { demoDownline: 5000 }, 5000],
  ])('puts %s under the demo member', (_name, extra, downline) => {
    const store = new MemberStore({ ...options, ...extra });
    expect(store.subtreeSize[store.demoIndex] - 1).toBe(downline);
    expect(store.count - 1 - store.subtreeSize[store.demoIndex]).toBeGreaterThan(0);
  });

  it('is a binary tree whose sponsors are uplines, with totals that add up', () => {
    const store = new MemberStore(options);
    const numbers = new Set(store.memberNumber);
    expect(numbers.size).toBe(store.count);
    for (let i = 1; i < store.count; i++) {
      expect(store.memberNumber[i]).toMatch(/^\d{8}$/);
      const parent = store.parent[i];
      expect(store.leg[i] === 0 ? store.left[parent] : store.right[parent]).toBe(i);
      expect(store.isInSubtree(i, store.sponsor[i])).toBe(true);
      expect(store.sponsor[i]).not.toBe(i);
    }
    for (const i of [0, 1, 5, 50]) {
      const team = store.levelOrder(i, { includeRoot: true });
      expect(team).toHaveLength(store.subtreeSize[i]);
      expect(team.reduce((sum, m) => sum + store.selfBusiness[m], 0)).toBe(
        store.subtreeBusiness[i],
      );
    }
  });

  it('is the same for the same seed and differs for another', () => {
    const a = new MemberStore(options);
    const b = new MemberStore(options);
    const c = new MemberStore({ ...options, seed: 8 });
    const look = (s: MemberStore) => [
      s.memberNumber.slice(0, 50),
      s.parent.slice(0, 50),
      s.nameOf(42),
      s.selfBusiness[42],
    ];
    expect(look(b)).toEqual(look(a));
    expect(look(c)).not.toEqual(look(a));
  });

  it('places a registration at the far end of the chosen leg and counts it upwards', () => {
    const store = new MemberStore(options);
    const sizeBefore = store.subtreeSize[0];
    let end = store.demoIndex;
    while (store.right[end] !== -1) end = store.right[end];
    const index = store.register(store.demoIndex, 'right', {
      name: 'Asha Nair',
      email: 'asha@example.in',
      phone: '9876543210',
    });
    expect(store.parent[index]).toBe(end);
    expect(store.right[end]).toBe(index);
    expect(store.sponsor[index]).toBe(store.demoIndex);
    expect(store.subtreeSize[0]).toBe(sizeBefore + 1);
    expect(store.indexOfNumber(store.memberNumber[index])).toBe(index);
  });
});
