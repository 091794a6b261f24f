import type { GenericSchema } from 'valibot';
import { lazy, optional, pipe, transform } from 'valibot';

import {
  count,
  date,
  envelope,
  id,
  item,
  link,
  list,
  record,
  recordList,
  scalar,
  storedRecord,
  text,
  toNumber,
} from './schemaParts';

/**
 * One schema per reply, holding exactly the fields that the app reads. The endpoint functions parse
 * every reply with these before a screen sees it; the demo back end's tests and the contract-check
 * tool hold their replies against the same ones.
 */

// `total` sizes the whole list for the export's progress.
const pagination = record({ current_page: count, last_page: count, total: count });

// Account and network

// The replies the signed-out pages read live beside them, so that these here, read only by the
// signed-in screens, stay out of the browser's first script.
export {
  loginReply,
  messageReply,
  rankWiseUsersReply,
  registerReply,
  sponsorNameReply,
} from './accountReplySchemas';

export const dashboardReply = envelope({
  data: pipe(
    record({
      todays_business: record({
        amount: scalar,
        today_left_business: scalar,
        today_right_business: scalar,
      }),
      rank: scalar,
      all_team_member: scalar,
      active_team_member: scalar,
      direct_team_member: scalar,
      left_team_member: scalar,
      right_team_member: scalar,
      level_team_member: scalar,
      total_income: scalar,
      total_commission: scalar,
      hold_amount: scalar,
      direct_bonus: scalar,
      level_bonus: scalar,
      product_support: scalar,
      remuneration_benefits: scalar,
      repurchase_wallet: scalar,
      total_topup_amount: scalar,
      left_business: scalar,
      right_business: scalar,
      current_fortnight_business: scalar,
      last_payment: scalar,
    }),
    // The team sizes are shown as sent, and counted with for the active-member bar.
    transform((data) =>
      data === undefined
        ? undefined
        : ({
            ...data,
            active_count: toNumber(data.active_team_member),
            all_count: toNumber(data.all_team_member),
          } as typeof data & { active_count?: number; all_count?: number }),
    ),
  ),
});

export const searchMembersReply = envelope({
  data: record({ results: list(item({ id, member_number: text, name: text })) }),
});

export interface TreeNode {
  member_number?: string;
  user_id?: string | number;
  user?: { name?: string; profile_image?: string };
  left?: TreeNode;
  right?: TreeNode;
}

const treeNode: GenericSchema<unknown, TreeNode | undefined> = lazy(() =>
  record({
    member_number: text,
    user_id: id,
    user: record({ name: text, profile_image: link }),
    // A lazy schema is no optional one by itself: a leg left out must still read as none.
    left: optional(treeNode),
    right: optional(treeNode),
  }),
);

export const treeViewReply = envelope({ tree: optional(treeNode) });

// Member data

export const profileReply = envelope({
  data: record({
    user: record({
      id,
      name: scalar,
      phone: scalar,
      created_at: date,
      binary_node: record({ member_number: text, status: scalar }),
      address: record({ address: scalar, shipping_address: scalar }),
    }),
    profile: record({
      date_of_birth: date,
      father_or_husband_name: scalar,
      gender: scalar,
      marital_status: scalar,
      occupation: scalar,
      pan_number: scalar,
      qualification: scalar,
    }),
    address: record({ country_id: scalar, state_id: scalar, city_id: scalar, pin_code: scalar }),
    nominee: storedRecord({
      nominee_name: scalar,
      nominee_relation: scalar,
      nominee_dob: date,
      nominee_address: scalar,
      nominee_state_id: scalar,
      nominee_city_id: scalar,
    }),
    bank_details: storedRecord({
      account_number: scalar,
      bank_name: scalar,
      account_type: scalar,
      ifsc_code: scalar,
      upi_type: scalar,
      upi_number: scalar,
      upi_name: scalar,
    }),
    profile_image_url: text,
  }),
});

export const productsReply = envelope({
  // Products that are no records are left out rather than drawn as empty cards.
  data: record({ products: recordList({ image: text, title: text, price: text }) }),
});

const teamMember = item({
  user: record({ name: text, created_at: date }),
  // Read for the member's sheet: the tree opens at `user_id`, the sponsor shows where given.
  user_id: text,
  sponsor_id: text,
  member_number: text,
  position: text,
  status: scalar,
});

export const teamReply = envelope({
  data: record({ members_data: list(teamMember), pagination }),
});

const levelNode = item({
  user: record({ name: text }),
  user_id: text,
  member_number: text,
  sponsor_id: text,
  position: text,
  register_date: date,
  status: scalar,
  total_business: scalar,
});

export const levelViewReply = envelope({
  levels: list(item({ level: scalar, nodes: list(levelNode) })),
});

const payout = item({ id, start_date: date, end_date: date, total_payout: text });

export const payoutsReply = envelope({ data: record({ payouts: list(payout), pagination }) });

const payoutHistoryEntry = item({
  total_payout: text,
  // The period's first day, where the back end sends it: the payout summary names the period.
  start_date: date,
  end_date: date,
  paid_date: date,
  paid_mode: text,
  paid_unpaid: scalar,
});

export const payoutHistoryReply = envelope({
  data: record({ payout_history: list(payoutHistoryEntry), pagination }),
});

export const PAYOUT_STATEMENT_FIELDS = [
  'direct_bonus',
  'lavel_bonus',
  'remuneration_bonus',
  'roi',
  'hold_amount_added',
  'hold_wallet_added',
  'direct_bonus_repurchase_deduction',
  'lavel_bonus_repurchase_deduction',
  'remuneration_bonus_repurchase_deduction',
  'direct_bonus_tds_deduction',
  'lavel_bonus_tds_deduction',
  'remuneration_bonus_tds_deduction',
  'roi_tds_deduction',
  'hold_amount',
  'hold_wallet',
  'previous_unpaid_amount',
  'total_payout',
] as const;

type StatementField = (typeof PAYOUT_STATEMENT_FIELDS)[number];

export const payoutDetailsReply = envelope({
  data: record({
    payout: record(
      Object.fromEntries(PAYOUT_STATEMENT_FIELDS.map((field) => [field, scalar])) as Record<
        StatementField,
        typeof scalar
      >,
    ),
    statement_link: link,
  }),
});

const proof = record({ type: text, status: scalar, url: link, remarks: link });

export const kycDetailsReply = envelope({
  data: record({
    kyc: record({ status: scalar }),
    proofs: record({
      identity_proof: proof,
      address_proof: proof,
      bank_proof: proof,
      pan_proof: proof,
    }),
  }),
});

const place = item({ id: scalar, name: text });

export const countriesReply = envelope({ data: record({ countries: list(place) }) });
export const statesReply = envelope({ data: record({ states: list(place) }) });
export const citiesReply = envelope({ data: record({ cities: list(place) }) });

export const downloadReply = envelope({ data: record({ download_url: text }) });

export const topupReportReply = envelope({
  data: record({
    top_ups: list(item({ total_amount: text, start_date: date })),
    quorva: list(item({ amount: text, created_at: date })),
  }),
});

export const remunerationReportReply = envelope({
  data: list(
    item({
      start_date: date,
      amount: text,
      month_validity: text,
      month_count: text,
      matching_target: text,
      rank_name: text,
    }),
  ),
});

export const certificatesReply = envelope({
  // The certificate's caption comes as `title`, `name` or `rank`, whichever the back end sends.
  data: record({
    certificates: list(item({ image_link: text, title: text, name: text, rank: text })),
  }),
});

const levelBusinessUser = item({
  name: text,
  position: text,
  reg_date: date,
  sponsor_id: text,
  total_business: record({ amount: text }),
});

export const levelWiseBusinessReply = envelope({
  data: record({
    levels: list(item({ level: text, total_amount: text, users: list(levelBusinessUser) })),
  }),
});

export const treeWiseBusinessReply = envelope({
  data: record({
    user: record({ member_number: text, user_name: text, profile_image: link }),
    business: record({ left_business: scalar, right_business: scalar }),
  }),
});
