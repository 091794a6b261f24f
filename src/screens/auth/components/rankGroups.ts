import type { RankGroup } from '../../../api/types';

export type Achiever = NonNullable<RankGroup['users']>[number];

export const CAROUSEL_SIZE = 4;

/** "10 Star" reads 10; a rank that does not start with a number, or none at all, reads 0. */
export function rankNumber(rank: string | undefined): number {
  const text = (rank ?? '').replace('Star', '').trim();
  const leading = /^\d+/.exec(text);
  return leading ? Number(leading[0]) : 0;
}

/** Highest rank first; groups of equal rank keep the back end's order. */
export function sortRankGroups(groups: readonly RankGroup[] | undefined): RankGroup[] {
  return [...(groups ?? [])].sort((a, b) => rankNumber(b.rank) - rankNumber(a.rank));
}

/** The carousel shows the first few achievers of the highest group only. */
export function carouselAchievers(sorted: RankGroup[]): Achiever[] {
  return (sorted[0]?.users ?? []).slice(0, CAROUSEL_SIZE);
}
