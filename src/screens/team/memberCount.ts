import { t } from '../../i18n';

/** "1 member", "37 members": how many a list or a level holds, in the language shown. */
export function memberCountText(count: number): string {
  return count === 1 ? t('teamExtras.countOne') : t('teamExtras.countMany', { count });
}
