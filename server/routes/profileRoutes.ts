import type { FastifyInstance } from 'fastify';

import type { DemoBackend } from '../backend';
import { PICTURE_BODY_LIMIT } from '../bodyLimits';
import { decodePicture, reencodePicture } from '../pictures';
import { bodyOf, invalid, notFound } from '../replies';
import { profile } from '../replyRecords';
import { Checks } from '../validation';
import { pictureMessage, roomMessage } from './pictureMessages';
import { PROFILE_EDITORS } from './profileEditors';

/** The profile, its picture, its five editors, and logout. */
export function profileRoutes(app: FastifyInstance, backend: DemoBackend) {
  // The app forgets its token at logout; a client that says so ends the session here too, and
  // with it the file addresses handed out to it.
  app.post('/logout', async (request) => {
    backend.sessions.revoke(request.sessionDigest);
    return { status: true, message: 'Logged out successfully.' };
  });

  app.get('/user/profile', async (request) => ({
    status: true,
    message: 'Profile fetched successfully.',
    data: profile(backend, request.memberIndex, request.linkGrant),
  }));

  app.post(
    '/user/update-profile-picture',
    { bodyLimit: PICTURE_BODY_LIMIT },
    async (request, reply) => {
      const decoded = decodePicture(bodyOf(request).profile_image);
      if (bodyOf(request).profile_image === undefined || bodyOf(request).profile_image === '') {
        return invalid(reply, { profile_image: ['The profile image field is required.'] });
      }
      const clean = typeof decoded === 'string' ? decoded : await reencodePicture(decoded);
      if (typeof clean === 'string')
        return invalid(reply, { profile_image: [pictureMessage('profile image', clean)] });
      const me = request.memberIndex;
      const record = backend.editable(me);
      const room = backend.uploadRoom(me, clean.bytes.length, [record.photo]);
      if (room !== 'fits')
        return invalid(reply, { profile_image: [roomMessage(room)] }, 'data', 413);
      // The picture it replaces is no longer shown anywhere: its bytes go.
      backend.freeUpload(record.photo);
      record.photo = backend.saveUpload(clean.bytes, clean.kind, me);
      return { status: true, message: 'Profile picture updated successfully.' };
    },
  );

  app.post<{ Params: { action: string } }>('/user/:action', async (request, reply) => {
    const edit = Object.hasOwn(PROFILE_EDITORS, request.params.action)
      ? PROFILE_EDITORS[request.params.action]
      : undefined;
    if (!edit) return notFound(reply, 'action', 'Not found.');
    const me = request.memberIndex;
    return edit(
      {
        backend,
        me,
        body: bodyOf(request),
        checks: new Checks(),
        current: backend.details(me),
        sessionDigest: request.sessionDigest,
      },
      reply,
    );
  });
}
