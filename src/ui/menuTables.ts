/** A sub-page of a screen: `key` is what the screen switches on, `label` the caption. */
export interface MenuItem<Key extends string = string> {
  key: Key;
  label: string;
}

// The first four team keys are also the team endpoint's paths, and "level-view" switches the search
// box into its level mode: keep every key exactly as it is.
export const menuItems = [
  { key: 'direct', label: 'Direct' },
  { key: 'left-members', label: 'Left Team' },
  { key: 'right-members', label: 'Right Team' },
  { key: 'all-members', label: 'All Team' },
  { key: 'tree-view', label: 'Tree View' },
  { key: 'level-view', label: 'Level View' },
] as const satisfies readonly MenuItem[];

export const ProfileUpdate = [
  { key: 'edit-profile', label: 'Edit Profile' },
  { key: 'edit-address', label: 'Edit Address' },
  { key: 'edit-nominee', label: 'Edit Nominee' },
  { key: 'bank-details', label: 'Bank Details' },
  { key: 'login-password', label: 'Login Password' },
] as const satisfies readonly MenuItem[];

export const DocumentOption = [
  { key: 'letter', label: 'Welcome Letter' },
  { key: 'id_card', label: 'ID Card' },
] as const satisfies readonly MenuItem[];

export const PayoutsOption = [
  { key: 'all_pauouts', label: 'All Payouts' },
  { key: 'payout_history', label: 'Payout History' },
] as const satisfies readonly MenuItem[];

export const ReportOption = [
  { key: 'topup_report', label: 'Topup Report' },
  { key: 'remuneration_report', label: 'Remuneration Report' },
  { key: 'quorva_plan_report', label: 'Quorva Plan Report' },
] as const satisfies readonly MenuItem[];

export const BusinessReportOption = [
  { key: 'level_wise_report', label: 'Level Wise Report' },
  { key: 'tree wise_report', label: 'Tree Wise Report' },
] as const satisfies readonly MenuItem[];

export type MenuKey<Table extends readonly MenuItem[]> = Table[number]['key'];
