/*
 * Turns a failed picture check or a refused upload into the sentence shown to the member; callers
 * pass a code and place the text in their own reply.
 */
import { MAX_IMAGE_SIDE, type ImageProblem } from '../pictures';

export function pictureMessage(field: string, problem: ImageProblem): string {
  if (problem === 'too_large') return `The ${field} may not be greater than 5120 kilobytes.`;
  if (problem === 'too_many_pixels')
    return `The ${field} may be at most ${MAX_IMAGE_SIDE} by ${MAX_IMAGE_SIDE} pixels.`;
  // Any other problem code ends here, so a new one reads as a wrong type until it gets a branch
  // above.
  return `The ${field} must be an image of type jpeg or png.`;
}

const STORAGE_FULL =
  'The demo server has no room for more pictures right now. Please try again later.';
const QUOTA_FULL =
  'You have stored as many pictures as the demo server keeps for one member. Replace one instead.';

export const roomMessage = (room: 'over_quota' | 'over_budget') =>
  room === 'over_quota' ? QUOTA_FULL : STORAGE_FULL;
