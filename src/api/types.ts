/**
 * Shapes of the back end's bodies as far as the app reads them. Every field is optional and loosely
 * typed: the back end may leave any of them out, send null, or send a number as text. Screens read
 * them through the helpers in `values.ts` rather than trusting these types.
 */
export type Numeric = number | string;
type Maybe<T> = T | null | undefined;

export interface Envelope<T> {
  status?: boolean;
  message?: string;
  data?: Maybe<T>;
}

export type WithMessage = Envelope<unknown>;

export interface Pagination {
  current_page?: Maybe<Numeric>;
  last_page?: Maybe<Numeric>;
}

export type UserRecord = Record<string, unknown> & { name?: string };

export type LoginBody = Envelope<{ token?: Maybe<string>; user?: Maybe<UserRecord> }>;
export type SponsorNameBody = Envelope<{ sponsor_name?: Maybe<string> }>;
export type RegisterBody = Envelope<{
  member_number?: Maybe<Numeric>;
  temporary_password?: Maybe<string>;
}>;

export interface DashboardData {
  todays_business?: Maybe<{
    amount?: Maybe<Numeric>;
    today_left_business?: Maybe<Numeric>;
    today_right_business?: Maybe<Numeric>;
  }>;
  rank?: Maybe<string>;
  all_team_member?: Maybe<Numeric>;
  active_team_member?: Maybe<Numeric>;
  direct_team_member?: Maybe<Numeric>;
  left_team_member?: Maybe<Numeric>;
  right_team_member?: Maybe<Numeric>;
  level_team_member?: Maybe<Numeric>;
  total_income?: Maybe<Numeric>;
  total_commission?: Maybe<Numeric>;
  hold_amount?: Maybe<Numeric>;
  direct_bonus?: Maybe<Numeric>;
  level_bonus?: Maybe<Numeric>;
  product_support?: Maybe<Numeric>;
  remuneration_benefits?: Maybe<Numeric>;
  repurchase_wallet?: Maybe<Numeric>;
  total_topup_amount?: Maybe<Numeric>;
  left_business?: Maybe<Numeric>;
  right_business?: Maybe<Numeric>;
  current_fortnight_business?: Maybe<Numeric>;
  last_payment?: Maybe<Numeric>;
}
export type DashboardBody = Envelope<DashboardData>;

export interface MemberSearchResult {
  id?: Maybe<Numeric>;
  member_number?: Maybe<Numeric>;
  name?: Maybe<string>;
}
export type SearchMembersBody = Envelope<{ results?: Maybe<MemberSearchResult[]> }>;

export interface TreeNode {
  member_number?: Maybe<Numeric>;
  user_id?: Maybe<Numeric>;
  user?: Maybe<{ name?: Maybe<string>; profile_image?: Maybe<string> }>;
  left?: Maybe<TreeNode>;
  right?: Maybe<TreeNode>;
}
export interface TreeViewBody extends Envelope<unknown> {
  tree?: Maybe<TreeNode>;
}

export interface ProfileData {
  user?: Maybe<{
    id?: Maybe<Numeric>;
    name?: Maybe<string>;
    phone?: Maybe<Numeric>;
    created_at?: Maybe<string>;
    binary_node?: Maybe<{ member_number?: Maybe<Numeric>; status?: Maybe<Numeric> }>;
    address?: Maybe<{ address?: Maybe<string>; shipping_address?: Maybe<string> }>;
  }>;
  profile?: Maybe<{
    date_of_birth?: Maybe<string>;
    father_or_husband_name?: Maybe<string>;
    gender?: Maybe<string>;
    marital_status?: Maybe<string>;
    occupation?: Maybe<string>;
    pan_number?: Maybe<string>;
    qualification?: Maybe<string>;
  }>;
  address?: Maybe<{
    country_id?: Maybe<Numeric>;
    state_id?: Maybe<Numeric>;
    city_id?: Maybe<Numeric>;
    pin_code?: Maybe<Numeric>;
  }>;
  nominee?: Maybe<{
    nominee_name?: Maybe<string>;
    nominee_relation?: Maybe<string>;
    nominee_dob?: Maybe<string>;
    nominee_address?: Maybe<string>;
    nominee_state_id?: Maybe<Numeric>;
    nominee_city_id?: Maybe<Numeric>;
  }>;
  bank_details?: Maybe<{
    account_number?: Maybe<Numeric>;
    bank_name?: Maybe<string>;
    account_type?: Maybe<string>;
    ifsc_code?: Maybe<string>;
    upi_type?: Maybe<string>;
    upi_number?: Maybe<Numeric>;
    upi_name?: Maybe<string>;
  }>;
  profile_image_url?: Maybe<string>;
}
export type ProfileBody = Envelope<ProfileData>;

export interface Product {
  image?: Maybe<string>;
  title?: Maybe<string>;
  price?: Maybe<Numeric>;
}
export type ProductsBody = Envelope<{ products?: Maybe<Product[]> }>;

export interface TeamMember {
  user?: Maybe<{ name?: Maybe<string>; created_at?: Maybe<string> }>;
  member_number?: Maybe<Numeric>;
  position?: Maybe<string>;
  status?: Maybe<Numeric>;
}
export type TeamBody = Envelope<{
  members_data?: Maybe<TeamMember[]>;
  pagination?: Maybe<Pagination>;
}>;

export interface LevelNode {
  user?: Maybe<{ name?: Maybe<string> }>;
  user_id?: Maybe<Numeric>;
  member_number?: Maybe<Numeric>;
  sponsor_id?: Maybe<Numeric>;
  position?: Maybe<string>;
  register_date?: Maybe<string>;
  status?: Maybe<Numeric>;
  total_business?: Maybe<Numeric>;
}
export interface Level {
  level?: Maybe<Numeric>;
  nodes?: Maybe<LevelNode[]>;
}
export interface LevelViewBody extends Envelope<unknown> {
  levels?: Maybe<Level[]>;
}

export interface Payout {
  id?: Maybe<Numeric>;
  start_date?: Maybe<string>;
  end_date?: Maybe<string>;
  total_payout?: Maybe<Numeric>;
}
export type PayoutsBody = Envelope<{ payouts?: Maybe<Payout[]>; pagination?: Maybe<Pagination> }>;

export interface PayoutHistoryEntry {
  total_payout?: Maybe<Numeric>;
  end_date?: Maybe<string>;
  paid_date?: Maybe<string>;
  paid_mode?: Maybe<string>;
  paid_unpaid?: Maybe<string>;
}
export type PayoutHistoryBody = Envelope<{
  payout_history?: Maybe<PayoutHistoryEntry[]>;
  pagination?: Maybe<Pagination>;
}>;

export interface PayoutStatement {
  direct_bonus?: Maybe<Numeric>;
  lavel_bonus?: Maybe<Numeric>;
  remuneration_bonus?: Maybe<Numeric>;
  roi?: Maybe<Numeric>;
  hold_amount_added?: Maybe<Numeric>;
  hold_wallet_added?: Maybe<Numeric>;
  direct_bonus_repurchase_deduction?: Maybe<Numeric>;
  lavel_bonus_repurchase_deduction?: Maybe<Numeric>;
  remuneration_bonus_repurchase_deduction?: Maybe<Numeric>;
  direct_bonus_tds_deduction?: Maybe<Numeric>;
  lavel_bonus_tds_deduction?: Maybe<Numeric>;
  remuneration_bonus_tds_deduction?: Maybe<Numeric>;
  roi_tds_deduction?: Maybe<Numeric>;
  hold_amount?: Maybe<Numeric>;
  hold_wallet?: Maybe<Numeric>;
  previous_unpaid_amount?: Maybe<Numeric>;
  total_payout?: Maybe<Numeric>;
}
export type PayoutDetailsBody = Envelope<{
  payout?: Maybe<PayoutStatement>;
  statement_link?: Maybe<string>;
}>;

export interface ProofRecord {
  type?: Maybe<string>;
  status?: Maybe<Numeric>;
  url?: Maybe<string>;
  remarks?: Maybe<string>;
}
export type KycDetailsBody = Envelope<{
  kyc?: Maybe<{ status?: Maybe<Numeric> }>;
  proofs?: Maybe<{
    identity_proof?: Maybe<ProofRecord>;
    address_proof?: Maybe<ProofRecord>;
    bank_proof?: Maybe<ProofRecord>;
    pan_proof?: Maybe<ProofRecord>;
  }>;
}>;

export interface Place {
  id?: Maybe<Numeric>;
  name?: Maybe<string>;
}
export type CountriesBody = Envelope<{ countries?: Maybe<Place[]> }>;
export type StatesBody = Envelope<{ states?: Maybe<Place[]> }>;
export type CitiesBody = Envelope<{ cities?: Maybe<Place[]> }>;

export type DownloadBody = Envelope<{ download_url?: Maybe<string> }>;

export interface TopupRow {
  total_amount?: Maybe<Numeric>;
  start_date?: Maybe<string>;
}
export interface QuorvaRow {
  amount?: Maybe<Numeric>;
  created_at?: Maybe<string>;
}
export type TopupReportBody = Envelope<{
  top_ups?: Maybe<TopupRow[]>;
  quorva?: Maybe<QuorvaRow[]>;
}>;

export interface RemunerationRow {
  start_date?: Maybe<string>;
  amount?: Maybe<Numeric>;
  month_validity?: Maybe<Numeric>;
  month_count?: Maybe<Numeric>;
  matching_target?: Maybe<Numeric>;
  rank_name?: Maybe<string>;
}
export type RemunerationReportBody = Envelope<RemunerationRow[]>;

export type CertificatesBody = Envelope<{ certificates?: Maybe<{ image_link?: Maybe<string> }[]> }>;

export interface LevelBusinessUser {
  name?: Maybe<string>;
  position?: Maybe<string>;
  reg_date?: Maybe<string>;
  sponsor_id?: Maybe<Numeric>;
  total_business?: Maybe<{ amount?: Maybe<Numeric> }>;
}
export type LevelWiseBusinessBody = Envelope<{
  levels?: Maybe<
    { level?: Maybe<Numeric>; total_amount?: Maybe<Numeric>; users?: Maybe<LevelBusinessUser[]> }[]
  >;
}>;

export type TreeWiseBusinessBody = Envelope<{
  user?: Maybe<{
    member_number?: Maybe<Numeric>;
    user_name?: Maybe<string>;
    profile_image?: Maybe<string>;
  }>;
  business?: Maybe<{ left_business?: Maybe<Numeric>; right_business?: Maybe<Numeric> }>;
}>;

export interface RankGroup {
  rank?: Maybe<string>;
  users?: Maybe<{ name?: Maybe<string>; rank?: Maybe<string>; image?: Maybe<string> }[]>;
}
export type RankWiseUsersBody = Envelope<RankGroup[]>;
