import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Addresses of the files the server hands out. The app loads pictures and downloads documents
 * without a token, so a member's own files (photos, KYC proofs, letters, statements) get an
 * address signed with a key that lives only as long as the process: knowing a member number is
 * not enough to fetch someone else's papers.
 */
export class MediaLinks {
  private base = 'http://127.0.0.1';
  private readonly key = randomBytes(32);

  setBase(origin: string) {
    this.base = origin.replace(/\/+$/, '');
  }

  get origin(): string {
    return this.base;
  }

  publicUrl(path: string): string {
    return `${this.base}/storage/${path}`;
  }

  signature(path: string): string {
    return createHmac('sha256', this.key).update(path).digest('hex').slice(0, 32);
  }

  privateUrl(path: string): string {
    return `${this.base}/storage/private/${this.signature(path)}/${path}`;
  }

  verify(signature: string, path: string): boolean {
    const expected = Buffer.from(this.signature(path));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
