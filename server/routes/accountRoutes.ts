import type { FastifyContextConfig, FastifyInstance } from 'fastify';

import type { DemoBackend } from '../backend';
import { SMALL_BODY_LIMIT } from '../bodyLimits';
import { waitText } from '../limits';
import { LoginThrottle } from '../loginThrottle';
import type { Leg } from '../memberStore';
import { MAX_PASSWORD_LENGTH, temporaryPassword, verifyPassword } from '../passwords';
import type { ErrorPlace } from '../replies';
import { bodyOf, invalid, LimitReached, limitBody, notFound, tooMany } from '../replies';
import { userRecord } from '../replyRecords';
import { Sessions } from '../sessions';
import type { FieldErrors } from '../validation';
import { Checks, isEmail, normalisePhone, PERSON_NAME, requiredText, textOf } from '../validation';

const MEMBER_NUMBER = /^\d{6,12}$/;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const PHONE_MESSAGE = 'The phone must be a valid 10 digit mobile number.';
const REMINDER_SENT =
  'If these details belong to a member, the login details have been sent by SMS to the registered mobile number.';

/** Sign-in, registration, sponsor look-up and the password reminder: no token needed. */
export function accountRoutes(app: FastifyInstance, backend: DemoBackend) {
  const store = backend.store;
  const limits = backend.limits;
  const now = backend.settings.now;

  /** A per-address limit of @fastify/rate-limit, answered in the route's error form. */
  const perAddress = (
    max: number,
    timeWindow: number,
    what: string,
    place: ErrorPlace,
  ): FastifyContextConfig =>
    limits.rateLimits
      ? {
          rateLimit: {
            max,
            timeWindow,
            errorResponseBuilder: (_request, context) =>
              new LimitReached(
                limitBody(
                  `Too many ${what} from your network. Please try again in ${waitText(Math.ceil(context.ttl / 1000))}.`,
                  place,
                ),
              ),
          },
        }
      : {};

  const throttle = new LoginThrottle(
    {
      windowMs: limits.loginWindowMinutes * MINUTE,
      failuresPerAddress: limits.loginFailuresPerAddress,
      freeFailures: limits.loginFreeFailures,
      firstDelayMs: limits.loginDelaySeconds * 1000,
      maxDelayMs: limits.loginDelayMaxSeconds * 1000,
      failuresPerMember: limits.loginFailuresPerMember,
      memberDelayMs: limits.loginMemberDelaySeconds * 1000,
    },
    now,
  );

  const loginConfig = perAddress(limits.loginsPerAddressMinute, MINUTE, 'sign-in attempts', 'data');
  app.post(
    '/login',
    { config: loginConfig, bodyLimit: SMALL_BODY_LIMIT },
    async (request, reply) => {
      const body = bodyOf(request);
      const checks = new Checks();
      const number = requiredText(checks, body, 'member_number', { max: 20, digits: true });
      if (number !== undefined && !/^\d+$/.test(number)) {
        checks.add('member_number', 'The member number may only contain digits.');
      }
      const password = typeof body.password === 'string' ? body.password : undefined;
      if (password === undefined || password === '')
        checks.add('password', 'The password field is required.');
      else if ([...password].length > MAX_PASSWORD_LENGTH)
        // Refused before hashing: a very long password would hold a hashing thread for nothing.
        checks.add(
          'password',
          `The password may not be greater than ${MAX_PASSWORD_LENGTH} characters.`,
        );
      if (!checks.ok) return invalid(reply, checks.errors);
      const index = store.indexOfNumber(number as string);
      // Numbers nobody holds are counted too, so that a delay does not tell which numbers exist.
      const memberKey = number as string;
      if (limits.rateLimits) {
        // Checked before the password: while waiting, even the right one is not tried.
        const wait = Math.ceil(throttle.waitMs(memberKey, request.ip) / 1000);
        if (wait > 0) {
          return tooMany(
            reply,
            wait,
            `Too many failed sign-in attempts. Please try again in ${waitText(wait)}.`,
          );
        }
      }
      // Unknown numbers still cost one hash, so the answer time does not tell which numbers exist.
      const hash = index === undefined ? backend.seededPasswordHash : backend.passwordHashOf(index);
      const matches = await verifyPassword(password as string, hash);
      if (index === undefined || !matches) {
        throttle.failed(memberKey, request.ip);
        return reply
          .code(401)
          .send({ status: false, message: 'Invalid member number or password.' });
      }
      throttle.succeeded(memberKey, request.ip);
      const token = backend.sessions.issue(index);
      const grant = backend.sessions.linkIdOf(Sessions.digest(token)) as string;
      return {
        status: true,
        message: 'Login successful.',
        data: { token, token_type: 'Bearer', user: userRecord(backend, index, grant) },
      };
    },
  );

  // The look-up names the member behind a number: limited, so numbers can not be walked through.
  const sponsorConfig = perAddress(
    limits.sponsorLookupsPerAddressHour,
    HOUR,
    'sponsor look-ups',
    'data',
  );
  app.post(
    '/get-sponsor-name',
    { config: sponsorConfig, bodyLimit: SMALL_BODY_LIMIT },
    async (request, reply) => {
      const body = bodyOf(request);
      const checks = new Checks();
      const number = requiredText(checks, body, 'member_number', { max: 20, digits: true });
      if (number !== undefined && !MEMBER_NUMBER.test(number)) {
        checks.add('member_number', 'The sponsor ID may only contain digits.');
      }
      if (!checks.ok) return invalid(reply, checks.errors);
      const index = store.indexOfNumber(number as string);
      if (index === undefined) {
        return notFound(reply, 'member_number', 'Sponsor not found. Please check the sponsor ID.');
      }
      return {
        status: true,
        message: 'Sponsor found.',
        data: { sponsor_name: store.nameOf(index), member_number: backend.memberNumberOf(index) },
      };
    },
  );

  const registerConfig = perAddress(
    limits.registrationsPerAddressHour,
    HOUR,
    'registrations',
    'data',
  );
  app.post('/register', { config: registerConfig }, async (request, reply) => {
    const body = bodyOf(request);
    const checks = new Checks();
    const sponsorNumber = requiredText(checks, body, 'sponsor_id', { max: 20, digits: true });
    let sponsor: number | undefined;
    if (sponsorNumber !== undefined) {
      if (!MEMBER_NUMBER.test(sponsorNumber))
        checks.add('sponsor_id', 'The sponsor ID may only contain digits.');
      else {
        sponsor = store.indexOfNumber(sponsorNumber);
        if (sponsor === undefined) checks.add('sponsor_id', 'The selected sponsor ID is invalid.');
      }
    }
    const name = requiredText(checks, body, 'name', 100);
    if (name !== undefined && !PERSON_NAME.test(name)) {
      checks.add('name', 'The name may only contain letters, spaces and dots.');
    }
    const position = requiredText(checks, body, 'preferred_position', 10);
    if (position !== undefined && position !== 'left' && position !== 'right') {
      checks.add('preferred_position', 'The preferred position must be left or right.');
    }
    const email = requiredText(checks, body, 'email', 255);
    if (email !== undefined && !isEmail(email))
      checks.add('email', 'The email must be a valid email address.');
    const phoneText = requiredText(checks, body, 'phone', {
      max: 20,
      digitsMessage: PHONE_MESSAGE,
    });
    const phone = phoneText === undefined ? undefined : normalisePhone(phoneText);
    if (phoneText !== undefined && phone === undefined && !checks.has('phone')) {
      checks.add('phone', PHONE_MESSAGE);
    }
    // One phone, one member: the reminder by phone must reach the member who holds it.
    if (phone !== undefined && backend.phoneOwner(phone) !== undefined) {
      checks.add('phone', 'The phone has already been taken.');
    }
    if (!checks.ok) return invalid(reply, checks.errors);
    if (backend.registeredCount >= limits.registrationsTotal) {
      return tooMany(
        reply,
        3600,
        'Registration is closed for now on this demo server. Please try again later.',
      );
    }
    const password = temporaryPassword();
    const passwordHash = await backend.hashPassword(password);
    // The phone may have been taken while the password was being hashed.
    if (backend.phoneOwner(phone as string) !== undefined) {
      return invalid(reply, { phone: ['The phone has already been taken.'] });
    }
    const index = backend.register(
      sponsor as number,
      position as Leg,
      {
        name: (name as string).replace(/\s+/g, ' '),
        email: (email as string).toLowerCase(),
        phone: phone as string,
      },
      passwordHash,
    );
    return {
      status: true,
      message: 'Registration successful. Please note down your login details.',
      data: {
        member_number: backend.memberNumberOf(index),
        temporary_password: password,
        name: store.nameOf(index),
        sponsor_id: sponsorNumber,
        position,
      },
    };
  });

  const reminderConfig = perAddress(
    limits.remindersPerAddressHour,
    HOUR,
    'password reminders',
    'errors',
  );
  app.post('/forget-password', { config: reminderConfig }, async (request, reply) => {
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    for (const field of ['phone', 'user_id'] as const) {
      const value = body[field];
      if (typeof value === 'number' && textOf(value) === undefined)
        errors[field] = [
          field === 'phone' ? PHONE_MESSAGE : 'The user id may only contain digits.',
        ];
    }
    if (Object.keys(errors).length) return invalid(reply, errors, 'errors');
    const phoneText = textOf(body.phone) ?? '';
    const userId = textOf(body.user_id) ?? '';
    if (phoneText === '' && userId === '') {
      errors.phone = ['The phone field is required when user id is not present.'];
      errors.user_id = ['The user id field is required when phone is not present.'];
      return invalid(reply, errors, 'errors');
    }
    const phone = phoneText === '' ? undefined : normalisePhone(phoneText);
    if (phoneText !== '' && phone === undefined) errors.phone = [PHONE_MESSAGE];
    if (userId !== '' && !/^\d+$/.test(userId))
      errors.user_id = ['The user id may only contain digits.'];
    if (Object.keys(errors).length) return invalid(reply, errors, 'errors');
    // One answer whether or not the details belong to a member, so that the reminder does not
    // tell which member numbers and phones exist. The demo sends no SMS.
    return { status: true, message: REMINDER_SENT };
  });
}
