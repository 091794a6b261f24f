/*
 * Serves a member's view of their own team and payouts: dashboard, search, tree, paged lists,
 * levels and payout records. Members are indexes into the arrays of the shared store, and what a
 * route shows is found by starting from the requesting member or by checking against them. The
 * paged lists follow one path: read the paging, stop if it is bad, fetch one page with the full
 * total, and turn each entry into its reply record.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoBackend } from '../backend';
import { historyRecord, payoutOwner, statementRecord, statementsOf } from '../earnings';
import { NO_MEMBER } from '../memberStore';
import type { Paging } from '../replies';
import { bodyOf, invalid, notFound, pagination, queryOf, readPaging } from '../replies';
import { levelNode, teamMember, treeNode } from '../replyRecords';
import type { FieldErrors } from '../validation';
import { textOf } from '../validation';

/**
 * Limits only the dashboard's level_team_member count; the level view takes its own limit from the
 * options.
 */
const LEVEL_TEAM_DEPTH = 10;
const SEARCH_LIMIT = 20;

/** The member's figures, downline lists, tree and payouts. Every route here needs a token. */
export function teamRoutes(
  app: FastifyInstance,
  backend: DemoBackend,
  options: { levelViewDepth: number },
) {
  const store = backend.store;
  // NO_MEMBER marks an empty leg. This helper and the next turn it into 0, so that it is never
  // used as an index.
  const sizeOf = (index: number) => (index === NO_MEMBER ? 0 : store.subtreeSize[index]);
  const sumOf = (values: number[], index: number) => (index === NO_MEMBER ? 0 : values[index]);

  const dashboard = (me: number) => {
    const left = store.left[me];
    const right = store.right[me];
    const totals = backend.earningTotals(me);
    const todayLeft = sumOf(store.subtreeTodayBusiness, left);
    const todayRight = sumOf(store.subtreeTodayBusiness, right);
    // A subtree's figures include the member at its top, who is taken off for the team counts: a
    // subtree of 8 is a team of 7, and the active count drops by one only if the member is active.
    // The leg figures need no such step, because the child at the top of a leg belongs to the
    // team.
    return {
      status: true,
      message: 'Dashboard data fetched successfully.',
      data: {
        todays_business: {
          amount: todayLeft + todayRight,
          today_left_business: todayLeft,
          today_right_business: todayRight,
        },
        rank: totals.rank,
        all_team_member: store.subtreeSize[me] - 1,
        active_team_member: store.subtreeActive[me] - (store.isActive(me) ? 1 : 0),
        direct_team_member: store.directCount[me],
        left_team_member: sizeOf(left),
        right_team_member: sizeOf(right),
        level_team_member: store.countWithin(me, LEVEL_TEAM_DEPTH),
        total_income: totals.total_income,
        total_commission: totals.total_commission,
        hold_amount: totals.hold_amount,
        direct_bonus: totals.direct_bonus,
        level_bonus: totals.level_bonus,
        product_support: totals.product_support,
        remuneration_benefits: totals.remuneration_benefits,
        repurchase_wallet: totals.repurchase_wallet,
        total_topup_amount: store.selfBusiness[me],
        left_business: sumOf(store.subtreeBusiness, left),
        right_business: sumOf(store.subtreeBusiness, right),
        current_fortnight_business:
          sumOf(store.subtreeFortnightBusiness, left) +
          sumOf(store.subtreeFortnightBusiness, right),
        last_payment: totals.last_payment,
      },
    };
  };

  // The backend returns finished JSON text, so the content type is set by hand; Fastify would
  // otherwise send a string as plain text. The figures are passed as a function, which leaves it
  // to the backend whether they are worked out.
  app.get('/dashboard', async (request, reply) =>
    reply
      .type('application/json; charset=utf-8')
      .send(backend.dashboardJson(request.memberIndex, () => dashboard(request.memberIndex))),
  );

  app.post('/search-members', async (request, reply) => {
    const query = textOf(bodyOf(request).query);
    if (query === undefined || query === '') {
      return invalid(reply, { query: ['The query field is required.'] });
    }
    const needle = query.toLowerCase();
    const me = request.memberIndex;
    const results = [];
    // The walk goes level by level from the member down, so when there are more matches than the
    // limit, those nearest the member are the ones returned. The break also ends the walk early.
    for (const index of store.levelOrder(me)) {
      if (
        store.memberNumber[index].includes(needle) ||
        store.nameOf(index).toLowerCase().includes(needle)
      ) {
        results.push({
          id: store.userId(index),
          member_number: backend.memberNumberOf(index),
          name: store.nameOf(index),
          position: backend.positionOf(index),
        });
        if (results.length === SEARCH_LIMIT) break;
      }
    }
    return {
      status: true,
      message: results.length ? 'Members found.' : 'No members found.',
      data: { results },
    };
  });

  const treeReply = (index: number, grant: string) => ({
    status: true,
    message: 'Tree fetched successfully.',
    tree: treeNode(backend, index, 2, grant),
  });

  app.get('/tree-view', async (request) => treeReply(request.memberIndex, request.linkGrant));

  app.get<{ Params: { id: string } }>('/tree-view/:id', async (request, reply) => {
    const index = store.indexOfUserId(request.params.id);
    // An unknown id and a member outside the requester's subtree get the same reply, so the answer
    // does not reveal which ids exist elsewhere. The requester's own id has to count as inside for
    // their own tree to open by id.
    if (index === undefined || !store.isInSubtree(index, request.memberIndex)) {
      return notFound(reply, 'id', 'Member not found in your team.');
    }
    return treeReply(index, request.linkGrant);
  });

  // An undefined result means that the error reply has already been sent, and the handler must
  // then return `reply` and do nothing more.
  const readPage = (request: FastifyRequest, reply: FastifyReply, perPage: number) => {
    const errors: FieldErrors = {};
    const paging = readPaging(queryOf(request), errors, perPage);
    if (Object.keys(errors).length) {
      void invalid(reply, errors);
      return undefined;
    }
    return paging;
  };
  // Pages count from 1: page 3 at 15 per page gives offset 30 and limit 15.
  const windowOf = (paging: Paging) => ({
    offset: (paging.page - 1) * paging.perPage,
    limit: paging.perPage,
  });

  // Makes a route handler from a function that picks the members. That function returns just one
  // page of indexes but the total of the whole list, since the pagination is built from the total.
  const memberList =
    (list: (me: number, paging: Paging) => { total: number; members: number[] }) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const paging = readPage(request, reply, 15);
      if (!paging) return reply;
      const { total, members } = list(request.memberIndex, paging);
      return {
        status: true,
        message: 'Members fetched successfully.',
        data: {
          members_data: members.map((i) => teamMember(backend, i)),
          pagination: pagination(paging, total),
        },
      };
    };

  app.get(
    '/direct',
    memberList((me, paging) => {
      const { offset, limit } = windowOf(paging);
      // The total comes from a stored count and the page from the list itself, so the two have to
      // agree for the last page to come out right.
      return {
        total: store.directCount[me],
        members: store.directMembers(me).slice(offset, offset + limit),
      };
    }),
  );
  for (const [path, leg] of [
    ['/left-members', 'left'],
    ['/right-members', 'right'],
  ] as const) {
    app.get(
      path,
      memberList((me, paging) => {
        // The child at the top of the leg is a team member too, so includeRoot puts them first in
        // the list, in line with sizeOf, which counts them.
        const child = store.childOf(me, leg);
        return {
          total: sizeOf(child),
          members: store.levelOrder(child, { ...windowOf(paging), includeRoot: true }),
        };
      }),
    );
  }
  // The member is left out on both sides: one is taken off the subtree size, and the walk runs
  // without includeRoot. Changing only one of these would put the total out of step with the
  // pages.
  app.get(
    '/all-members',
    memberList((me, paging) => ({
      total: store.subtreeSize[me] - 1,
      members: store.levelOrder(me, windowOf(paging)),
    })),
  );

  app.get('/level-view', async (request) => {
    const me = request.memberIndex;
    const base = store.depth[me];
    const levels: { level: number; nodes: ReturnType<typeof levelNode>[] }[] = [];
    for (const index of store.levelOrder(me, { maxDepth: options.levelViewDepth })) {
      // With the member at depth 5, someone at depth 6 is on level 1 and goes into `levels[0]`. As
      // the walk goes depth by depth, one new entry is enough whenever a deeper level begins.
      const level = store.depth[index] - base;
      if (levels.length < level) levels.push({ level, nodes: [] });
      levels[level - 1].nodes.push(levelNode(backend, index));
    }
    return { status: true, message: 'Level view fetched successfully.', levels };
  });

  app.get('/payouts', async (request, reply) => {
    const paging = readPage(request, reply, 10);
    if (!paging) return reply;
    // Statements marked 'Next Payout' are dropped before the page is cut, so pages stay full and
    // the total counts only what is listed. The payout history below keeps them.
    const all = statementsOf(store, request.memberIndex).filter(
      (s) => s.paid_unpaid !== 'Next Payout',
    );
    const { offset, limit } = windowOf(paging);
    return {
      status: true,
      message: 'Payouts fetched successfully.',
      data: {
        payouts: all.slice(offset, offset + limit).map((s) => {
          // Only the statements of the chosen page are turned into records, and four of their
          // fields are sent; the details route returns the whole record.
          const record = statementRecord(s);
          return {
            id: record.id,
            start_date: record.start_date,
            end_date: record.end_date,
            total_payout: record.total_payout,
          };
        }),
        pagination: pagination(paging, all.length),
      },
    };
  });

  app.get('/payout-history', async (request, reply) => {
    const paging = readPage(request, reply, 10);
    if (!paging) return reply;
    const all = statementsOf(store, request.memberIndex);
    const { offset, limit } = windowOf(paging);
    return {
      status: true,
      message: 'Payout history fetched successfully.',
      data: {
        payout_history: all.slice(offset, offset + limit).map(historyRecord),
        pagination: pagination(paging, all.length),
      },
    };
  });

  app.get<{ Params: { id: string } }>('/payout-details/:id', async (request, reply) => {
    const me = request.memberIndex;
    const text = request.params.id;
    // Takes 1 to 12 digits, which a JavaScript number holds exactly. Anything else becomes NaN,
    // which equals nothing, so no statement can match and the reply is 'not found'.
    const id = /^\d{1,12}$/.test(text) ? Number(text) : NaN;
    // The owner is worked out from the id itself, so the statements are gone through only when the
    // id belongs to this member. Another member's payout ends in the same 'not found' as an id
    // that does not exist.
    const statement =
      payoutOwner(id) === store.userId(me)
        ? statementsOf(store, me).find((s) => s.id === id)
        : undefined;
    if (!statement) return notFound(reply, 'id', 'Payout not found.');
    return {
      status: true,
      message: 'Payout details fetched successfully.',
      data: {
        payout: statementRecord(statement),
        statement_link: backend.links.privateUrl(
          `documents/payout-statement-${statement.id}.pdf`,
          request.linkGrant,
        ),
      },
    };
  });
}
