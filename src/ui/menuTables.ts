import { t } from '../i18n';
import type { PlainMessageKey } from './plainMessageKey';

/**
 * A sub-page of a screen: `key` is what the screen switches on, `label` the caption. The caption
 * is read from the catalogue each time it is read, so a table made once still speaks the language
 * shown.
 */
export interface MenuItem<Key extends string = string> {
  readonly key: Key;
  readonly label: string;
}

function item<const Key extends string>(key: Key, labelKey: PlainMessageKey): MenuItem<Key> {
  return {
    key,
    get label() {
      return t(labelKey);
    },
  };
}

// The first four team keys are also the team endpoint's paths, and "level-view" switches the search
// box into its level mode: keep every key exactly as it is.
export const menuItems = [
  item('direct', 'ui.menuDirect'),
  item('left-members', 'ui.menuLeftTeam'),
  item('right-members', 'ui.menuRightTeam'),
  item('all-members', 'ui.menuAllTeam'),
  item('tree-view', 'ui.menuTreeView'),
  item('level-view', 'ui.menuLevelView'),
] as const satisfies readonly MenuItem[];

export const ProfileUpdate = [
  item('edit-profile', 'ui.menuEditProfile'),
  item('edit-address', 'ui.menuEditAddress'),
  item('edit-nominee', 'ui.menuEditNominee'),
  item('bank-details', 'ui.menuBankDetails'),
  item('login-password', 'ui.menuLoginPassword'),
] as const satisfies readonly MenuItem[];

export const DocumentOption = [
  item('letter', 'ui.menuWelcomeLetter'),
  item('id_card', 'ui.menuIdCard'),
] as const satisfies readonly MenuItem[];

export const PayoutsOption = [
  item('all_pauouts', 'ui.menuAllPayouts'),
  item('payout_history', 'ui.menuPayoutHistory'),
] as const satisfies readonly MenuItem[];

export const ReportOption = [
  item('topup_report', 'ui.menuTopupReport'),
  item('remuneration_report', 'ui.menuRemunerationReport'),
  item('quorva_plan_report', 'ui.menuQuorvaPlanReport'),
] as const satisfies readonly MenuItem[];

export const BusinessReportOption = [
  item('level_wise_report', 'ui.menuLevelWiseReport'),
  item('tree wise_report', 'ui.menuTreeWiseReport'),
] as const satisfies readonly MenuItem[];

export type MenuKey<Table extends readonly MenuItem[]> = Table[number]['key'];
