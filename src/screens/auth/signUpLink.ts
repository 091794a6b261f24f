import type { ProfileBody } from '../../api/types';
import { settings } from '../../settings';

export type Leg = 'left' | 'right';

export interface SignUpParams {
  sponsor?: string;
  position?: string;
}

/** The address a member shares so that a newcomer signs up under them on one leg. */
export function signUpLink(memberNumber: string, leg: Leg): string {
  const query = `sponsor=${encodeURIComponent(memberNumber)}&position=${leg}`;
  return `${settings.webAppUrl}register?${query}`;
}

/** The member's own number, which their sign-up links carry; undefined until the profile holds it. */
export function memberNumberOf(profile: ProfileBody | undefined): string | undefined {
  const number = profile?.data?.user?.binary_node?.member_number;
  if (typeof number === 'number' && Number.isFinite(number)) return String(number);
  return typeof number === 'string' && number.trim() !== '' ? number.trim() : undefined;
}

const MEMBER_NUMBER = /^[A-Za-z0-9]{6,20}$/;

/**
 * What an address may fill in on the sign-up form. The query comes from anyone who sends a link,
 * so each part is used only when it is plainly a member number or a leg; anything else is
 * dropped without a word, and nothing of it reaches a request.
 */
export function signUpPrefill(params: SignUpParams | undefined): { id?: string; position?: Leg } {
  const sponsor = typeof params?.sponsor === 'string' ? params.sponsor : undefined;
  const position = params?.position;
  return {
    id: sponsor !== undefined && MEMBER_NUMBER.test(sponsor) ? sponsor : undefined,
    position: position === 'left' || position === 'right' ? position : undefined,
  };
}
