import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { availableParallelism } from 'node:os';

import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import * as common from '@zxcvbn-ts/language-common';
import * as english from '@zxcvbn-ts/language-en';

/** scrypt's cost: N (a power of two), block size r and parallelism p. */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** OWASP's recommendation for scrypt: 128 MiB and about a third of a second per hash. */
export const DEFAULT_SCRYPT_COST: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };

const KEY_LENGTH = 32;

/** scrypt needs 128 · N · r bytes; Node refuses anything above 32 MiB unless told otherwise. */
const memoryFor = (cost: ScryptCost) => 128 * cost.N * cost.r * cost.p + 16 * 1024 * 1024;

function derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // The callback form runs on libuv's thread pool, so hashing never blocks the event loop.
    scrypt(
      password.normalize('NFKC'),
      salt,
      KEY_LENGTH,
      { N: cost.N, r: cost.r, p: cost.p, maxmem: memoryFor(cost) },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

/** Stored as "scrypt$<N>$<r>$<p>$<salt hex>$<key hex>", so each hash carries its own cost. */
export async function hashPassword(
  password: string,
  cost: ScryptCost = DEFAULT_SCRYPT_COST,
): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, cost);
  return `scrypt$${cost.N}$${cost.r}$${cost.p}$${salt.toString('hex')}$${key.toString('hex')}`;
}

const MAX_N = 2 ** 20;

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, nText, rText, pText, saltHex, keyHex] = stored.split('$');
  const cost = { N: Number(nText), r: Number(rText), p: Number(pText) };
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  if (!Number.isInteger(cost.N) || cost.N < 2 || cost.N > MAX_N || (cost.N & (cost.N - 1)) !== 0)
    return false;
  if (!Number.isInteger(cost.r) || cost.r < 1 || !Number.isInteger(cost.p) || cost.p < 1)
    return false;
  const expected = Buffer.from(keyHex, 'hex');
  const key = await derive(password, Buffer.from(saltHex, 'hex'), cost);
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/**
 * Threads for libuv's pool, where hashing runs: one per core this process may use (at least two,
 * at most eight, each hash holding 128 MiB). Node reads the setting when the pool first starts, so
 * this must run before the first hash; a value set from outside is kept.
 */
export function sizeThreadPool(env: NodeJS.ProcessEnv = process.env): number {
  if (!env.UV_THREADPOOL_SIZE) {
    env.UV_THREADPOOL_SIZE = String(Math.min(8, Math.max(2, availableParallelism())));
  }
  return Number(env.UV_THREADPOOL_SIZE);
}

// The list is ranked by how often each password turned up in leaks; the first 10,000 are checked.
const COMMON_PASSWORDS = new Set(
  (common.dictionary['passwords-common'] as string[]).slice(0, 10_000).map((p) => p.toLowerCase()),
);

const SEQUENCES = ['0123456789', 'abcdefghijklmnopqrstuvwxyz', 'qwertyuiop', 'asdfghjkl'];

/** One character over and over, or a run along the digits, the alphabet or a keyboard row. */
function isRepetitiveOrSequential(password: string): boolean {
  const lower = password.toLowerCase();
  if (/^(.)\1*$/su.test(lower)) return true;
  if (/^(.{2,4})\1+$/su.test(lower)) return true;
  const reversed = [...lower].reverse().join('');
  return SEQUENCES.some((run) => run.includes(lower) || run.includes(reversed));
}

/** Longer passwords are refused before they are hashed: no one types more, and hashing costs. */
export const MAX_PASSWORD_LENGTH = 128;

/** The lowest zxcvbn score a new password may have (3: "safely unguessable" online). */
const MIN_SCORE = 3;

// Built on first use: loading the dictionaries takes a tenth of a second.
let estimator: ZxcvbnFactory | undefined;
function strength() {
  estimator ??= new ZxcvbnFactory({
    dictionary: { ...common.dictionary, ...english.dictionary },
    graphs: common.adjacencyGraphs,
    translations: english.translations,
    useLevenshteinDistance: true,
  });
  return estimator;
}

export interface PasswordOwner {
  memberNumber: string;
  currentPassword: string;
  /** The member's own values (name, phone, e-mail…): a password built on them is guessable. */
  ownValues?: (string | null | undefined)[];
}

/**
 * Why a new password is refused, or undefined when it is fine: at least 8 characters, at most 64,
 * not the member number, not the current password, not a common, repetitive or sequential one,
 * and at least "safely unguessable" by zxcvbn's estimate with the member's own values in its
 * dictionary. Judged as it is hashed, after NFKC (full-width "ｐａｓｓｗｏｒｄ１" is "password1").
 */
export function weakPasswordReason(
  password: string,
  { memberNumber, currentPassword, ownValues = [] }: PasswordOwner,
): string | undefined {
  const normal = password.normalize('NFKC');
  const length = [...normal].length;
  if (length < 8) return 'The new password must be at least 8 characters.';
  if (length > 64) return 'The new password may not be greater than 64 characters.';
  if (normal === currentPassword.normalize('NFKC'))
    return 'The new password must be different from the current password.';
  const lower = normal.toLowerCase();
  if (lower.includes(memberNumber)) return 'The new password may not contain your member number.';
  if (COMMON_PASSWORDS.has(lower) || isRepetitiveOrSequential(normal))
    return 'This password is too common or too easy to guess. Please choose another one.';
  const inputs = [memberNumber, [...memberNumber].reverse().join('')];
  for (const value of ownValues) {
    if (!value) continue;
    const text = value.normalize('NFKC').toLowerCase();
    inputs.push(text, ...text.split(/[\s@.+_-]+/).filter((part) => part.length >= 3));
  }
  const result = strength().check(normal, inputs);
  if (result.score >= MIN_SCORE) return undefined;
  return (
    result.feedback.warning ??
    result.feedback.suggestions[0] ??
    'This password is too easy to guess. Please choose another one.'
  );
}

const PASSWORD_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

/** A first password for a new member: ten characters without look-alikes (0/O, 1/l). */
export function temporaryPassword(): string {
  let text = '';
  for (let i = 0; i < 10; i++) text += PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)];
  return text;
}
