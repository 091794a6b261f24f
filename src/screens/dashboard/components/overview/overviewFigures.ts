import type { DashboardData } from '../../../../api/types';
import { toNumber } from '../../../../api/values';
import { type MessageKey, t } from '../../../../i18n';
import { formatIndianAmount } from '../../../../ui/tree/formatIndianAmount';

/**
 * The figures and the geometry of the Analytics overview, apart from drawing, so that missing,
 * zero and text figures ("0.00", "1,234.50") can be checked on plain numbers: nothing here gives
 * NaN, a negative bar or a slice for nothing. Labels and descriptions are in the language shown
 * when they are made: make them while drawing.
 */

/** A figure for drawing: a number or numeric text; anything else, and below zero, is nothing. */
export function drawnFigure(value: unknown): number {
  const n = toNumber(value);
  return n !== undefined && n > 0 ? n : 0;
}

/** Whether the reply gives the figure at all (a text "0.00" does; null or absent does not). */
export function isGiven(value: unknown): boolean {
  return toNumber(value) !== undefined;
}

export const rupees = (value: number) => `₹ ${formatIndianAmount(value)}`;
const count = (value: number) => formatIndianAmount(value);

export type Leg = 'left' | 'right';

export interface LegBars {
  left: number;
  right: number;
  /** Each bar's length as a share of the longer one, 0 to 1. */
  leftFraction: number;
  rightFraction: number;
  /** The leg with less, when the two differ. */
  weaker?: Leg;
}

/** Two bars against each other, the longer one full. */
export function legBars(leftValue: unknown, rightValue: unknown): LegBars {
  const left = drawnFigure(leftValue);
  const right = drawnFigure(rightValue);
  const longest = Math.max(left, right);
  let weaker: Leg | undefined;
  if (left < right) weaker = 'left';
  else if (right < left) weaker = 'right';
  return {
    left,
    right,
    leftFraction: longest > 0 ? left / longest : 0,
    rightFraction: longest > 0 ? right / longest : 0,
    weaker,
  };
}

export function describeBusiness(bars: LegBars): string {
  const both = { left: rupees(bars.left), right: rupees(bars.right) };
  if (bars.left === 0 && bars.right === 0) return t('dashboard.businessNone', both);
  if (!bars.weaker) return t('dashboard.businessEven', both);
  return bars.weaker === 'left'
    ? t('dashboard.businessLeftWeaker', both)
    : t('dashboard.businessRightWeaker', both);
}

export type IncomeKind = 'direct' | 'level' | 'remuneration' | 'product' | 'other';

export interface IncomeSlice {
  kind: IncomeKind;
  label: string;
  value: number;
  /** Share of the total income, 0 to 1. */
  share: number;
  /** Where the slice starts and ends on the ring, in turns from the top, clockwise (0 to 1). */
  start: number;
  end: number;
}

export interface IncomeShares {
  total: number;
  /** The legend: every kind, in order, zeros included. */
  legend: IncomeSlice[];
  /** What is drawn: only the kinds that have a share. */
  slices: IncomeSlice[];
}

const INCOME_KINDS = [
  ['direct', 'dashboard.directBonus', 'direct_bonus'],
  ['level', 'dashboard.levelBonus', 'level_bonus'],
  ['remuneration', 'dashboard.remunerationBenefits', 'remuneration_benefits'],
  ['product', 'dashboard.productSupport', 'product_support'],
] as const satisfies readonly (readonly [IncomeKind, MessageKey, keyof DashboardData])[];

/**
 * The four kinds as shares of the total income. The whole is the total income, or the sum of the
 * kinds where the total is missing or smaller (a share is never above 1); income of other kinds
 * makes an "Other income" slice of its own. The labels are in `translate`'s language.
 */
export function incomeShares(
  data: DashboardData | null | undefined,
  translate: typeof t = t,
): IncomeShares {
  const kinds = INCOME_KINDS.map(([kind, label, field]) => ({
    kind,
    label: translate(label),
    value: drawnFigure(data?.[field]),
  }));
  const sum = kinds.reduce((total, kind) => total + kind.value, 0);
  const total = Math.max(drawnFigure(data?.total_income), sum);
  const parts =
    total > sum
      ? [
          ...kinds,
          { kind: 'other' as const, label: translate('dashboard.otherIncome'), value: total - sum },
        ]
      : kinds;
  let at = 0;
  const legend = parts.map((part) => {
    const share = total > 0 ? part.value / total : 0;
    const slice = { ...part, share, start: at, end: at + share };
    at += share;
    return slice;
  });
  return { total, legend, slices: legend.filter((slice) => slice.share > 0) };
}

const percent = (share: number) => `${Math.round(share * 100)}%`;

export function describeIncome(shares: IncomeShares): string {
  if (shares.total === 0) return t('dashboard.incomeNone');
  const parts = shares.legend
    .filter((slice) => slice.kind !== 'other' || slice.value > 0)
    .map((slice) => `${slice.label} ${rupees(slice.value)}, ${percent(slice.share)}`);
  return t('dashboard.incomeParts', { total: rupees(shares.total), parts: parts.join('; ') });
}

export function shareText(share: number): string {
  return percent(share);
}

export interface TeamFigures {
  legs: LegBars;
  /** Only where the reply gives both figures. */
  active?: { active: number; all: number; fraction: number };
}

export function teamFigures(data: DashboardData | null | undefined): TeamFigures {
  const legs = legBars(data?.left_team_member, data?.right_team_member);
  if (!isGiven(data?.active_team_member) || !isGiven(data?.all_team_member)) return { legs };
  const active = drawnFigure(data?.active_team_member);
  const all = drawnFigure(data?.all_team_member);
  return { legs, active: { active, all, fraction: all > 0 ? Math.min(1, active / all) : 0 } };
}

export function describeTeam(team: TeamFigures): string {
  const legs = { left: count(team.legs.left), right: count(team.legs.right) };
  if (!team.active) return t('dashboard.teamLegs', legs);
  return t('dashboard.teamLegsActive', {
    ...legs,
    active: count(team.active.active),
    all: count(team.active.all),
  });
}

/**
 * The outline of a ring slice from `start` to `end` (turns from the top, clockwise) between the
 * radii `inner` and `outer`, around (cx, cy). A slice of the whole ring is two half rings, since
 * one arc from a point back to itself draws nothing; a slice of nothing is no path at all.
 */
export function ringSlicePath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
): string | undefined {
  const sweep = Math.min(1, end - start);
  if (!(sweep > 0)) return undefined;
  if (sweep >= 1 - 1e-9) {
    return [
      ringSlicePath(cx, cy, outer, inner, 0, 0.5),
      ringSlicePath(cx, cy, outer, inner, 0.5, 1),
    ].join(' ');
  }
  const point = (radius: number, turn: number) => {
    const angle = turn * 2 * Math.PI;
    const x = cx + radius * Math.sin(angle);
    const y = cy - radius * Math.cos(angle);
    return `${round(x)} ${round(y)}`;
  };
  const large = sweep > 0.5 ? 1 : 0;
  return [
    `M ${point(outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, start + sweep)}`,
    `L ${point(inner, start + sweep)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, start)}`,
    'Z',
  ].join(' ');
}

const round = (n: number) => Math.round(n * 100) / 100;
