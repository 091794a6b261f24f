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
  /** Names the session in file addresses; unlike the digest, it tells nothing about the token. */
  linkId: string;
}

/** Bearer tokens: random, handed out once, kept only as their SHA-256 digest. */
export class Sessions {
  private readonly byDigest = new Map<string, Session>();
  /** Each member's token digests, oldest first. */
  private readonly byMember = new Map<number, string[]>();
  /** Session link id → token digest. */
  private readonly byLinkId = new Map<string, string>();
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
    const linkId = randomBytes(9).toString('base64url');
    this.byDigest.set(digest, { member: memberIndex, issuedAt: at, lastSeen: at, linkId });
    this.byLinkId.set(linkId, digest);
    const held = (this.byMember.get(memberIndex) ?? []).filter((d) => this.live(d, at));
    held.push(digest);
    while (held.length > this.rules.perMember) this.drop(held.shift() as string);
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

  /** The link id of a live session, for the file addresses handed out to it. */
  linkIdOf(digest: string): string | undefined {
    return this.byDigest.get(digest)?.linkId;
  }

  /** Whether the session a file address was handed out to is still live. */
  linkIsLive(linkId: string): boolean {
    const digest = this.byLinkId.get(linkId);
    return digest !== undefined && this.live(digest, this.now());
  }

  /** Ends every session of the member but the one with the given token digest. */
  revokeOthers(memberIndex: number, keepDigest: string) {
    for (const digest of this.byMember.get(memberIndex) ?? []) {
      if (digest !== keepDigest) this.drop(digest);
    }
    this.byMember.set(memberIndex, this.byDigest.has(keepDigest) ? [keepDigest] : []);
  }

  /** Ends one session (logout). */
  revoke(digest: string) {
    const session = this.byDigest.get(digest);
    if (!session) return;
    this.drop(digest);
    const held = (this.byMember.get(session.member) ?? []).filter((d) => d !== digest);
    if (held.length) this.byMember.set(session.member, held);
    else this.byMember.delete(session.member);
  }

  private drop(digest: string) {
    const session = this.byDigest.get(digest);
    if (!session) return;
    this.byDigest.delete(digest);
    this.byLinkId.delete(session.linkId);
  }

  private live(digest: string, at: number): boolean {
    const session = this.byDigest.get(digest);
    if (!session) return false;
    if (at - session.issuedAt < this.rules.lifetimeMs && at - session.lastSeen < this.rules.idleMs)
      return true;
    this.drop(digest);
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
