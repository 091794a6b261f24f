import { toast } from '../ui/toast';
import { ApiError } from './client';

export const UPLOAD_UNFINISHED = 'The upload did not finish. Try again.';
export const EXPORT_UNFINISHED = 'The export did not finish. Try again.';

/** No whole answer came back (the connection went away on the way): nobody knows what happened. */
export function isCutOff(error: unknown): boolean {
  return error instanceof ApiError && error.status === undefined;
}

/**
 * A transfer cut off by the connection says so in words; it replaces the bare notice the failed
 * call has shown, as a newer notice does. Refusals and the back end's own answers keep theirs.
 */
export function tellIfUnfinished(error: unknown, text: string): void {
  if (isCutOff(error)) toast('error', { title: text });
}
