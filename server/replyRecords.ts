import type { DemoBackend } from './backend';
import { products } from './demoData/catalog';
import { joinedAt, overallKycStatus, proofKeys } from './memberRecords';
import { NO_MEMBER } from './memberStore';

// The records the replies carry, built from the store as the app reads them.

/** The user record handed out at sign-in and read by the profile. */
export function userRecord(backend: DemoBackend, index: number, grant: string) {
  const d = backend.details(index);
  return {
    id: backend.store.userId(index),
    name: backend.store.nameOf(index),
    email: d.email,
    phone: d.phone,
    member_number: backend.memberNumberOf(index),
    created_at: joinedAt(backend.store, index),
    profile_image_url: backend.photoUrl(index, grant),
  };
}

export function profile(backend: DemoBackend, index: number, grant: string) {
  const d = backend.details(index);
  return {
    user: {
      id: backend.store.userId(index),
      name: backend.store.nameOf(index),
      email: d.email,
      phone: d.phone,
      created_at: joinedAt(backend.store, index),
      binary_node: {
        member_number: backend.memberNumberOf(index),
        status: backend.store.isActive(index) ? 1 : 0,
        position: backend.positionOf(index),
        sponsor_id: backend.sponsorNumberOf(index),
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
    profile_image_url: backend.photoUrl(index, grant),
  };
}

export function kycDetails(backend: DemoBackend, index: number, grant: string) {
  const kyc = backend.details(index).kyc;
  const proofs: Record<string, unknown> = {};
  for (const key of proofKeys) {
    const proof = kyc[key];
    if (!proof) continue;
    proofs[key] = {
      ...(key === 'pan_proof' ? {} : { type: proof.type }),
      status: proof.statusAsText ? String(proof.status) : proof.status,
      url: backend.links.privateUrl(proof.picture, grant),
      remarks: proof.remarks,
    };
  }
  return { kyc: { status: overallKycStatus(kyc) }, proofs };
}

export function treeNode(
  backend: DemoBackend,
  index: number,
  levels: number,
  grant: string,
): Record<string, unknown> | null {
  if (index === NO_MEMBER) return null;
  const s = backend.store;
  return {
    user_id: s.userId(index),
    member_number: backend.memberNumberOf(index),
    position: backend.positionOf(index),
    status: s.isActive(index) ? 1 : 0,
    user: { name: s.nameOf(index), profile_image: backend.photoUrl(index, grant) },
    left: levels > 0 ? treeNode(backend, s.left[index], levels - 1, grant) : null,
    right: levels > 0 ? treeNode(backend, s.right[index], levels - 1, grant) : null,
  };
}

export function teamMember(backend: DemoBackend, index: number) {
  const s = backend.store;
  return {
    id: s.userId(index),
    user_id: s.userId(index),
    member_number: backend.memberNumberOf(index),
    position: backend.positionOf(index),
    status: s.isActive(index) ? 1 : 0,
    sponsor_id: backend.sponsorNumberOf(index),
    user: { name: s.nameOf(index), created_at: joinedAt(s, index) },
  };
}

export function levelNode(backend: DemoBackend, index: number) {
  const s = backend.store;
  return {
    user_id: s.userId(index),
    member_number: backend.memberNumberOf(index),
    sponsor_id: backend.sponsorNumberOf(index),
    position: backend.positionOf(index),
    register_date: joinedAt(s, index),
    status: s.isActive(index) ? 1 : 0,
    total_business: s.selfBusiness[index].toFixed(2),
    user: { name: s.nameOf(index) },
  };
}

export function productList(backend: DemoBackend) {
  return products.map((p) => ({
    id: p.id,
    title: p.title,
    price: p.price,
    image: p.hasImage ? backend.links.publicUrl(`products/${p.id}.png`) : null,
  }));
}
