import { createHash, randomBytes } from 'node:crypto';

/** Bearer tokens: random, handed out once, kept only as their SHA-256 digest. */
export class Sessions {
  private readonly byDigest = new Map<string, number>();

  private static digest(token: string): string {
    return createHash('sha256').update(token).digest('hex');
  }

  issue(memberIndex: number): string {
    const token = randomBytes(32).toString('base64url');
    this.byDigest.set(Sessions.digest(token), memberIndex);
    return token;
  }

  memberOf(token: string): number | undefined {
    return this.byDigest.get(Sessions.digest(token));
  }
}
