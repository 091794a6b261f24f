/*
 * Answers the report, document, product, certificate and contact routes and, registered
 * separately, the achievers list. The reports are worked out from the member store on request, and
 * those with dates share one range reader that sends its own error reply. A contact message has to
 * pass the hourly limit and then the field checks before it is stored. Two things outlive a
 * request, both held in memory by the functions below: the contact counter and the grouping of
 * achievers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoBackend } from '../backend';
import { parseLenientDate } from '../dates';
import { certificates } from '../demoData/catalog';
import { money, quorvaRows, rankName, remunerationRows, topUpRows } from '../earnings';
import { waitText, WindowCounter } from '../limits';
import { PUBLIC_GRANT } from '../mediaLinks';
import { NO_MEMBER } from '../memberStore';
import { bodyOf, invalid, tooMany } from '../replies';
import { productList, teamMember } from '../replyRecords';
import type { FieldErrors } from '../validation';
import { Checks, isEmail, normalisePhone, requiredText } from '../validation';

const ACHIEVERS_PER_RANK = 12;

/** Reports, documents, products, certificates, the contact form and the public achievers list. */
export function reportRoutes(
  app: FastifyInstance,
  backend: DemoBackend,
  options: { levelViewDepth: number },
) {
  const store = backend.store;

  /** The sent report range as day numbers; null (or a missing key) leaves that end open. */
  const readRange = (request: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    const language = request.headers['accept-language'];
    const read = (field: 'start_date' | 'end_date') => {
      const value = body[field];
      // An absent, null or empty value leaves the end open without an error, while any other value
      // that is not text, such as a number, is reported as a bad date.
      if (value === undefined || value === null || value === '') return undefined;
      const day = typeof value === 'string' ? parseLenientDate(value, language) : undefined;
      if (day === undefined)
        errors[field] = [`The ${field.replace('_', ' ')} is not a valid date.`];
      return day;
    };
    // Both ends are read before the errors are looked at, so two bad dates come back in one reply.
    const range = { from: read('start_date'), to: read('end_date') };
    if (Object.keys(errors).length) {
      // The error reply is sent from here. The undefined result tells the handler to stop and
      // return `reply`, which Fastify takes to mean that the answer has been dealt with.
      void invalid(reply, errors);
      return undefined;
    }
    return range;
  };
  // Both ends are inclusive: from 10 to 12 lets days 10, 11 and 12 through. A start after the end
  // is not an error; it matches no rows.
  const within = (day: number, range: { from?: number; to?: number }) =>
    (range.from === undefined || day >= range.from) && (range.to === undefined || day <= range.to);

  app.post('/topup-report', async (request, reply) => {
    const range = readRange(request, reply);
    if (!range) return reply;
    // `day` is a number needed only for this filter and is dropped from the rows before they are
    // sent. The total below adds up the filtered rows, not the member's whole history.
    const rows = topUpRows(store, request.memberIndex).filter((row) => within(row.day, range));
    return {
      status: true,
      message: rows.length
        ? 'Top-up report fetched successfully.'
        : 'No top-ups found for the chosen dates.',
      data: {
        top_ups: rows.map(({ day: _day, ...row }) => row),
        total_amount: money(rows.reduce((sum, row) => sum + row.total_amount, 0)),
      },
    };
  });

  app.post('/daily-quorva-report', async (request, reply) => {
    const range = readRange(request, reply);
    if (!range) return reply;
    const rows = quorvaRows(store, request.memberIndex).filter((row) => within(row.day, range));
    return {
      status: true,
      message: rows.length
        ? 'Quorva report fetched successfully.'
        : 'No Quorva income found for the chosen dates.',
      data: { quorva: rows.map(({ day: _day, ...row }) => row) },
    };
  });

  app.get('/remuneration-report', async (request) => ({
    status: true,
    message: 'Remuneration report fetched successfully.',
    data: remunerationRows(store, request.memberIndex),
  }));

  app.get('/level-wise-business-report', async (request) => {
    const me = request.memberIndex;
    // Levels are relative to the member: seen from depth 5, someone at depth 7 is on level 2.
    const base = store.depth[me];
    const levels: { level: number; total: number; users: unknown[] }[] = [];
    for (const index of store.levelOrder(me, { maxDepth: options.levelViewDepth })) {
      const level = store.depth[index] - base;
      // Adds at most one level per member, so it relies on levelOrder going depth by depth and
      // leaving the member out. A skipped level, or a level 0, would make the index `level - 1`
      // miss.
      if (levels.length < level) levels.push({ level, total: 0, users: [] });
      // Each member's own amount, without their team's. The level total is added up unrounded and
      // passes through `money` once, in the reply.
      const amount = store.selfBusiness[index];
      levels[level - 1].total += amount;
      levels[level - 1].users.push({
        name: store.nameOf(index),
        member_number: backend.memberNumberOf(index),
        position: backend.positionOf(index),
        reg_date: teamMember(backend, index).user.created_at,
        sponsor_id: backend.sponsorNumberOf(index),
        total_business: { amount },
      });
    }
    return {
      status: true,
      message: 'Level wise business fetched successfully.',
      data: {
        levels: levels.map((l) => ({
          level: l.level,
          total_amount: money(l.total),
          users: l.users,
        })),
      },
    };
  });

  app.get('/tree-wise-business-report', async (request) => {
    const me = request.memberIndex;
    const left = store.left[me];
    // An empty leg holds NO_MEMBER, which must not be used as an index; the reply gives such a leg
    // 0.
    const right = store.right[me];
    return {
      status: true,
      message: 'Tree wise business fetched successfully.',
      data: {
        user: {
          member_number: backend.memberNumberOf(me),
          user_name: store.nameOf(me),
          profile_image: backend.photoUrl(me, request.linkGrant),
        },
        business: {
          left_business: left === NO_MEMBER ? 0 : store.subtreeBusiness[left],
          right_business: money(right === NO_MEMBER ? 0 : store.subtreeBusiness[right]),
        },
      },
    };
  });

  // Makes a route handler for one kind of document. The handler only hands out a link, whose file
  // name joins the kind and the member number: number 123 gives 'documents/id-card-123.pdf'. The
  // link is made with the grant of the request that asked for it.
  const documentReply =
    (kind: 'welcome-letter' | 'id-card', label: string) => async (request: FastifyRequest) => ({
      status: true,
      message: `${label} generated successfully.`,
      data: {
        download_url: backend.links.privateUrl(
          `documents/${kind}-${backend.memberNumberOf(request.memberIndex)}.pdf`,
          request.linkGrant,
        ),
      },
    });
  app.get('/welcome-letter', documentReply('welcome-letter', 'Welcome letter'));
  app.get('/id-card', documentReply('id-card', 'ID card'));

  app.get('/products', async () => ({
    status: true,
    message: 'Products fetched successfully.',
    data: { products: productList(backend) },
  }));

  // Certificates are the same for everyone, so their links are public ones and carry no grant,
  // unlike the documents above.
  app.get('/certificates', async () => ({
    status: true,
    message: 'Certificates fetched successfully.',
    data: {
      certificates: certificates.map((c) => ({
        id: c.id,
        title: c.title,
        image_link: backend.links.publicUrl(`certificates/${c.id}.png`),
      })),
    },
  }));

  const limits = backend.limits;
  // Counts messages per member over 3,600,000 milliseconds, which is one hour. The counter is
  // created with the routes, so all requests share it and a restart begins with a new one.
  const contactsByMember = new WindowCounter(
    limits.contactMessagesPerMemberHour,
    3_600_000,
    backend.settings.now,
  );

  app.post('/contact-us', async (request, reply) => {
    const key = String(request.memberIndex);
    // With rate limits switched off the wait is 0, though messages are still counted below.
    const wait = limits.rateLimits ? contactsByMember.blockedFor(key) : 0;
    if (wait > 0) {
      return tooMany(
        reply,
        wait,
        `You have sent several messages in the last hour. Please try again in ${waitText(wait)}.`,
      );
    }
    const body = bodyOf(request);
    const checks = new Checks();
    const name = requiredText(checks, body, 'name', 100);
    const contact = requiredText(checks, body, 'email_or_phone', { max: 255, digits: true });
    // Either form is enough. The text is stored as it was read; normalisePhone serves only as a
    // test here.
    if (contact !== undefined && !isEmail(contact) && !normalisePhone(contact)) {
      checks.add('email_or_phone', 'Please enter a valid email address or 10 digit mobile number.');
    }
    const message = requiredText(checks, body, 'message', { max: 2000, multiline: true });
    // Nine characters are refused and ten pass; a message that could not be read skips this test.
    if (message !== undefined && message.length < 10)
      checks.add('message', 'The message must be at least 10 characters.');
    if (!checks.ok) return invalid(reply, checks.errors);
    // Counted only after the checks pass, so a form sent back for correction uses up none of the
    // hourly allowance.
    contactsByMember.add(key);
    backend.addContactMessage({
      memberIndex: request.memberIndex,
      name: name as string,
      email_or_phone: contact as string,
      message: message as string,
      receivedAt: new Date().toISOString(),
    });
    return {
      status: true,
      message: 'Thank you for contacting us. Our team will get back to you shortly.',
    };
  });
}

/** The welcome page's achievers: members grouped by star rank (the grouping is worked out once). */
export function achieversRoute(app: FastifyInstance, backend: DemoBackend) {
  const store = backend.store;
  // Filled by the first request and kept while the app runs, so a later change of rank does not
  // move anyone. Names and photo links are still looked up on each request.
  let groups: [string, number[]][] | undefined;
  app.get('/rank-wise-users', async () => {
    if (!groups) {
      const byRank = new Map<string, number[]>();
      // Starts at 1, so the member at index 0 is never listed.
      for (let i = 1; i < store.count; i++) {
        const rank = rankName(store, i);
        // Only ranks whose name ends in 'Star' are shown.
        if (!/Star$/.test(rank)) continue;
        const list = byRank.get(rank) ?? [];
        // A full group takes no more, so it holds the first ACHIEVERS_PER_RANK members in index
        // order.
        if (list.length < ACHIEVERS_PER_RANK) list.push(i);
        byRank.set(rank, list);
      }
      // Sorted by the number that starts the rank name: '2 Star' comes before '10 Star', which
      // sorting as text would turn round. A rank name without a leading number would give NaN and
      // break the order.
      groups = [...byRank.entries()].sort(([a], [b]) => parseInt(a, 10) - parseInt(b, 10));
    }
    return {
      status: true,
      message: 'Achievers fetched successfully.',
      data: groups.map(([rank, members]) => ({
        rank,
        users: members.map((i) => ({
          name: store.nameOf(i),
          rank,
          image: backend.photoUrl(i, PUBLIC_GRANT),
        })),
      })),
    };
  });
}
