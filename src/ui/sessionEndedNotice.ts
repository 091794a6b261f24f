import { toast } from './toast';

export const SESSION_ENDED_NOTICE = 'Your session has ended. Please sign in again.';

/**
 * Told once when the back end refuses the session's token. The signed-out page's own failures in
 * the next moments must not replace it, so it holds other error notices off for its time.
 */
export function showSessionEndedNotice(): void {
  toast('error', { title: SESSION_ENDED_NOTICE }, { holdsOff: true });
}
