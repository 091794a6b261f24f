import { anyRecord, envelope, item, link, list, record, text } from './schemaParts';

/**
 * The replies the signed-out pages read (signing in, registering, the password reminder, the
 * achievers), apart from the signed-in screens' replies in `replySchemas.ts`, which passes these on
 * under the same names.
 */

export const loginReply = envelope({
  data: record({
    token: link,
    // Kept whole in the session: only the name is read from it.
    user: anyRecord({ name: text }),
  }),
});

export const sponsorNameReply = envelope({ data: record({ sponsor_name: text }) });

export const registerReply = envelope({
  data: record({ member_number: text, temporary_password: text }),
});

export const messageReply = envelope({});

export const rankWiseUsersReply = envelope({
  data: list(item({ rank: text, users: list(item({ name: text, rank: text, image: text })) })),
});
