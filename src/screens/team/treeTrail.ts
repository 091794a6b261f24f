/** A member the tree was re-rooted at on the way down, as its tree's root names them. */
export interface TrailEntry {
  id: string;
  name: string;
}

/**
 * The way down after the tree shows `shown` at its root: a member already on the way cuts the
 * way back to them (their entry re-rooted back, or the member went up again); anyone else is
 * one step further down. The member's own tree is the start, with no entries.
 */
export function nextTrail(trail: readonly TrailEntry[], shown: TrailEntry): TrailEntry[] {
  const onTheWay = trail.findIndex((entry) => entry.id === shown.id);
  if (onTheWay >= 0) return [...trail.slice(0, onTheWay), shown];
  return [...trail, shown];
}
