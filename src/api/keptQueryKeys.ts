import type { QueryKey } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

/**
 * What a phone keeps of the member's data across restarts: the lists, figures, payouts and reports
 * a member reads. Named one by one, so that a new query is kept only once someone decides it may
 * be. Never kept: the profile (it holds the bank and nominee details), KYC details and pictures,
 * documents and their signed addresses, the places and sponsor look-ups of the sign-up forms,
 * member searches and anything belonging to nobody.
 */
const keptKinds: ReadonlySet<unknown> = new Set([
  queryKeys.dashboard()[0],
  queryKeys.products()[0],
  queryKeys.team('direct')[0],
  queryKeys.levelView()[0],
  queryKeys.treeView(undefined)[0],
  queryKeys.payouts()[0],
  queryKeys.payoutHistory()[0],
  queryKeys.payoutDetails(0)[0],
  queryKeys.remunerationReport()[0],
  queryKeys.levelWiseBusinessReport()[0],
  queryKeys.treeWiseBusinessReport()[0],
  queryKeys.topupReports('topup')[0],
]);

export function isKeptQueryKey(queryKey: QueryKey): boolean {
  return keptKinds.has(queryKey[0]);
}

/** Each kind's own key, for settings given per kind (how long an unused result stays). */
export const keptQueryKinds: readonly QueryKey[] = [...keptKinds].map((kind) => [kind]);

/** The member a session belongs to, from the user record: never the token. */
export function memberKeyOf(user: Record<string, unknown> | undefined): string {
  if (!user) return '';
  const node = user.binary_node;
  const memberNumber =
    typeof node === 'object' && node !== null
      ? (node as Record<string, unknown>).member_number
      : undefined;
  const key = user.id ?? memberNumber ?? user.member_number;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : '';
}
