import type { RankGroup } from '../../../api/types';
import { asList, asText } from '../../../api/values';

export type Achiever = NonNullable<RankGroup['users']>[number];

export const CAROUSEL_SIZE = 4;

/** "10 Star" reads 10; a rank that does not start with a number, or none at all, reads 0. */
export function rankNumber(rank: unknown): number {
  const text = asText(rank).replace('Star', '').trim();
  const leading = /^\d+/.exec(text);
  return leading ? Number(leading[0]) : 0;
}

/** Highest rank first; groups of equal rank keep the back end's order. */
export function sortRankGroups(groups: unknown): RankGroup[] {
  return [...asList<RankGroup>(groups)].sort((a, b) => rankNumber(b?.rank) - rankNumber(a?.rank));
}

/** The carousel shows the first few achievers of the highest group only. */
export function carouselAchievers(sorted: RankGroup[]): Achiever[] {
  return asList<Achiever>(sorted[0]?.users).slice(0, CAROUSEL_SIZE);
}
