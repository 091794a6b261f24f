import { t } from '../i18n';
import { en } from '../i18n/catalogues/en';
import { toast } from '../ui/toast';
import { ApiError } from './client';

/** The English words, for the tests that look for them; the app shows `unfinishedText`. */
export const UPLOAD_UNFINISHED = en['api.uploadUnfinished'];

/** What a cut-off upload or export says, in the language shown. */
export function unfinishedText(transfer: 'upload' | 'export'): string {
  return t(transfer === 'upload' ? 'api.uploadUnfinished' : 'api.exportUnfinished');
}

/** No whole answer came back (the connection went away on the way): nobody knows what happened. */
export function isCutOff(error: unknown): boolean {
  return error instanceof ApiError && error.status === undefined;
}

/**
 * A transfer cut off by the connection says so in words; it replaces the bare notice the failed
 * call has shown, as a newer notice does. Refusals and the back end's own answers keep theirs.
 */
export function tellIfUnfinished(error: unknown, transfer: 'upload' | 'export'): void {
  if (isCutOff(error)) toast('error', { title: unfinishedText(transfer) });
}
