/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import { serverWith } from '../testing/testServer';
import { useNodeFetch } from '../testing/useNodeFetch';

beforeAll(() => useNodeFetch());

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('failed sign-ins', () => {
  const t = serverWith({
    limits: {
      loginsPerAddressMinute: 100_000,
      registrationsPerAddressHour: 100_000,
      loginFailuresPerAddress: 20,
      loginFreeFailures: 3,
      loginDelaySeconds: 2,
      loginDelayMaxSeconds: 300,
      loginFailuresPerMember: 8,
      loginMemberDelaySeconds: 60,
      loginWindowMinutes: 15,
    },
  });
  // Each test starts on a fresh window.
  beforeEach(() => t.advance(16 * MINUTE));
  const loginFrom = (address: string, memberNumber: string, password: string) =>
    t.callFrom(address, 'login', { member_number: memberNumber, password });

  it('a sign-in to one’s own account does not clear an address’s count of failures', async () => {
    const own = await t.newMember();
    const statuses: number[] = [];
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 9; i++)
        statuses.push(
          (await loginFrom('127.0.0.2', String(30_000_000 + i), 'Wrong#Guess1')).status,
        );
      statuses.push((await loginFrom('127.0.0.2', own.memberNumber, own.password)).status);
    }
    expect(statuses.filter((s) => s === 401)).toHaveLength(20);
    // Beyond the address's count, its own member is held up as well, until the window ends.
    expect(statuses.slice(-1)).toEqual([429]);
    t.advance(15 * MINUTE);
    expect((await loginFrom('127.0.0.2', own.memberNumber, own.password)).status).toBe(200);
  });

  it('wrong passwords from one address do not lock the member out elsewhere', async () => {
    const victim = await t.newMember();
    for (let i = 0; i < 5; i++) await loginFrom('127.0.0.3', victim.memberNumber, 'Wrong#Guess1');
    expect((await loginFrom('127.0.0.4', victim.memberNumber, victim.password)).status).toBe(200);
    const held = await loginFrom('127.0.0.3', victim.memberNumber, victim.password);
    expect(held.status).toBe(429);
    t.advance(Number(held.headers.get('retry-after')) * SECOND);
    expect((await loginFrom('127.0.0.3', victim.memberNumber, victim.password)).status).toBe(200);
  });

  it.each([
    [3, 2],
    [4, 4],
    [5, 8],
    [7, 32],
  ])('after %s failures from one address the next try there waits %s s', async (failures, wait) => {
    const member = await t.newMember();
    for (let failed = 0; failed < failures;) {
      const answer = await loginFrom('127.0.0.5', member.memberNumber, 'Wrong#Guess1');
      // Waited out, as a patient guesser would.
      if (answer.status === 429) t.advance(Number(answer.headers.get('retry-after')) * SECOND);
      else {
        expect(answer.status).toBe(401);
        failed++;
      }
    }
    const answer = await loginFrom('127.0.0.5', member.memberNumber, member.password);
    expect(answer.status).toBe(429);
    expect(Number(answer.headers.get('retry-after'))).toBe(wait);
    t.advance((wait - 1) * SECOND);
    expect((await loginFrom('127.0.0.5', member.memberNumber, member.password)).status).toBe(429);
    t.advance(SECOND);
    expect((await loginFrom('127.0.0.5', member.memberNumber, member.password)).status).toBe(200);
  });

  it('guesses spread over many addresses reach a ceiling; a new address then gets in after a short wait', async () => {
    const member = await t.newMember();
    for (let i = 0; i < 8; i++) {
      const answer = await loginFrom(`127.0.1.${i + 1}`, member.memberNumber, 'Wrong#Guess1');
      expect(answer.status).toBe(401);
    }
    const waiting = await loginFrom('127.0.2.1', member.memberNumber, member.password);
    expect(waiting.status).toBe(429);
    expect(Number(waiting.headers.get('retry-after'))).toBe(60);
    t.advance(60 * SECOND);
    expect((await loginFrom('127.0.2.1', member.memberNumber, member.password)).status).toBe(200);
  });
});

describe('looking up members', () => {
  const t = serverWith({
    limits: {
      loginsPerAddressMinute: 100_000,
      registrationsPerAddressHour: 100_000,
      remindersPerAddressHour: 100_000,
      sponsorLookupsPerAddressHour: 5,
    },
  });

  it('the sponsor look-up answers a few times an hour per address, in its own error form', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) {
      statuses.push(
        (
          await t.callFrom('127.0.3.1', 'get-sponsor-name', {
            member_number: String(10_000_001 + i),
          })
        ).status,
      );
    }
    expect(statuses.slice(0, 5)).not.toContain(429);
    const refused = await t.callFrom('127.0.3.1', 'get-sponsor-name', {
      member_number: '10000001',
    });
    expect(refused.status).toBe(429);
    expect(refused.body.status).toBe(false);
    expect(Object.values(refused.body.data)[0]).toEqual([refused.body.message]);
    const elsewhere = await t.callFrom('127.0.3.2', 'get-sponsor-name', {
      member_number: '10000001',
    });
    expect(elsewhere.status).toBe(200);
    expect(elsewhere.body.data.sponsor_name).toEqual(expect.any(String));
  });

  it.each<[string, (held: { phone: string; number: string }) => Record<string, string>]>([
    ['a member number that exists', (h) => ({ user_id: h.number })],
    ['a member number nobody holds', () => ({ user_id: '99999999' })],
    ['a phone that a member holds', (h) => ({ phone: h.phone })],
    ['a phone nobody holds', () => ({ phone: '6000000001' })],
    [
      'a phone and a member number of different members',
      (h) => ({ phone: h.phone, user_id: '10000002' }),
    ],
    ['a phone and the member number it belongs to', (h) => ({ phone: h.phone, user_id: h.number })],
  ])('the password reminder gives one answer for %s', async (_case, body) => {
    const token = await t.signIn('10000001');
    const phone = (await t.call('GET', 'user/profile', token)).body.data.user.phone as string;
    const answer = await t.callFrom(
      '127.0.4.1',
      'forget-password',
      body({ phone, number: '10000001' }),
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      status: true,
      message:
        'If these details belong to a member, the login details have been sent by SMS to the registered mobile number.',
    });
  });
});
