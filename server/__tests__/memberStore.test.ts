/*
 * Checks a seeded binary tree of members held as parallel arrays, where one index picks out the
 * same member across them. The tests go from the shape of the tree, through its links and running
 * totals, to repeatability by seed and the effect of a registration. The last one registers
 * members at scattered spots first, then compares paged level order with an independent queue
 * walk, so paging is also tried on a tree that has changed. Each test builds its own stores,
 * because registering alters them.
 */
import { MemberStore } from '../memberStore';

const options = { seed: 7, members: 2000, demoMemberNumber: '10000001', today: 20_500 };

describe('the seeded member tree', () => {
  it.each([
    ['the default share (three quarters)', {}, 1499],
    ['a downline asked for', { demoDownline: 600 }, 600],
    ['a downline larger than the tree grows the tree', { demoDownline: 5000 }, 5000],
  ])('puts %s under the demo member', (_name, extra, downline) => {
    const store = new MemberStore({ ...options, ...extra });
    // The size counts the member itself, so 1 comes off: 1499 below plus the demo member makes
    // 1500, three quarters of 2000.
    expect(store.subtreeSize[store.demoIndex] - 1).toBe(downline);
    expect(store.count - 1 - store.subtreeSize[store.demoIndex]).toBeGreaterThan(0);
  });

  it('is a binary tree whose sponsors are uplines, with totals that add up', () => {
    const store = new MemberStore(options);
    const numbers = new Set(store.memberNumber);
    expect(numbers.size).toBe(store.count);
    // Index 0 is the root and has no parent link to check, so the loop starts at 1.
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
    // Must run before the registration: afterwards the walk would end on the new member, not on
    // its parent. A link of -1 means no child.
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

  /** Level order as a plain queue walk gives it: the reference the sliced pages must match. */
  function walk(store: MemberStore, root: number, includeRoot: boolean, maxDepth = Infinity) {
    const order: number[] = [];
    const queue = [root];
    for (let head = 0; head < queue.length; head++) {
      const at = queue[head];
      if (head > 0 || includeRoot) order.push(at);
      // Depth is relative to the root asked for. With maxDepth 3, members three levels down are
      // listed but their children are not queued.
      if (store.depth[at] - store.depth[root] >= maxDepth) continue;
      for (const child of [store.left[at], store.right[at]]) if (child !== -1) queue.push(child);
    }
    return order;
  }

  it('pages of any subtree, at any depth, are slices of the level order, also after registrations', () => {
    const store = new MemberStore({ ...options, members: 600 });
    let seed = 11;
    const next = (n: number) => {
      // Fixed arithmetic instead of Math.random keeps a failure repeatable. From seed 11 the first
      // state is 1401261800, so next(600) gives 200.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let i = 0; i < 80; i++) {
      // The count is read afresh on each pass, so earlier registrations can become sponsors too.
      store.register(next(store.count), next(2) ? 'left' : 'right', {
        name: 'Asha Nair',
        email: 'asha@example.in',
        phone: '9876543210',
      });
    }
    for (const root of [0, 1, 7, 42, store.count - 1, store.count - 40]) {
      const whole = walk(store, root, false);
      expect(store.levelOrder(root)).toEqual(whole);
      expect(store.levelOrder(root, { includeRoot: true })).toEqual(walk(store, root, true));
      // For a list of 100 these are a full first page, a page at an odd offset, the last 3 items,
      // and nothing.
      for (const [offset, limit] of [
        [0, 10],
        [13, 7],
        [whole.length - 3, 10],
        [whole.length + 5, 10],
      ]) {
        expect(store.levelOrder(root, { offset, limit })).toEqual(
          whole.slice(offset, offset + limit),
        );
      }
      expect(store.levelOrder(root, { maxDepth: 3 })).toEqual(walk(store, root, false, 3));
      expect(store.countWithin(root, 10)).toBe(walk(store, root, false, 10).length);
    }
  });
});
