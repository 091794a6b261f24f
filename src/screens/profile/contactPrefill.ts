import type { ContactValues } from '../../api/memberEndpoints';
import type { ProfileData } from '../../api/types';

type ProfileUser = NonNullable<ProfileData['user']>;

const filled = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/**
 * What Contact Us can fill in for a signed-in member: the name and, to answer to, the phone
 * number (the profile the app reads holds no e-mail address). A value the profile lacks is left
 * for the member to type.
 */
export function contactPrefill(
  user: ProfileUser | undefined,
): Pick<ContactValues, 'name' | 'email_or_phone'> {
  return { name: filled(user?.name), email_or_phone: filled(user?.phone) };
}
