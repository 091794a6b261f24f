import { randomBytes } from 'node:crypto';

import { isoDate } from './dates';
import { citiesOf, countries, findCity, findState, statesOf } from './demoData/locations';
import { money, rankName, statementsOf } from './earnings';
import type { Limits } from './limits';
import type { MediaLinks } from './mediaLinks';
import type { Seeded } from './memberRecords';
import { seededDetails } from './memberRecords';
import type { Leg, StoreOptions } from './memberStore';
import { MemberStore, NO_MEMBER } from './memberStore';
import type { ScryptCost } from './passwords';
import { hashPassword } from './passwords';
import { Sessions } from './sessions';

export interface CompanyDetails {
  postalAddress: string;
  email: string;
  website: string;
}

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
  /** The member who uploaded it, whose quota it counts against. */
  owner: number;
}

/** Whether an upload fits: within the member's quota and the budget of all members. */
export type UploadRoom = 'fits' | 'over_quota' | 'over_budget';

export interface ContactMessage {
  memberIndex: number;
  name: string;
  email_or_phone: string;
  message: string;
  receivedAt: string;
}

/**
 * An absent passwordHash means the member still signs in with the shared seeded hash; see
 * passwordHashOf.
 */
type MemberDetails = Seeded & { passwordHash?: string };

/**
 * Amounts are texts already formatted by money. Only last_payment can be a number: a plain 0 when
 * no statement is marked as paid.
 */
export interface EarningTotals {
  rank: string;
  total_income: string;
  total_commission: string;
  hold_amount: string;
  direct_bonus: string;
  level_bonus: string;
  product_support: string;
  remuneration_benefits: string;
  repurchase_wallet: string;
  last_payment: string | 0;
}

export interface BackendSettings {
  limits: Limits;
  scryptCost: ScryptCost;
  /** The clock of sessions and limits, in milliseconds; tests move it. */
  now: () => number;
  /** The company's time zone: an instant sent as a date is the day it is there. */
  timeZone: string;
}

/**
 * Marks paths made by saveUpload; freeUpload ignores a path without it.
 */
const UPLOAD_PREFIX = 'uploads/';

/** All state of the demo back end: the seeded tree, what members have written, files, sessions. */
export class DemoBackend {
  readonly store: MemberStore;
  readonly sessions: Sessions;
  /** The newest contact messages, oldest first; older ones give way. */
  readonly contactMessages: ContactMessage[] = [];
  readonly uploads = new Map<string, StoredFile>();
  private uploadBytes = 0;
  private readonly uploadBytesByMember = new Map<number, number>();
  private readonly written = new Map<number, MemberDetails>();
  /** Phone number → member, for every member once the first look-up has built it. */
  private phoneOwners: Map<string, number> | undefined;

  private constructor(
    options: StoreOptions,
    readonly links: MediaLinks,
    readonly company: CompanyDetails,
    /** Seeded members all start with the demo password; one hash serves them all. */
    readonly seededPasswordHash: string,
    readonly settings: BackendSettings,
  ) {
    this.store = new MemberStore(options);
    // Limits are given in hours and the session clock runs in milliseconds, so a limit of 24
    // becomes 86,400,000.
    const hour = 3_600_000;
    this.sessions = new Sessions(
      {
        lifetimeMs: settings.limits.sessionLifetimeHours * hour,
        idleMs: settings.limits.sessionIdleHours * hour,
        perMember: settings.limits.sessionsPerMember,
      },
      settings.now,
    );
  }

  static async create(
    options: StoreOptions,
    links: MediaLinks,
    company: CompanyDetails,
    demoPassword: string,
    settings: BackendSettings,
  ) {
    const hash = await hashPassword(demoPassword, settings.scryptCost);
    return new DemoBackend(options, links, company, hash, settings);
  }

  get limits(): Limits {
    return this.settings.limits;
  }

  /**
   * The inner call reaches the imported function, not this method, and adds the configured cost.
   */
  hashPassword(password: string): Promise<string> {
    return hashPassword(password, this.settings.scryptCost);
  }

  /**
   * For reading only: with no written record the result comes straight from seededDetails, and a
   * change made to it would not be entered in written. Use editable to change something.
   */
  details(index: number): MemberDetails {
    return this.written.get(index) ?? seededDetails(this.store, index);
  }

  /** The member's details for writing: a private copy that later reads see. */
  editable(index: number): MemberDetails {
    // The first call stores a deep clone and later calls return that same object, so a change to a
    // nested part such as the address shows in details at once, with no save step.
    let record = this.written.get(index);
    if (!record) {
      record = structuredClone(seededDetails(this.store, index));
      this.written.set(index, record);
    }
    return record;
  }

  /**
   * A live iterator in order of first write. It includes a member for whom editable was called
   * even if no field was changed afterwards.
   */
  writtenMembers(): IterableIterator<number> {
    return this.written.keys();
  }

  passwordHashOf(index: number): string {
    return this.details(index).passwordHash ?? this.seededPasswordHash;
  }

  register(
    sponsor: number,
    leg: Leg,
    details: { name: string; email: string; phone: string },
    passwordHash: string,
  ) {
    // The index must exist before the new member is added: with phoneOwners still undefined, the
    // optional call below would silently skip recording the phone.
    this.phoneIndex();
    const index = this.store.register(sponsor, leg, details);
    this.editable(index).passwordHash = passwordHash;
    this.phoneOwners?.set(details.phone, index);
    // A bigger team changes every upline's payouts and rank: their totals are worked out anew.
    for (let at = this.store.parent[index]; at !== NO_MEMBER; at = this.store.parent[at]) {
      this.earnings.delete(at);
      this.dashboards.delete(at);
    }
    return index;
  }

  /**
   * Both caches are keyed by member index and filled on demand. register drops the entries of the
   * new member's ancestors along parent links, not sponsor links, because a placement changes the
   * figures of those above it in the tree.
   */
  private readonly earnings = new Map<number, EarningTotals>();
  private readonly dashboards = new Map<number, string>();

  /**
   * The member's dashboard answer as sent, made once and kept until a registration in the
   * member's downline changes its figures (nothing else a member writes shows on it).
   */
  dashboardJson(index: number, make: () => unknown): string {
    // make runs only when nothing is stored, so it must not depend on anything that differs
    // between requests. If it throws, nothing is kept and the next call tries again.
    let json = this.dashboards.get(index);
    if (json === undefined) {
      json = JSON.stringify(make());
      this.dashboards.set(index, json);
    }
    return json;
  }

  /** The dashboard's sums over the member's payouts, kept until a registration changes them. */
  earningTotals(index: number): EarningTotals {
    let totals = this.earnings.get(index);
    if (!totals) {
      // Statements marked as the next payout are left out before summing, so they add to none of
      // the totals below.
      const statements = statementsOf(this.store, index).filter(
        (s) => s.paid_unpaid !== 'Next Payout',
      );
      const total = (pick: (s: (typeof statements)[number]) => number) =>
        statements.reduce((sum, s) => sum + pick(s), 0);
      // Takes the first paid statement in the order statementsOf gives, so that order decides
      // which payment is reported as the last.
      const lastPaid = statements.find((s) => s.paid_unpaid === 'Paid');
      // Commission adds the direct, level and remuneration bonuses but not roi, which is reported
      // as product support: bonuses of 100, 50 and 25 with a roi of 40 give a commission of 175.
      totals = {
        rank: rankName(this.store, index),
        total_income: money(total((s) => s.total_payout)),
        total_commission: money(
          total((s) => s.direct_bonus + s.lavel_bonus + s.remuneration_bonus),
        ),
        hold_amount: money(total((s) => s.hold_amount)),
        direct_bonus: money(total((s) => s.direct_bonus)),
        level_bonus: money(total((s) => s.lavel_bonus)),
        product_support: money(total((s) => s.roi)),
        remuneration_benefits: money(total((s) => s.remuneration_bonus)),
        repurchase_wallet: money(
          total(
            (s) =>
              s.direct_bonus_repurchase_deduction +
              s.lavel_bonus_repurchase_deduction +
              s.remuneration_bonus_repurchase_deduction,
          ),
        ),
        last_payment: lastPaid ? money(lastPaid.total_payout) : 0,
      };
      this.earnings.set(index, totals);
    }
    return totals;
  }

  get registeredCount(): number {
    return this.store.registeredCount;
  }

  private phoneIndex(): Map<string, number> {
    if (!this.phoneOwners) {
      // Seeded phones are worked out once, on the first look-up; writes keep the index current.
      const owners = new Map<string, number>();
      for (let i = 0; i < this.store.count; i++) {
        const phone = this.details(i).phone;
        // If several members share a phone, the one with the lowest index owns it.
        if (!owners.has(phone)) owners.set(phone, i);
      }
      this.phoneOwners = owners;
    }
    return this.phoneOwners;
  }

  /** The member who holds a (normalised) phone number. */
  phoneOwner(phone: string): number | undefined {
    const owner = this.phoneIndex().get(phone);
    // The owner's current details are checked again, so an entry whose member now has another
    // phone counts as no owner.
    return owner !== undefined && this.details(owner).phone === phone ? owner : undefined;
  }

  /**
   * Does not check whether someone else holds the new number; the new entry simply replaces the
   * old owner. Ask phoneOwner first where numbers must stay unique.
   */
  setPhone(index: number, phone: string) {
    const record = this.editable(index);
    const owners = this.phoneIndex();
    // The old entry is removed only if it names this member; with a shared phone it may belong to
    // another, who must stay findable. This has to happen before record.phone is overwritten.
    if (owners.get(record.phone) === index) owners.delete(record.phone);
    record.phone = phone;
    owners.set(phone, index);
  }

  /** Whether new uploads of this size fit, counting what they replace. */
  uploadRoom(
    owner: number,
    size: number,
    replaced: (string | null | undefined)[] = [],
  ): UploadRoom {
    const freed = replaced.reduce(
      (sum, path) => sum + (path ? (this.uploads.get(path)?.bytes.length ?? 0) : 0),
      0,
    );
    const mine = this.uploadBytesByMember.get(owner) ?? 0;
    if (mine - freed + size > this.limits.pictureQuotaPerMemberMb * 1024 * 1024)
      return 'over_quota';
    if (this.uploadBytes - freed + size > this.limits.pictureBudgetMb * 1024 * 1024)
      return 'over_budget';
    return 'fits';
  }

  saveUpload(bytes: Buffer, kind: 'png' | 'jpeg', owner: number): string {
    const path = `${UPLOAD_PREFIX}${randomBytes(12).toString('hex')}.${kind === 'png' ? 'png' : 'jpg'}`;
    // A copy of just the picture when the decoded buffer is a view into a larger pooled one.
    const own =
      bytes.byteOffset === 0 && bytes.buffer.byteLength === bytes.length
        ? bytes
        : Buffer.from(bytes);
    this.uploads.set(path, {
      bytes: own,
      contentType: kind === 'png' ? 'image/png' : 'image/jpeg',
      owner,
    });
    this.uploadBytes += own.length;
    this.uploadBytesByMember.set(owner, (this.uploadBytesByMember.get(owner) ?? 0) + own.length);
    return path;
  }

  /** Frees an upload that nothing points at any more (drawn samples are not uploads). */
  freeUpload(path: string | null | undefined) {
    if (!path || !path.startsWith(UPLOAD_PREFIX)) return;
    const file = this.uploads.get(path);
    if (!file) return;
    this.uploads.delete(path);
    this.uploadBytes -= file.bytes.length;
    const left = (this.uploadBytesByMember.get(file.owner) ?? 0) - file.bytes.length;
    if (left > 0) this.uploadBytesByMember.set(file.owner, left);
    else this.uploadBytesByMember.delete(file.owner);
  }

  get uploadedBytes(): number {
    return this.uploadBytes;
  }

  addContactMessage(message: ContactMessage) {
    this.contactMessages.push(message);
    // With a limit of 100, the 101st message gives an excess of 1 and the oldest is cut from the
    // front. A negative excess means there is still room.
    const over = this.contactMessages.length - this.limits.contactMessagesKept;
    if (over > 0) this.contactMessages.splice(0, over);
  }

  /** The member's photo, at an address handed out to the session `grant` (mediaLinks.ts). */
  photoUrl(index: number, grant: string): string | null {
    const photo = this.details(index).photo;
    return photo ? this.links.privateUrl(photo, grant) : null;
  }

  memberNumberOf(index: number): string {
    return this.store.memberNumber[index];
  }

  /**
   * A negative leg stands for no position and gives null; 0 is left and other values are right.
   */
  positionOf(index: number): 'left' | 'right' | null {
    const leg = this.store.leg[index];
    return leg < 0 ? null : leg === 0 ? 'left' : 'right';
  }

  sponsorNumberOf(index: number): string | null {
    const sponsor = this.store.sponsor[index];
    return sponsor === NO_MEMBER ? null : this.store.memberNumber[sponsor];
  }

  places = { countries, statesOf, citiesOf, findState, findCity };

  joinedOn(index: number): string {
    // Reorders the ISO text, so "2025-03-14" becomes "14/03/2025" with its leading zeros kept.
    const [y, m, d] = isoDate(this.store.joinDay[index]).split('-');
    return `${d}/${m}/${y}`;
  }
}
