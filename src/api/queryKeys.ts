import type { ReportDates, TeamListKey } from './memberEndpoints';

/**
 * Every query key of the app. Screens that show the same data share a key, so they must take it from
 * here rather than spell it themselves.
 */
export const queryKeys = {
  profile: () => ['user_profile'] as const,
  kycDetails: () => ['user_kyc_details'] as const,
  dashboard: () => ['Dashboard'] as const,
  products: () => ['Product'] as const,
  achievements: () => ['get_achivements'] as const,
  team: (listKey: TeamListKey) => ['get_team', listKey] as const,
  levelView: () => ['get_level_view'] as const,
  treeView: (rootId: string | number | undefined) => ['get_tree_view', rootId] as const,
  payouts: () => ['GetPayouts'] as const,
  payoutHistory: () => ['GetPayoutHistory'] as const,
  payoutDetails: (id: string | number) => ['payout-details', id] as const,
  countries: () => ['GetCountriesData'] as const,
  states: (countryId: string | number | undefined) => ['GetStatesData', countryId] as const,
  cities: (stateId: string | number | undefined) => ['GetCitiesData', stateId] as const,
  /** Keyed by the My Document sub-page ("letter", "id_card"), not by the path it fetches. */
  document: (documentKey: string) => ['welcome-letter', documentKey] as const,
  certificates: () => ['certificates'] as const,
  remunerationReport: () => ['RemunerationReport'] as const,
  levelWiseBusinessReport: () => ['LevelWiseBusinessReportData'] as const,
  treeWiseBusinessReport: () => ['TreeWiseBusinessReportData'] as const,
  /** Every range asked for of one kind of top-up report. */
  topupReports: (kind: 'topup' | 'quorva') => ['topup-report', kind] as const,
  topupReport: (kind: 'topup' | 'quorva', dates: ReportDates) =>
    ['topup-report', kind, dates.start_date ?? null, dates.end_date ?? null] as const,
  memberSearch: (query: string | undefined) => ['search-members', query] as const,
};

/** Queries that belong to nobody and survive a logout. */
export const publicQueryKeys = [queryKeys.achievements()];
