import { createHash, randomBytes } from 'node:crypto';

export interface SessionRules {
  /** A token stops working this long after sign-in, however often it is used. */
  lifetimeMs: number;
  /** … and this long after its last use. */
  idleMs: number;
  /** Tokens one member may hold; signing in beyond it ends the member's oldest session. */
  perMember: number;
}

interface Session {
  member: number;
  issuedAt: number;
  lastSeen: number;
}

/** Bearer tokens: random, handed out once, kept only as their SHA-256 digest. */
export class Sessions {
  private readonly byDigest = new Map<string, Session>();
  /** Each member's token digests, oldest first. */
  private readonly byMember = new Map<number, string[]>();
  private issuedSinceSweep = 0;

  constructor(
    private readonly rules: SessionRules,
    private readonly now: () => number = Date.now,
  ) {}

  static digest(token: string): string {
    return createHash('sha256').update(token).digest('hex');
  }

  get size(): number {
    return this.byDigest.size;
  }

  issue(memberIndex: number): string {
    const token = randomBytes(32).toString('base64url');
    const digest = Sessions.digest(token);
    const at = this.now();
    this.byDigest.set(digest, { member: memberIndex, issuedAt: at, lastSeen: at });
    const held = (this.byMember.get(memberIndex) ?? []).filter((d) => this.live(d, at));
    held.push(digest);
    while (held.length > this.rules.perMember) this.byDigest.delete(held.shift() as string);
    this.byMember.set(memberIndex, held);
    // Tokens that are never used again would otherwise stay: now and then, drop the expired ones.
    if (++this.issuedSinceSweep >= 1024) this.sweep(at);
    return token;
  }

  /** The member a token belongs to, while it is neither expired nor revoked; marks it as used. */
  memberOf(token: string): number | undefined {
    return this.memberOfDigest(Sessions.digest(token));
  }

  memberOfDigest(digest: string): number | undefined {
    const at = this.now();
    if (!this.live(digest, at)) return undefined;
    const session = this.byDigest.get(digest) as Session;
    session.lastSeen = at;
    return session.member;
  }

  /** Ends every session of the member but the one with the given token digest. */
  revokeOthers(memberIndex: number, keepDigest: string) {
    for (const digest of this.byMember.get(memberIndex) ?? []) {
      if (digest !== keepDigest) this.byDigest.delete(digest);
    }
    this.byMember.set(memberIndex, this.byDigest.has(keepDigest) ? [keepDigest] : []);
  }

  private live(digest: string, at: number): boolean {
    const session = this.byDigest.get(digest);
    if (!session) return false;
    if (at - session.issuedAt < this.rules.lifetimeMs && at - session.lastSeen < this.rules.idleMs)
      return true;
    this.byDigest.delete(digest);
    return false;
  }

  private sweep(at: number) {
    this.issuedSinceSweep = 0;
    for (const [member, digests] of this.byMember) {
      const held = digests.filter((d) => this.live(d, at));
      if (held.length) this.byMember.set(member, held);
      else this.byMember.delete(member);
    }
  }
}
