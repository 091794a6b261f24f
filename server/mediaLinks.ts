import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The grant of an address handed out without a session (the public achievers list). */
export const PUBLIC_GRANT = '-';

export interface SignedFile {
  path: string;
  /** The session link id the address was handed out to, or PUBLIC_GRANT. */
  grant: string;
}

/**
 * Addresses of the files the server hands out. The app loads pictures and downloads documents
 * without a token, so a member's own files (photos, KYC proofs, letters, statements) get an
 * address signed with a key that lives only as long as the process: knowing a member number is
 * not enough to fetch someone else's papers. Each address also carries when it stops answering
 * and the session it was handed out to, so that a copied address works for a while at most, and
 * not at all once that session has ended (logout, a password change elsewhere).
 */
export class MediaLinks {
  private base = 'http://127.0.0.1';
  private readonly key = randomBytes(32);
  /** Addresses handed out within one step share their expiry, so pictures stay cached. */
  private readonly stepMs: number;

  constructor(
    private readonly lifetimeMs: number = 3_600_000,
    private readonly now: () => number = Date.now,
  ) {
    this.stepMs = Math.max(1000, Math.floor(lifetimeMs / 6));
  }

  setBase(origin: string) {
    this.base = origin.replace(/\/+$/, '');
  }

  get origin(): string {
    return this.base;
  }

  publicUrl(path: string): string {
    return `${this.base}/storage/${path}`;
  }

  private signature(signed: string): string {
    return createHmac('sha256', this.key).update(signed).digest('hex').slice(0, 32);
  }

  /** Expires between five and six sixths of the lifetime from now: never later than it. */
  private expiresAt(): number {
    const step = this.stepMs;
    return Math.ceil(this.now() / step) * step + this.lifetimeMs - step;
  }

  privateUrl(path: string, grant: string): string {
    const signed = `${Math.floor(this.expiresAt() / 1000)}/${grant}/${path}`;
    return `${this.base}/storage/private/${this.signature(signed)}/${signed}`;
  }

  /** The file a signed address names while it has not expired; undefined otherwise. */
  verify(signature: string, signed: string): SignedFile | undefined {
    const expected = Buffer.from(this.signature(signed));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const match = /^(\d{1,12})\/([A-Za-z0-9_-]{1,32})\/(.+)$/.exec(signed);
    if (!match || Number(match[1]) * 1000 <= this.now()) return undefined;
    return { grant: match[2], path: match[3] };
  }
}
