import { randomBytes } from 'node:crypto';

import { isoDate } from './dates';
import { products } from './demoData/catalog';
import { citiesOf, countries, findCity, findState, statesOf } from './demoData/locations';
import type { MediaLinks } from './mediaLinks';
import type { Seeded } from './memberRecords';
import { joinedAt, overallKycStatus, proofKeys, seededDetails } from './memberRecords';
import type { Leg, StoreOptions } from './memberStore';
import { MemberStore, NO_MEMBER } from './memberStore';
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
}

export interface ContactMessage {
  memberIndex: number;
  name: string;
  email_or_phone: string;
  message: string;
  receivedAt: string;
}

type MemberDetails = Seeded & { passwordHash?: string };

/** All state of the demo back end: the seeded tree, what members have written, files, sessions. */
export class DemoBackend {
  readonly store: MemberStore;
  readonly sessions = new Sessions();
  readonly contactMessages: ContactMessage[] = [];
  readonly uploads = new Map<string, StoredFile>();
  private readonly written = new Map<number, MemberDetails>();

  private constructor(
    options: StoreOptions,
    readonly links: MediaLinks,
    readonly company: CompanyDetails,
    /** Seeded members all start with the demo password; one hash serves them all. */
    readonly seededPasswordHash: string,
  ) {
    this.store = new MemberStore(options);
  }

  static async create(
    options: StoreOptions,
    links: MediaLinks,
    company: CompanyDetails,
    demoPassword: string,
  ) {
    return new DemoBackend(options, links, company, await hashPassword(demoPassword));
  }

  details(index: number): MemberDetails {
    return this.written.get(index) ?? seededDetails(this.store, index);
  }

  /** The member's details for writing: a private copy that later reads see. */
  editable(index: number): MemberDetails {
    let record = this.written.get(index);
    if (!record) {
      record = structuredClone(seededDetails(this.store, index));
      this.written.set(index, record);
    }
    return record;
  }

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
    const index = this.store.register(sponsor, leg, details);
    this.editable(index).passwordHash = passwordHash;
    return index;
  }

  saveUpload(bytes: Buffer, kind: 'png' | 'jpeg'): string {
    const path = `uploads/${randomBytes(12).toString('hex')}.${kind === 'png' ? 'png' : 'jpg'}`;
    this.uploads.set(path, { bytes, contentType: kind === 'png' ? 'image/png' : 'image/jpeg' });
    return path;
  }

  photoUrl(index: number): string | null {
    const photo = this.details(index).photo;
    return photo ? this.links.privateUrl(photo) : null;
  }

  memberNumberOf(index: number): string {
    return this.store.memberNumber[index];
  }

  positionOf(index: number): 'left' | 'right' | null {
    const leg = this.store.leg[index];
    return leg < 0 ? null : leg === 0 ? 'left' : 'right';
  }

  sponsorNumberOf(index: number): string | null {
    const sponsor = this.store.sponsor[index];
    return sponsor === NO_MEMBER ? null : this.store.memberNumber[sponsor];
  }

  /** The user record handed out at sign-in and read by the profile. */
  userRecord(index: number) {
    const d = this.details(index);
    return {
      id: this.store.userId(index),
      name: this.store.nameOf(index),
      email: d.email,
      phone: d.phone,
      member_number: this.memberNumberOf(index),
      created_at: joinedAt(this.store, index),
      profile_image_url: this.photoUrl(index),
    };
  }

  profile(index: number) {
    const d = this.details(index);
    return {
      user: {
        id: this.store.userId(index),
        name: this.store.nameOf(index),
        email: d.email,
        phone: d.phone,
        created_at: joinedAt(this.store, index),
        binary_node: {
          member_number: this.memberNumberOf(index),
          status: this.store.isActive(index) ? 1 : 0,
          position: this.positionOf(index),
          sponsor_id: this.sponsorNumberOf(index),
        },
        address: { address: d.address.address, shipping_address: d.address.shipping_address },
      },
      profile: { ...d.profile },
      address: {
        country_id: d.address.country_id,
        state_id: d.address.state_id,
        city_id: d.address.city_id,
        pin_code: d.address.pin_code,
      },
      nominee: d.nominee ? { ...d.nominee } : null,
      bank_details: d.bank ? { ...d.bank } : null,
      profile_image_url: this.photoUrl(index),
    };
  }

  kycDetails(index: number) {
    const kyc = this.details(index).kyc;
    const proofs: Record<string, unknown> = {};
    for (const key of proofKeys) {
      const proof = kyc[key];
      if (!proof) continue;
      proofs[key] = {
        ...(key === 'pan_proof' ? {} : { type: proof.type }),
        status: proof.statusAsText ? String(proof.status) : proof.status,
        url: this.links.privateUrl(proof.picture),
        remarks: proof.remarks,
      };
    }
    return { kyc: { status: overallKycStatus(kyc) }, proofs };
  }

  treeNode(index: number, levels: number): Record<string, unknown> | null {
    if (index === NO_MEMBER) return null;
    const s = this.store;
    return {
      user_id: s.userId(index),
      member_number: this.memberNumberOf(index),
      position: this.positionOf(index),
      status: s.isActive(index) ? 1 : 0,
      user: { name: s.nameOf(index), profile_image: this.photoUrl(index) },
      left: levels > 0 ? this.treeNode(s.left[index], levels - 1) : null,
      right: levels > 0 ? this.treeNode(s.right[index], levels - 1) : null,
    };
  }

  teamMember(index: number) {
    const s = this.store;
    return {
      id: s.userId(index),
      user_id: s.userId(index),
      member_number: this.memberNumberOf(index),
      position: this.positionOf(index),
      status: s.isActive(index) ? 1 : 0,
      sponsor_id: this.sponsorNumberOf(index),
      user: { name: s.nameOf(index), created_at: joinedAt(s, index) },
    };
  }

  levelNode(index: number) {
    const s = this.store;
    return {
      user_id: s.userId(index),
      member_number: this.memberNumberOf(index),
      sponsor_id: this.sponsorNumberOf(index),
      position: this.positionOf(index),
      register_date: joinedAt(s, index),
      status: s.isActive(index) ? 1 : 0,
      total_business: s.selfBusiness[index].toFixed(2),
      user: { name: s.nameOf(index) },
    };
  }

  productList() {
    return products.map((p) => ({
      id: p.id,
      title: p.title,
      price: p.price,
      image: p.hasImage ? this.links.publicUrl(`products/${p.id}.png`) : null,
    }));
  }

  places = { countries, statesOf, citiesOf, findState, findCity };

  joinedOn(index: number): string {
    const [y, m, d] = isoDate(this.store.joinDay[index]).split('-');
    return `${d}/${m}/${y}`;
  }
}
