import { useAuth } from '../../session/AuthProvider';

function memberNumberOf(user: Record<string, unknown> | undefined): unknown {
  if (!user) return undefined;
  const node = user.binary_node;
  return (
    user.member_number ??
    (typeof node === 'object' && node !== null
      ? (node as Record<string, unknown>).member_number
      : undefined)
  );
}

/** The signed-in member's number as the session's user record holds it (unread: it may be absent). */
export function useMemberNumber(): unknown {
  return memberNumberOf(useAuth().user);
}
