import { t } from '../i18n';
import { en } from '../i18n/catalogues/en';
import { toast } from './toast';

// The English text, which tests look for.
export const SESSION_ENDED_NOTICE = en['ui.sessionEnded'];

/**
 * Told once when the back end refuses the session's token. The signed-out page's own failures in
 * the next moments must not replace it, so it holds other error notices off for its time.
 */
export function showSessionEndedNotice(): void {
  toast('error', { title: t('ui.sessionEnded') }, { holdsOff: true });
}
