/**
 * A small seeded generator (mulberry32) so that the same seed always yields the same demo data.
 * Every member draws from its own stream, derived from the seed, the member's index and a topic,
 * which lets details be worked out lazily and in any order.
 */
export type Random = () => number;

export function mulberry32(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A stream for one topic of one member (or of the whole data set when `index` is -1). */
export function streamFor(seed: number, index: number, topic: string): Random {
  return mulberry32((hashText(topic) ^ Math.imul(index + 1, 0x9e3779b1) ^ seed) >>> 0);
}

export function intBetween(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

export function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

export function chance(random: Random, probability: number): boolean {
  return random() < probability;
}

export function digits(random: Random, count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += String(Math.floor(random() * 10));
  return text;
}

export function letters(random: Random, count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += String.fromCharCode(65 + Math.floor(random() * 26));
  return text;
}
