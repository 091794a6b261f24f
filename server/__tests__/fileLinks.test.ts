/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { drawMemberPhoto } from '../pictures';
import { serverWith } from '../testing/testServer';
import { useNodeFetch } from '../testing/useNodeFetch';

beforeAll(() => useNodeFetch());

const MINUTE = 60_000;
const t = serverWith({
  limits: {
    loginsPerAddressMinute: 100_000,
    registrationsPerAddressHour: 100_000,
    fileLinkMinutes: 60,
  },
});

type Call = typeof t.call;
/** Every kind of signed address a member is handed, fetched anew for the given token. */
const links: [string, (call: Call, token: string) => Promise<string>][] = [
  [
    'the welcome letter',
    async (call, token) => (await call('GET', 'welcome-letter', token)).body.data.download_url,
  ],
  [
    'the ID card',
    async (call, token) => (await call('GET', 'id-card', token)).body.data.download_url,
  ],
  [
    'the profile picture',
    async (call, token) => (await call('GET', 'user/profile', token)).body.data.profile_image_url,
  ],
  [
    'a KYC proof',
    async (call, token) =>
      (await call('GET', 'kyc-details', token)).body.data.proofs.identity_proof.url,
  ],
  [
    'a payout statement',
    async (call, token) => {
      const id = (await call('GET', 'payouts?per_page=1&page=1', token)).body.data.payouts[0].id;
      return (await call('GET', `payout-details/${id}`, token)).body.data.statement_link;
    },
  ],
];

/** A newcomer with a profile picture and a KYC proof, so that every kind of address exists. */
async function memberWithFiles() {
  const member = await t.newMember();
  const picture = drawMemberPhoto(4).toString('base64');
  expect(
    (await t.call('POST', 'user/update-profile-picture', member.token, { profile_image: picture }))
      .status,
  ).toBe(200);
  expect(
    (
      await t.call('POST', 'kyc-upload', member.token, {
        identy_proof_type: 'Passport',
        identityFile: picture,
      })
    ).status,
  ).toBe(200);
  return member;
}
const fetchStatus = async (url: string) => (await fetch(url)).status;

describe('signed file addresses', () => {
  let demo: string;
  beforeAll(async () => {
    demo = await t.signIn('10000001');
  });

  it.each(links)('%s answers for less than an hour, then no more', async (_case, linkOf) => {
    const member = await memberWithFiles();
    // The demo member has payouts; newcomers have none yet.
    const token = _case === 'a payout statement' ? demo : member.token;
    const url = await linkOf(t.call, token);
    expect(await fetchStatus(url)).toBe(200);
    t.advance(49 * MINUTE);
    expect(await fetchStatus(url)).toBe(200);
    t.advance(11 * MINUTE);
    expect(await fetchStatus(url)).toBe(404);
    // The same file at a new address.
    expect(await fetchStatus(await linkOf(t.call, token))).toBe(200);
  });

  it.each(links.filter(([name]) => name !== 'a payout statement'))(
    '%s ends with the session it was handed to: another device changing the password, or logout',
    async (_case, linkOf) => {
      const member = await memberWithFiles();
      const laptop = await t.signIn(member.memberNumber, member.password);
      const onLaptop = await linkOf(t.call, laptop);
      const onPhone = await linkOf(t.call, member.token);
      expect(await fetchStatus(onLaptop)).toBe(200);
      const changed = await t.call('POST', 'user/change-password', member.token, {
        current_password: member.password,
        new_password: 'Monsoon#Ferry42',
        new_password_confirmation: 'Monsoon#Ferry42',
      });
      expect(changed.status).toBe(200);
      expect(await fetchStatus(onLaptop)).toBe(404);
      expect(await fetchStatus(onPhone)).toBe(200);
      expect((await t.call('POST', 'logout', member.token, {})).status).toBe(200);
      expect(await fetchStatus(onPhone)).toBe(404);
      expect((await t.call('GET', 'dashboard', member.token)).status).toBe(401);
    },
  );

  it('a changed expiry or session in an address breaks its signature', async () => {
    const url = await links[0][1](t.call, demo);
    const later = url.replace(/\/(\d+)\//, (_m, at: string) => `/${Number(at) + 3600}/`);
    const otherSession = url.replace(/\/(\d+)\/([\w-]+)\//, (_m, at: string) => `/${at}/-/`);
    expect(await fetchStatus(url)).toBe(200);
    expect(later).not.toBe(url);
    expect(await fetchStatus(later)).toBe(404);
    expect(await fetchStatus(otherSession)).toBe(404);
  });
});

describe('replies with personal details', () => {
  it.each([
    ['GET', 'user/profile'],
    ['GET', 'kyc-details'],
    ['GET', 'dashboard'],
    ['GET', 'direct?per_page=15&page=1'],
    ['GET', 'welcome-letter'],
    ['GET', 'payouts?per_page=10&page=1'],
  ] as const)('%s %s is sent with Cache-Control: no-store', async (method, path) => {
    const token = await t.signIn('10000001');
    const answer = await t.call(method, path, token);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('so is the sign-in, which carries the token, and an uploaded picture', async () => {
    const member = await memberWithFiles();
    const login = await t.call('POST', 'login', undefined, {
      member_number: member.memberNumber,
      password: member.password,
    });
    expect(login.headers.get('cache-control')).toBe('no-store');
    const photo = await fetch(login.body.data.user.profile_image_url);
    expect(photo.headers.get('cache-control')).toMatch(/no-store/);
  });
});
