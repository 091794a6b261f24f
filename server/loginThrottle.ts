/** The rules of failed sign-ins; every time in milliseconds. */
export interface LoginThrottleRules {
  /** Failures are forgotten this long after the first one of a key. */
  windowMs: number;
  /** Failures from one address, for any member numbers, before the address must wait. */
  failuresPerAddress: number;
  /** Failures for one member number from one address before the next attempt waits… */
  freeFailures: number;
  /** … after which each further one makes that address wait this long for it, doubling… */
  firstDelayMs: number;
  /** … up to this. */
  maxDelayMs: number;
  /** Failures for one member number from all addresses together before every address waits… */
  failuresPerMember: number;
  /** … this long after the member number's last failure. */
  memberDelayMs: number;
}

interface Failures {
  count: number;
  opened: number;
  last: number;
}

/** Failures per key in a window that opens with the first one; never more than `maxKeys` keys. */
class FailureLog {
  private readonly entries = new Map<string, Failures>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = 100_000,
  ) {}

  get(key: string): Failures | undefined {
    const entry = this.entries.get(key);
    if (entry && this.now() - entry.opened >= this.windowMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  add(key: string) {
    const at = this.now();
    const entry = this.get(key);
    if (entry) {
      entry.count += 1;
      entry.last = at;
      return;
    }
    if (this.entries.size >= this.maxKeys) this.makeRoom(at);
    this.entries.set(key, { count: 1, opened: at, last: at });
  }

  clear(key: string) {
    this.entries.delete(key);
  }

  private makeRoom(at: number) {
    for (const [key, entry] of this.entries) {
      if (at - entry.opened >= this.windowMs) this.entries.delete(key);
    }
    // Still full: the oldest give way.
    for (const key of this.entries.keys()) {
      if (this.entries.size < this.maxKeys) break;
      this.entries.delete(key);
    }
  }
}

/**
 * Failed sign-ins, counted so that guessing is slow and no one can lock a member out.
 *
 * - An address that fails often, for whatever member numbers, waits until its window ends; a
 *   sign-in that succeeds from it does not clear that count, so one's own account can not be used
 *   to reset it between rounds of guesses.
 * - A member number guessed at from one address makes that address wait for it, longer with each
 *   failure; other addresses are not held up, so the member still gets in from another network
 *   and, from the same one, after the delay. A success clears only that address's delay.
 * - A member number guessed at from many addresses at once reaches a ceiling, after which every
 *   address waits a while after each of its failures: slow for a spread-out guesser, a short wait
 *   for the member.
 */
export class LoginThrottle {
  private readonly byAddress: FailureLog;
  private readonly byMemberAtAddress: FailureLog;
  private readonly byMember: FailureLog;

  constructor(
    private readonly rules: LoginThrottleRules,
    private readonly now: () => number,
  ) {
    this.byAddress = new FailureLog(rules.windowMs, now);
    this.byMemberAtAddress = new FailureLog(rules.windowMs, now);
    this.byMember = new FailureLog(rules.windowMs, now);
  }

  /** Milliseconds before this member number may be tried from this address; 0 for at once. */
  waitMs(memberKey: string, address: string): number {
    const at = this.now();
    const { rules } = this;
    let until = 0;
    const fromAddress = this.byAddress.get(address);
    if (fromAddress && fromAddress.count >= rules.failuresPerAddress)
      until = Math.max(until, fromAddress.opened + rules.windowMs);
    const pair = this.byMemberAtAddress.get(pairKey(memberKey, address));
    if (pair && pair.count >= rules.freeFailures) {
      const delay = Math.min(
        rules.maxDelayMs,
        rules.firstDelayMs * 2 ** Math.min(30, pair.count - rules.freeFailures),
      );
      until = Math.max(until, pair.last + delay);
    }
    const member = this.byMember.get(memberKey);
    if (member && member.count >= rules.failuresPerMember)
      until = Math.max(until, member.last + rules.memberDelayMs);
    return Math.max(0, until - at);
  }

  failed(memberKey: string, address: string) {
    this.byAddress.add(address);
    this.byMemberAtAddress.add(pairKey(memberKey, address));
    this.byMember.add(memberKey);
  }

  succeeded(memberKey: string, address: string) {
    this.byMemberAtAddress.clear(pairKey(memberKey, address));
  }
}

const pairKey = (memberKey: string, address: string) => `${memberKey} ${address}`;
