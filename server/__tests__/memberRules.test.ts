/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { PNG } from 'pngjs';

import { money, statementsOf } from '../earnings';
import { drawMemberPhoto } from '../pictures';
import { rawApi } from '../testing/rawApi';
import type { RecordingServer } from '../testing/recordingServer';
import { startRecordingServer } from '../testing/recordingServer';
import { useNodeFetch } from '../testing/useNodeFetch';

let server: RecordingServer;
const { call, signIn } = rawApi(() => server.apiBaseUrl);

beforeAll(async () => {
  useNodeFetch();
  // Many newcomers register from this one address.
  server = await startRecordingServer({
    members: 400,
    limits: { registrationsPerAddressHour: 1000 },
  });
});
afterAll(() => server.close());

// Each newcomer needs a phone of their own.
let nextPhone = 0;

async function register(sponsor: string, leg: 'left' | 'right', name: string) {
  const answer = await call('POST', 'register', undefined, {
    sponsor_id: sponsor,
    name,
    preferred_position: leg,
    email: `${name.split(' ')[0].toLowerCase()}@example.in`,
    phone: `98123${String(nextPhone++).padStart(5, '0')}`,
  });
  expect(answer.status).toBe(200);
  return answer.body.data as { member_number: string; temporary_password: string };
}

const picture = (bytes: Buffer) => bytes.toString('base64');

describe('a call without a known token', () => {
  it.each([
    ['GET', 'dashboard'],
    ['GET', 'user/profile'],
    ['GET', 'direct?per_page=15&page=1'],
    ['GET', 'tree-view'],
    ['GET', 'payout-details/20001343'],
    ['POST', 'search-members'],
    ['POST', 'user/change-password'],
    ['POST', 'kyc-upload'],
    ['POST', 'topup-report'],
  ] as const)(
    '%s %s answers 401 with a message, also for a made-up token',
    async (method, path) => {
      for (const token of [undefined, 'made-up-token']) {
        const answer = await call(method, path, token, method === 'POST' ? {} : undefined);
        expect({ status: answer.status, body: answer.body }).toEqual({
          status: 401,
          body: { status: false, message: 'Unauthenticated.' },
        });
      }
    },
  );
});

describe('a member sees only their own data and downline', () => {
  let demo: string;
  beforeAll(async () => {
    demo = await signIn('10000001');
  });

  it('another member’s payout is not found, the member’s own is', async () => {
    const root = await signIn('10000000');
    const rootPayouts = await call('GET', 'payouts?per_page=10&page=1', root);
    const rootPayoutId = rootPayouts.body.data.payouts[0].id;
    expect((await call('GET', `payout-details/${rootPayoutId}`, root)).status).toBe(200);
    const answer = await call('GET', `payout-details/${rootPayoutId}`, demo);
    expect(answer.status).toBe(404);
    expect(answer.body.data.id).toEqual(['Payout not found.']);
  });

  it('the tree opens inside the downline only', async () => {
    const own = await call('GET', 'tree-view', demo);
    const child = own.body.tree.left.user_id;
    expect((await call('GET', `tree-view/${child}`, demo)).body.tree.user_id).toBe(child);
    // User 1 is the demo member's upline; 399 sits in the other leg of the top account.
    for (const outside of [1, 400, 99999, 'abc']) {
      expect((await call('GET', `tree-view/${outside}`, demo)).status).toBe(404);
    }
  });

  it('search finds members of the downline and nobody above or beside it', async () => {
    const root = await signIn('10000000');
    const everyone = await call('GET', 'all-members?per_page=100&page=4', root);
    const outsider = everyone.body.data.members_data.find(
      (m: { member_number: string }) => m.member_number !== '10000001',
    );
    const downline = (await call('GET', 'all-members?per_page=1&page=1', demo)).body.data
      .members_data[0];
    const found = await call('POST', 'search-members', demo, { query: downline.member_number });
    expect(
      found.body.data.results.map((r: { member_number: string }) => r.member_number),
    ).toContain(downline.member_number);
    const rootSearch = await call('POST', 'search-members', demo, { query: '10000000' });
    expect(rootSearch.body.data.results).toEqual([]);
    const inTree = (await call('GET', `tree-view/${outsider.user_id}`, demo)).status;
    const bySearch = await call('POST', 'search-members', demo, { query: outsider.member_number });
    expect(bySearch.body.data.results.length > 0).toBe(inTree === 200);
  });
});

describe('write-once details', () => {
  it.each([
    [
      'update-nominee-details',
      {
        nominee_name: 'Sita Rao',
        nominee_relation: 'Mother',
        nominee_dob: '1965-04-12',
        nominee_address: '12, Station Road, Mysuru',
        nominee_state_id: 2,
        nominee_city_id: 202,
      },
      'nominee',
    ],
    [
      'update-bank-details',
      {
        bank_name: 'Canara Bank',
        account_name: 'Ravi Rao',
        ifsc_code: 'CNRB0001234',
        account_number: '123456789012',
        account_type: 'Saving',
        upi_name: 'Ravi Rao',
        upi_number: '9812345670',
        upi_type: 'Paytm',
      },
      'bank_details',
    ],
  ])('%s: the first save is kept, a second is refused', async (action, body, field) => {
    const created = await register('10000001', 'right', 'Ravi Rao');
    const token = await signIn(created.member_number, created.temporary_password);
    const before = await call('GET', 'user/profile', token);
    expect(before.body.data[field]).toBeNull();
    expect((await call('POST', `user/${action}`, token, body)).status).toBe(200);
    const after = await call('GET', 'user/profile', token);
    expect(after.body.data[field]).toMatchObject(
      Object.fromEntries(Object.entries(body).slice(0, 2)),
    );
    const again = await call('POST', `user/${action}`, token, {
      ...body,
      [Object.keys(body)[0]]: 'Someone Else',
    });
    expect(again.status).toBe(422);
    expect(Object.keys(again.body.data.error)).toEqual([field]);
    expect((await call('GET', 'user/profile', token)).body.data[field]).toEqual(
      after.body.data[field],
    );
  });
});

describe('pictures', () => {
  let token: string;
  beforeAll(async () => {
    const created = await register('10000001', 'left', 'Neha Joshi');
    token = await signIn(created.member_number, created.temporary_password);
  });

  function pngOfSize(bytes: number): Buffer {
    const png = new PNG({ width: 4, height: 4 });
    png.data.fill(200);
    const head = PNG.sync.write(png);
    // A valid header followed by padding, as a very large photo would be.
    return Buffer.concat([head, Buffer.alloc(bytes - head.length, 1)]);
  }

  it.each([
    [
      'text that is not Base64',
      '%%%not base64%%%',
      'The profile image must be an image of type jpeg or png.',
    ],
    [
      'Base64 of a text file',
      Buffer.from('just some words').toString('base64'),
      'The profile image must be an image of type jpeg or png.',
    ],
    [
      'a PNG signature without a header',
      picture(Buffer.from('89504e470d0a1a0a0000', 'hex')),
      'The profile image must be an image of type jpeg or png.',
    ],
    [
      'a picture over 5 MB',
      picture(pngOfSize(5 * 1024 * 1024 + 10)),
      'The profile image may not be greater than 5120 kilobytes.',
    ],
  ])('refuses %s and keeps the old picture', async (_name, profileImage, message) => {
    const before = (await call('GET', 'user/profile', token)).body.data.profile_image_url;
    const answer = await call('POST', 'user/update-profile-picture', token, {
      profile_image: profileImage,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.data.profile_image).toEqual([message]);
    expect((await call('GET', 'user/profile', token)).body.data.profile_image_url).toBe(before);
  });

  it('a request body beyond the upload limit is refused in the usual error form', async () => {
    const answer = await call('POST', 'user/update-profile-picture', token, {
      profile_image: 'A'.repeat(40 * 1024 * 1024),
    });
    expect(answer.status).toBe(413);
    expect(answer.body).toMatchObject({ status: false, data: { file: [expect.any(String)] } });
  });

  it('a new photo is served back from the address the profile gives', async () => {
    const bytes = drawMemberPhoto(1);
    expect(
      (
        await call('POST', 'user/update-profile-picture', token, {
          profile_image: `data:image/png;base64,${picture(bytes)}`,
        })
      ).status,
    ).toBe(200);
    const url: string = (await call('GET', 'user/profile', token)).body.data.profile_image_url;
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // A copy written anew from the picture's pixels: the same picture, not the same file.
    const copy = PNG.sync.read(Buffer.from(await served.arrayBuffer()));
    expect(copy.data.equals(PNG.sync.read(bytes).data)).toBe(true);
    // The address is signed: changing the signature finds nothing.
    expect((await fetch(url.replace(/private\/[0-9a-f]{4}/, 'private/0000'))).status).toBe(404);
  });

  it('a KYC upload replaces a proof and is then under review; a second one is refused', async () => {
    const body = { identy_proof_type: 'Passport', identityFile: picture(drawMemberPhoto(2)) };
    expect((await call('POST', 'kyc-upload', token, body)).status).toBe(200);
    const details = (await call('GET', 'kyc-details', token)).body.data;
    expect(details.proofs.identity_proof).toMatchObject({
      type: 'Passport',
      status: 0,
      remarks: null,
    });
    expect(details.kyc.status).toBe(0);
    const again = await call('POST', 'kyc-upload', token, body);
    expect(again.status).toBe(422);
    expect(Object.keys(again.body.data)).toEqual(['identityFile']);
  });

  it('refuses a proof type outside the option list', async () => {
    const answer = await call('POST', 'kyc-upload', token, {
      address_proof_type: 'Ration_Card',
      addressFile: picture(drawMemberPhoto(3)),
    });
    expect(answer.status).toBe(422);
    expect(answer.body.data.address_proof_type).toEqual([
      'The selected address proof type is invalid.',
    ]);
  });
});

describe('registration', () => {
  it('creates a member at the far end of the chosen leg who can then sign in', async () => {
    const demo = await signIn('10000001');
    // Walk the left edge of the demo member's tree to its end, two levels per window.
    let window = (await call('GET', 'tree-view', demo)).body.tree;
    for (;;) {
      if (window.left?.left)
        window = (await call('GET', `tree-view/${window.left.left.user_id}`, demo)).body.tree;
      else break;
    }
    const farEnd = window.left ?? window;
    const created = await register('10000001', 'left', 'Gita Menon');
    expect(created.member_number).toMatch(/^\d{8}$/);
    const token = await signIn(created.member_number, created.temporary_password);
    const profile = (await call('GET', 'user/profile', token)).body.data;
    expect(profile.user).toMatchObject({
      name: 'Gita Menon',
      binary_node: {
        member_number: created.member_number,
        position: 'left',
        sponsor_id: '10000001',
      },
    });
    const under = (await call('GET', `tree-view/${farEnd.user_id}`, demo)).body.tree;
    expect(under.left.member_number).toBe(created.member_number);
    const sponsorLook = await call('POST', 'get-sponsor-name', undefined, {
      member_number: created.member_number,
    });
    expect(sponsorLook.body.data.sponsor_name).toBe('Gita Menon');
  });

  it.each([
    [{}, ['sponsor_id', 'name', 'preferred_position', 'email', 'phone']],
    [
      {
        sponsor_id: '99999997',
        name: 'Ok Name',
        preferred_position: 'middle',
        email: 'x@y',
        phone: '12345',
      },
      ['sponsor_id', 'preferred_position', 'email', 'phone'],
    ],
    [
      {
        sponsor_id: '10000001',
        name: 'Ok Name',
        preferred_position: 'left',
        email: 'ok@example.in',
        phone: '1234567890',
      },
      ['phone'],
    ],
  ])('lists what is wrong, field by field in form order (%#)', async (body, fields) => {
    const answer = await call('POST', 'register', undefined, body);
    expect(answer.status).toBe(422);
    expect(answer.body.status).toBe(false);
    expect(Object.keys(answer.body.data)).toEqual(fields);
    expect(answer.body.message).toBe(answer.body.data[fields[0]][0]);
  });
});

describe('passwords', () => {
  it('a changed password replaces the old one at sign-in; a wrong current one is refused', async () => {
    const created = await register('10000001', 'right', 'Arjun Das');
    const token = await signIn(created.member_number, created.temporary_password);
    const wrong = await call('POST', 'user/change-password', token, {
      current_password: 'nope',
      new_password: 'Fresh#Pass9',
      new_password_confirmation: 'Other#Pass9',
    });
    expect(Object.keys(wrong.body.data.error)).toEqual([
      'current_password',
      'new_password_confirmation',
    ]);
    const ok = await call('POST', 'user/change-password', token, {
      current_password: created.temporary_password,
      new_password: 'Fresh#Pass9',
      new_password_confirmation: 'Fresh#Pass9',
    });
    expect(ok.status).toBe(200);
    expect(
      (
        await call('POST', 'login', undefined, {
          member_number: created.member_number,
          password: created.temporary_password,
        })
      ).status,
    ).toBe(401);
    await signIn(created.member_number, 'Fresh#Pass9');
  });
});

describe('reports by date', () => {
  it.each([
    ['no bounds', null, null],
    ['ISO dates', '2025-01-01', '2025-06-30'],
    ['day-first text', '01/01/2025', '30/06/2025'],
    ['month-first text', '1/1/2025', '6/30/2025'],
  ])(
    'top-ups and Quorva rows stay inside the range, both ends included: %s',
    async (_name, start, end) => {
      const demo = await signIn('10000001');
      const body = { start_date: start, end_date: end };
      const topUps = (await call('POST', 'topup-report', demo, body)).body.data.top_ups as {
        start_date: string;
      }[];
      const quorva = (await call('POST', 'daily-quorva-report', demo, body)).body.data.quorva as {
        created_at: string;
      }[];
      expect(quorva.length).toBeGreaterThan(0);
      const days = [
        ...topUps.map((t) => t.start_date),
        ...quorva.map((q) => q.created_at.slice(0, 10)),
      ];
      if (start) {
        expect(days.every((d) => d >= '2025-01-01' && d <= '2025-06-30')).toBe(true);
        // Both ends are included: one Quorva row for every day of the half year.
        expect(quorva).toHaveLength(181);
        expect([quorva.at(-1)?.created_at.slice(0, 10), quorva[0].created_at.slice(0, 10)]).toEqual(
          ['2025-01-01', '2025-06-30'],
        );
      } else expect(quorva.length).toBeGreaterThan(180);
    },
  );
});

describe('contact messages', () => {
  it('are kept with the member who sent them', async () => {
    const demo = await signIn('10000001');
    const message = {
      name: 'Venkat',
      email_or_phone: '9876501234',
      message: 'Please send me the new catalogue.',
    };
    expect((await call('POST', 'contact-us', demo, message)).body.status).toBe(true);
    expect(server.backend.contactMessages.at(-1)).toMatchObject({ ...message, memberIndex: 1 });
  });
});

describe('the dashboard', () => {
  it('keeps its totals in step with registrations below the member', async () => {
    const demo = await signIn('10000001');
    const store = server.backend.store;
    const expected = () => {
      const paid = statementsOf(store, store.demoIndex).filter(
        (s) => s.paid_unpaid !== 'Next Payout',
      );
      return {
        total_income: money(paid.reduce((sum, s) => sum + s.total_payout, 0)),
        direct_bonus: money(paid.reduce((sum, s) => sum + s.direct_bonus, 0)),
        all_team_member: store.subtreeSize[store.demoIndex] - 1,
        level_team_member: store.levelOrder(store.demoIndex, { maxDepth: 10 }).length,
      };
    };
    const before = (await call('GET', 'dashboard', demo)).body.data;
    expect(before).toMatchObject(expected());
    // The payouts grow with the team, so a newcomer far below changes the totals.
    for (let i = 0; i < 3; i++) await register('10000001', 'left', 'Mohan Lal');
    const after = (await call('GET', 'dashboard', demo)).body.data;
    expect(after).toMatchObject(expected());
    expect(after.all_team_member).toBe(before.all_team_member + 3);
    expect(after.total_income).not.toBe(before.total_income);
  });
});
