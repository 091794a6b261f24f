import type { FastifyInstance } from 'fastify';

import type { DemoBackend } from '../backend';
import { seededDetails } from '../memberRecords';
import type { Leg } from '../memberStore';
import { hashPassword, temporaryPassword, verifyPassword } from '../passwords';
import { bodyOf, invalid, notFound } from '../replies';
import type { FieldErrors } from '../validation';
import { Checks, EMAIL, normalisePhone, PERSON_NAME, requiredText, textOf } from '../validation';

const MEMBER_NUMBER = /^\d{6,12}$/;

/** Sign-in, registration, sponsor look-up and the password reminder: no token needed. */
export function accountRoutes(app: FastifyInstance, backend: DemoBackend) {
  const store = backend.store;

  app.post('/login', async (request, reply) => {
    const body = bodyOf(request);
    const checks = new Checks();
    const number = requiredText(checks, body, 'member_number', 20);
    if (number !== undefined && !/^\d+$/.test(number)) {
      checks.add('member_number', 'The member number may only contain digits.');
    }
    const password = typeof body.password === 'string' ? body.password : undefined;
    if (password === undefined || password === '')
      checks.add('password', 'The password field is required.');
    if (!checks.ok) return invalid(reply, checks.errors);
    const index = store.indexOfNumber(number as string);
    // Unknown numbers still cost one hash, so the answer time does not tell which numbers exist.
    const hash = index === undefined ? backend.seededPasswordHash : backend.passwordHashOf(index);
    const matches = await verifyPassword(password as string, hash);
    if (index === undefined || !matches) {
      return reply.code(401).send({ status: false, message: 'Invalid member number or password.' });
    }
    const token = backend.sessions.issue(index);
    return {
      status: true,
      message: 'Login successful.',
      data: { token, token_type: 'Bearer', user: backend.userRecord(index) },
    };
  });

  app.post('/get-sponsor-name', async (request, reply) => {
    const body = bodyOf(request);
    const checks = new Checks();
    const number = requiredText(checks, body, 'member_number', 20);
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
  });

  app.post('/register', async (request, reply) => {
    const body = bodyOf(request);
    const checks = new Checks();
    const sponsorNumber = requiredText(checks, body, 'sponsor_id', 20);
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
    if (email !== undefined && !EMAIL.test(email))
      checks.add('email', 'The email must be a valid email address.');
    const phoneText = requiredText(checks, body, 'phone', 20);
    const phone = phoneText === undefined ? undefined : normalisePhone(phoneText);
    if (phoneText !== undefined && phone === undefined) {
      checks.add('phone', 'The phone must be a valid 10 digit mobile number.');
    }
    if (!checks.ok) return invalid(reply, checks.errors);
    const password = temporaryPassword();
    const index = backend.register(
      sponsor as number,
      position as Leg,
      {
        name: (name as string).replace(/\s+/g, ' '),
        email: (email as string).toLowerCase(),
        phone: phone as string,
      },
      await hashPassword(password),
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

  let phoneIndex: Map<string, number> | undefined;
  const findByPhone = (phone: string): number | undefined => {
    // Seeded phones are worked out once, on the first reminder by phone.
    if (!phoneIndex) {
      phoneIndex = new Map();
      for (let i = 0; i < store.count; i++) phoneIndex.set(seededDetails(store, i).phone, i);
    }
    const seeded = phoneIndex.get(phone);
    if (seeded !== undefined && backend.details(seeded).phone === phone) return seeded;
    // Members who changed their phone or registered since are kept apart from the seeded index.
    for (const i of backend.writtenMembers()) if (backend.details(i).phone === phone) return i;
    return undefined;
  };

  app.post('/forget-password', async (request, reply) => {
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    const phoneText = textOf(body.phone) ?? '';
    const userId = textOf(body.user_id) ?? '';
    if (phoneText === '' && userId === '') {
      errors.phone = ['The phone field is required when user id is not present.'];
      errors.user_id = ['The user id field is required when phone is not present.'];
      return invalid(reply, errors, 'errors');
    }
    const phone = phoneText === '' ? undefined : normalisePhone(phoneText);
    if (phoneText !== '' && phone === undefined)
      errors.phone = ['The phone must be a valid 10 digit mobile number.'];
    if (userId !== '' && !/^\d+$/.test(userId))
      errors.user_id = ['The user id may only contain digits.'];
    if (Object.keys(errors).length) return invalid(reply, errors, 'errors');
    let index: number | undefined;
    if (userId !== '') {
      index = store.indexOfNumber(userId);
      if (index === undefined) errors.user_id = ['No member found with this User ID.'];
    }
    if (phone !== undefined) {
      const byPhone = findByPhone(phone);
      if (byPhone === undefined) errors.phone = ['No member found with this phone number.'];
      else if (index !== undefined && index !== byPhone) {
        errors.phone = ['The phone number does not belong to this User ID.'];
      } else index = byPhone;
    }
    if (Object.keys(errors).length || index === undefined) return invalid(reply, errors, 'errors');
    const registered = backend.details(index).phone;
    // The demo sends no SMS; the answer is what a member would see.
    return {
      status: true,
      message: `Your login details have been sent by SMS to your registered mobile number ending in ${registered.slice(-4)}.`,
    };
  });
}
