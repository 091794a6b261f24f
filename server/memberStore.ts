import { dayOf } from './dates';
import { topupPackages } from './demoData/catalog';
import { femaleFirstNames, maleFirstNames, surnames } from './demoData/names';
import type { Random } from './random';
import { chance, intBetween, pick, streamFor } from './random';

export type Leg = 'left' | 'right';

export interface TopUp {
  day: number;
  amount: number;
}

export interface StoreOptions {
  seed: number;
  /** Members in the whole tree, the company's top account and the demo member included. */
  members: number;
  /** Members under the demo member; the rest sit in the right leg of the top account. */
  demoDownline?: number;
  demoMemberNumber: string;
  /** The demo's "today", as a day number. */
  today: number;
}

/** Members written by registration carry what the form gave; seeded ones are derived lazily. */
export interface RegisteredDetails {
  name: string;
  email: string;
  phone: string;
}

const NONE = -1;
const HISTORY_DAYS = 3 * 365;

/**
 * The binary tree of members, kept as parallel arrays indexed by member index (user id − 1), with
 * per-subtree totals worked out once at start and kept up to date by registration. A parent always
 * has a lower index than its children, which makes the totals one backward pass.
 */
export class MemberStore {
  readonly seed: number;
  readonly today: number;
  readonly demoIndex = 1;

  readonly parent: number[] = [];
  readonly leg: number[] = [];
  readonly left: number[] = [];
  readonly right: number[] = [];
  readonly sponsor: number[] = [];
  readonly depth: number[] = [];
  readonly joinDay: number[] = [];
  readonly memberNumber: string[] = [];
  readonly selfBusiness: number[] = [];
  readonly subtreeSize: number[] = [];
  readonly subtreeActive: number[] = [];
  readonly subtreeBusiness: number[] = [];
  readonly subtreeTodayBusiness: number[] = [];
  readonly subtreeFortnightBusiness: number[] = [];
  /** Direct (sponsored) members as linked lists: newest first. */
  readonly firstSponsored: number[] = [];
  readonly nextSponsored: number[] = [];
  readonly directCount: number[] = [];

  /**
   * The tree level by level: `levels[d]` holds the members at depth d from left to right, and
   * `levelPos[i]` is where member i stands in its level. The members of any subtree at one depth
   * are a run of that level, so a level-order page is a few slices instead of a walk.
   * `childrenBefore[d][k]` counts the members of level d + 1 whose parents stand before position
   * k of level d: the run of a subtree one level down starts and ends there.
   */
  private readonly levels: number[][] = [];
  private readonly levelPos: number[] = [];
  private readonly childrenBefore: number[][] = [];

  private readonly byNumber = new Map<string, number>();
  private readonly names: (string | undefined)[] = [];
  private readonly registered = new Map<number, RegisteredDetails>();
  private readonly numberRandom: Random;
  private readonly fortnightStart: number;

  constructor(options: StoreOptions) {
    this.seed = options.seed;
    this.today = options.today;
    // A downline asked for beyond the tree size grows the tree, keeping one member outside it.
    const asked =
      options.demoDownline === undefined
        ? undefined
        : Math.max(0, Math.floor(options.demoDownline));
    const total = Math.max(3, Math.floor(options.members), asked === undefined ? 0 : asked + 3);
    const others = total - 2;
    const demoDownline = Math.min(others, asked ?? Math.round(others * 0.75));
    this.numberRandom = streamFor(this.seed, -1, 'member-numbers');
    const fortnightDay = new Date(this.today * 86_400_000);
    this.fortnightStart = dayOf(
      new Date(
        Date.UTC(
          fortnightDay.getUTCFullYear(),
          fortnightDay.getUTCMonth(),
          fortnightDay.getUTCDate() > 15 ? 16 : 1,
        ),
      ),
    );
    this.generate(total, demoDownline, options.demoMemberNumber);
  }

  get count(): number {
    return this.parent.length;
  }

  private push(parent: number, leg: number, sponsor: number, joinDay: number, number: string) {
    const index = this.parent.length;
    this.parent.push(parent);
    this.leg.push(leg);
    this.left.push(NONE);
    this.right.push(NONE);
    this.sponsor.push(sponsor);
    this.depth.push(parent === NONE ? 0 : this.depth[parent] + 1);
    this.joinDay.push(joinDay);
    this.memberNumber.push(number);
    this.byNumber.set(number, index);
    this.selfBusiness.push(0);
    this.subtreeSize.push(1);
    this.subtreeActive.push(0);
    this.subtreeBusiness.push(0);
    this.subtreeTodayBusiness.push(0);
    this.subtreeFortnightBusiness.push(0);
    this.firstSponsored.push(NONE);
    this.nextSponsored.push(NONE);
    this.directCount.push(0);
    this.names.push(undefined);
    this.levelPos.push(NONE);
    if (parent !== NONE) {
      if (leg === 0) this.left[parent] = index;
      else this.right[parent] = index;
    }
    if (sponsor !== NONE) {
      this.nextSponsored[index] = this.firstSponsored[sponsor];
      this.firstSponsored[sponsor] = index;
      this.directCount[sponsor] += 1;
    }
    return index;
  }

  private freshMemberNumber(): string {
    for (;;) {
      const candidate = String(10_000_000 + Math.floor(this.numberRandom() * 89_999_999));
      if (!this.byNumber.has(candidate)) return candidate;
    }
  }

  private generate(total: number, demoDownline: number, demoNumber: string) {
    const start = this.today - HISTORY_DAYS;
    const random = streamFor(this.seed, -1, 'tree');
    const rootNumber = demoNumber === '10000000' ? '10000002' : '10000000';
    this.push(NONE, NONE, NONE, start, rootNumber);
    this.push(0, 0, 0, start, demoNumber);
    // Open slots as node * 2 + leg; the demo's downline fills from pool A, the rest from pool B.
    const poolA = [this.demoIndex * 2, this.demoIndex * 2 + 1];
    const poolB = [1];
    let remainingA = demoDownline;
    let remainingB = total - 2 - demoDownline;
    for (let i = 2; i < total; i++) {
      const useA =
        remainingB === 0 || (remainingA > 0 && random() * (remainingA + remainingB) < remainingA);
      const pool = useA ? poolA : poolB;
      if (useA) remainingA--;
      else remainingB--;
      const at = Math.floor(random() * pool.length);
      const slot = pool[at];
      pool[at] = pool[pool.length - 1];
      pool.pop();
      const parent = slot >> 1;
      const boundary = useA ? this.demoIndex : 0;
      let sponsor = parent;
      const climb = random() < 0.55 ? 0 : intBetween(random, 1, 5);
      for (let step = 0; step < climb && sponsor !== boundary; step++)
        sponsor = this.parent[sponsor];
      const joinDay = start + Math.floor(HISTORY_DAYS * Math.pow(i / total, 0.7));
      const index = this.push(parent, slot & 1, sponsor, joinDay, this.freshMemberNumber());
      pool.push(index * 2, index * 2 + 1);
    }
    for (let i = 0; i < total; i++) this.addOwnBusiness(i);
    for (let i = total - 1; i > 0; i--) {
      const p = this.parent[i];
      this.subtreeSize[p] += this.subtreeSize[i];
      this.subtreeActive[p] += this.subtreeActive[i];
      this.subtreeBusiness[p] += this.subtreeBusiness[i];
      this.subtreeTodayBusiness[p] += this.subtreeTodayBusiness[i];
      this.subtreeFortnightBusiness[p] += this.subtreeFortnightBusiness[i];
    }
    this.buildLevels();
  }

  private buildLevels() {
    let level = [0];
    this.levelPos[0] = 0;
    while (level.length) {
      const next: number[] = [];
      const before = [0];
      for (const at of level) {
        for (const child of [this.left[at], this.right[at]]) {
          if (child === NONE) continue;
          this.levelPos[child] = next.length;
          next.push(child);
        }
        before.push(next.length);
      }
      this.levels.push(level);
      this.childrenBefore.push(before);
      level = next;
    }
  }

  /** Files a member just pushed under `parent` into its level, keeping left-to-right order. */
  private placeInLevel(index: number, parent: number) {
    const d = this.depth[parent];
    if (!this.levels[d + 1]) {
      this.levels[d + 1] = [];
      this.childrenBefore[d + 1] = [0];
    }
    const level = this.levels[d + 1];
    const sibling = this.left[parent];
    const at =
      this.childrenBefore[d][this.levelPos[parent]] +
      (this.right[parent] === index && sibling !== NONE ? 1 : 0);
    level.splice(at, 0, index);
    for (let k = at; k < level.length; k++) this.levelPos[level[k]] = k;
    const before = this.childrenBefore[d];
    for (let k = this.levelPos[parent] + 1; k < before.length; k++) before[k] += 1;
    const own = this.childrenBefore[d + 1];
    own.splice(at + 1, 0, own[at]);
  }

  private addOwnBusiness(index: number) {
    let sum = 0;
    let todaySum = 0;
    let fortnightSum = 0;
    for (const topUp of this.topUpsOf(index)) {
      sum += topUp.amount;
      if (topUp.day === this.today) todaySum += topUp.amount;
      if (topUp.day >= this.fortnightStart) fortnightSum += topUp.amount;
    }
    this.selfBusiness[index] = sum;
    this.subtreeActive[index] = sum > 0 ? 1 : 0;
    this.subtreeBusiness[index] = sum;
    this.subtreeTodayBusiness[index] = todaySum;
    this.subtreeFortnightBusiness[index] = fortnightSum;
  }

  /** Top-ups of a member, oldest first. The two top accounts are always active. */
  topUpsOf(index: number): TopUp[] {
    if (this.registered.has(index)) return [];
    const random = streamFor(this.seed, index, 'topups');
    if (index > 1 && chance(random, 0.22)) return [];
    const joined = this.joinDay[index];
    const rows: TopUp[] = [];
    let day = Math.min(this.today, joined + intBetween(random, 0, 10));
    const count = index <= 1 ? 6 : intBetween(random, 1, 5);
    for (let k = 0; k < count && day <= this.today; k++) {
      rows.push({ day, amount: pick(random, topupPackages) });
      day += intBetween(random, 20, 240);
    }
    if (chance(random, 0.02) || index === this.demoIndex) {
      rows.push({ day: this.today, amount: pick(random, topupPackages) });
    }
    return rows;
  }

  indexOfNumber(memberNumber: string): number | undefined {
    return this.byNumber.get(memberNumber);
  }

  /** User ids start at 1; anything else answers undefined. */
  indexOfUserId(userId: unknown): number | undefined {
    const text = String(userId ?? '');
    if (!/^\d{1,9}$/.test(text)) return undefined;
    const index = Number(text) - 1;
    return index >= 0 && index < this.count ? index : undefined;
  }

  userId(index: number): number {
    return index + 1;
  }

  isActive(index: number): boolean {
    return this.selfBusiness[index] > 0;
  }

  genderOf(index: number): 'male' | 'female' {
    return streamFor(this.seed, index, 'gender')() < 0.58 ? 'male' : 'female';
  }

  nameOf(index: number): string {
    const cached = this.names[index];
    if (cached !== undefined) return cached;
    const random = streamFor(this.seed, index, 'name');
    const first = pick(random, this.genderOf(index) === 'male' ? maleFirstNames : femaleFirstNames);
    const name = `${first} ${pick(random, surnames)}`;
    this.names[index] = name;
    return name;
  }

  setName(index: number, name: string) {
    this.names[index] = name;
  }

  /** Members registered while the server runs. */
  get registeredCount(): number {
    return this.registered.size;
  }

  registeredDetails(index: number): RegisteredDetails | undefined {
    return this.registered.get(index);
  }

  /** Whether `index` is `ancestor` itself or lies in its downline. */
  isInSubtree(index: number, ancestor: number): boolean {
    let at = index;
    while (at !== NONE && this.depth[at] >= this.depth[ancestor]) {
      if (at === ancestor) return true;
      at = this.parent[at];
    }
    return false;
  }

  /** The leg (of `ancestor`) that `index` lies in; undefined for the ancestor itself. */
  legUnder(index: number, ancestor: number): Leg | undefined {
    let at = index;
    while (at !== NONE && this.parent[at] !== ancestor) at = this.parent[at];
    if (at === NONE) return undefined;
    return this.leg[at] === 0 ? 'left' : 'right';
  }

  childOf(index: number, leg: Leg): number {
    return leg === 'left' ? this.left[index] : this.right[index];
  }

  /**
   * Members of the subtree under `root` in level order (nearest first), `root` itself only when
   * asked, skipping `offset` and taking at most `limit`. `maxDepth` counts levels under `root`.
   */
  levelOrder(
    root: number,
    { offset = 0, limit = Infinity, maxDepth = Infinity, includeRoot = false } = {},
  ): number[] {
    const result: number[] = [];
    if (root === NONE) return result;
    let skip = offset;
    this.eachLevelRun(root, maxDepth, includeRoot, (level, lo, hi) => {
      const size = hi - lo;
      if (skip >= size) {
        skip -= size;
        return true;
      }
      const from = lo + skip;
      skip = 0;
      const to = Math.min(hi, from + (limit - result.length));
      for (let k = from; k < to; k++) result.push(level[k]);
      return result.length < limit;
    });
    return result;
  }

  /** How many members lie within `maxDepth` levels under `root`. */
  countWithin(root: number, maxDepth: number): number {
    let count = 0;
    if (root === NONE) return count;
    this.eachLevelRun(root, maxDepth, false, (_level, lo, hi) => {
      count += hi - lo;
      return true;
    });
    return count;
  }

  /** The run of each level that the subtree under `root` covers, nearest first, while `visit` says so. */
  private eachLevelRun(
    root: number,
    maxDepth: number,
    includeRoot: boolean,
    visit: (level: number[], lo: number, hi: number) => boolean,
  ) {
    let d = this.depth[root];
    let lo = this.levelPos[root];
    let hi = lo + 1;
    for (let below = 0; lo < hi && below <= maxDepth; below++) {
      if ((below > 0 || includeRoot) && !visit(this.levels[d], lo, hi)) return;
      const before = this.childrenBefore[d];
      if (!before || !this.levels[d + 1]) return;
      lo = before[lo];
      hi = before[hi];
      d += 1;
    }
  }

  /** Direct members of a sponsor, newest first. */
  directMembers(index: number): number[] {
    const result: number[] = [];
    for (let at = this.firstSponsored[index]; at !== NONE; at = this.nextSponsored[at])
      result.push(at);
    return result;
  }

  /** The empty slot at the far end of a leg: keep to the same side until it is free. */
  farEndOf(sponsor: number, leg: Leg): number {
    let at = sponsor;
    for (;;) {
      const next = this.childOf(at, leg);
      if (next === NONE) return at;
      at = next;
    }
  }

  /** Places a new member at the far end of the sponsor's chosen leg. */
  register(sponsor: number, leg: Leg, details: RegisteredDetails): number {
    const parent = this.farEndOf(sponsor, leg);
    const index = this.push(
      parent,
      leg === 'left' ? 0 : 1,
      sponsor,
      this.today,
      this.freshMemberNumber(),
    );
    this.registered.set(index, details);
    this.names[index] = details.name;
    this.placeInLevel(index, parent);
    for (let at = parent; at !== NONE; at = this.parent[at]) this.subtreeSize[at] += 1;
    return index;
  }
}

export const NO_MEMBER = NONE;
