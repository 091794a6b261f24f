import type * as v from 'valibot';

import type * as replies from './replySchemas';

/**
 * The replies as the screens receive them: read through the schemas of `replySchemas.ts`, so every
 * field has the type its readers need (absent rather than null, texts where a screen shows text).
 */
type Out<S extends v.GenericSchema> = v.InferOutput<S>;
type Element<L> = L extends readonly (infer E)[] ? E : never;

export type Numeric = number | string;

export type WithMessage = Out<typeof replies.messageReply>;

export type LoginBody = Out<typeof replies.loginReply>;
export type UserRecord = NonNullable<NonNullable<LoginBody['data']>['user']>;
export type SponsorNameBody = Out<typeof replies.sponsorNameReply>;
export type RegisterBody = Out<typeof replies.registerReply>;

export type DashboardBody = Out<typeof replies.dashboardReply>;
export type DashboardData = NonNullable<DashboardBody['data']>;

export type SearchMembersBody = Out<typeof replies.searchMembersReply>;

export type TreeViewBody = Out<typeof replies.treeViewReply>;
export type { TreeNode } from './replySchemas';

export type ProfileBody = Out<typeof replies.profileReply>;
export type ProfileData = NonNullable<ProfileBody['data']>;

export type ProductsBody = Out<typeof replies.productsReply>;
export type Product = Element<NonNullable<ProductsBody['data']>['products']>;

export type TeamBody = Out<typeof replies.teamReply>;
export type TeamMember = Element<NonNullable<TeamBody['data']>['members_data']>;
export type Pagination = NonNullable<NonNullable<TeamBody['data']>['pagination']>;

export type LevelViewBody = Out<typeof replies.levelViewReply>;
export type Level = Element<LevelViewBody['levels']>;
export type LevelNode = Element<Level['nodes']>;

export type PayoutsBody = Out<typeof replies.payoutsReply>;
export type Payout = Element<NonNullable<PayoutsBody['data']>['payouts']>;

export type PayoutHistoryBody = Out<typeof replies.payoutHistoryReply>;
export type PayoutHistoryEntry = Element<NonNullable<PayoutHistoryBody['data']>['payout_history']>;

export type PayoutDetailsBody = Out<typeof replies.payoutDetailsReply>;
export type PayoutStatement = NonNullable<NonNullable<PayoutDetailsBody['data']>['payout']>;

export type KycDetailsBody = Out<typeof replies.kycDetailsReply>;
export type KycProofs = NonNullable<NonNullable<KycDetailsBody['data']>['proofs']>;

export type CountriesBody = Out<typeof replies.countriesReply>;
export type Place = Element<NonNullable<CountriesBody['data']>['countries']>;

export type TopupReportBody = Out<typeof replies.topupReportReply>;
export type TopupRow = Element<NonNullable<TopupReportBody['data']>['top_ups']>;
export type QuorvaRow = Element<NonNullable<TopupReportBody['data']>['quorva']>;

export type RemunerationReportBody = Out<typeof replies.remunerationReportReply>;
export type RemunerationRow = Element<RemunerationReportBody['data']>;

export type CertificatesBody = Out<typeof replies.certificatesReply>;
export type Certificate = Element<NonNullable<CertificatesBody['data']>['certificates']>;

export type LevelWiseBusinessBody = Out<typeof replies.levelWiseBusinessReply>;
export type BusinessLevel = Element<NonNullable<LevelWiseBusinessBody['data']>['levels']>;
export type LevelBusinessUser = Element<BusinessLevel['users']>;

export type TreeWiseBusinessBody = Out<typeof replies.treeWiseBusinessReply>;
export type TreeWiseBusiness = NonNullable<TreeWiseBusinessBody['data']>;

export type RankWiseUsersBody = Out<typeof replies.rankWiseUsersReply>;
export type RankGroup = Element<RankWiseUsersBody['data']>;
