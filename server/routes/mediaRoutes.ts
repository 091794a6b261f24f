import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoBackend } from '../backend';
import { isoDate } from '../dates';
import { certificates, products } from '../demoData/catalog';
import type { MemberSheet } from '../documents';
import { idCardPdf, payoutStatementPdf, welcomeLetterPdf } from '../documents';
import { money, payoutOwner, statementRecord, statementsOf } from '../earnings';
import { PUBLIC_GRANT } from '../mediaLinks';
import { drawCertificate, drawMemberPhoto, drawProduct, drawProofDocument } from '../pictures';

const MAX_CACHED_PICTURES = 4000;

/** Pictures and documents. Public files by name; a member's own files only by signed address. */
export function mediaRoutes(app: FastifyInstance, backend: DemoBackend) {
  const store = backend.store;
  const drawn = new Map<string, Buffer>();
  const picture = (key: string, draw: () => Buffer) => {
    let bytes = drawn.get(key);
    if (!bytes) {
      bytes = draw();
      if (drawn.size >= MAX_CACHED_PICTURES) drawn.clear();
      drawn.set(key, bytes);
    }
    return bytes;
  };
  const missing = (reply: FastifyReply) =>
    reply.code(404).send({ status: false, message: 'File not found.' });
  const png = (reply: FastifyReply, bytes: Buffer) =>
    reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'private, max-age=3600')
      .send(bytes);
  const pdf = (reply: FastifyReply, bytes: Uint8Array, name: string) =>
    reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `inline; filename="${name}"`)
      .header('Cache-Control', 'no-store')
      .send(Buffer.from(bytes));

  app.get<{ Params: { file: string } }>('/storage/products/:file', async (request, reply) => {
    const match = /^(\d+)\.png$/.exec(request.params.file);
    const product = match
      ? products.find((p) => p.id === Number(match[1]) && p.hasImage)
      : undefined;
    if (!product) return missing(reply);
    return png(
      reply,
      picture(`product-${product.id}`, () => drawProduct(product.id)),
    );
  });

  app.get<{ Params: { file: string } }>('/storage/certificates/:file', async (request, reply) => {
    const match = /^(\d+)\.png$/.exec(request.params.file);
    const certificate = match ? certificates.find((c) => c.id === Number(match[1])) : undefined;
    if (!certificate) return missing(reply);
    return png(
      reply,
      picture(`certificate-${certificate.id}`, () => drawCertificate(certificate.id)),
    );
  });

  const sheetOf = (index: number): MemberSheet => {
    const d = backend.details(index);
    return {
      name: store.nameOf(index),
      memberNumber: backend.memberNumberOf(index),
      joinedOn: backend.joinedOn(index),
      phone: d.phone,
      address: d.address.address ?? '-',
      companyAddress: backend.company.postalAddress,
      companyEmail: backend.company.email,
      website: backend.company.website,
    };
  };

  app.get<{ Params: { signature: string; '*': string } }>(
    '/storage/private/:signature/*',
    async (request, reply) => {
      const file = backend.links.verify(request.params.signature, request.params['*']);
      // An expired address, or one handed out to a session that has ended, finds nothing.
      if (!file || (file.grant !== PUBLIC_GRANT && !backend.sessions.linkIsLive(file.grant)))
        return missing(reply);
      const path = file.path;
      let match: RegExpExecArray | null;
      if ((match = /^avatars\/(\d+)\.png$/.exec(path))) {
        const userId = Number(match[1]);
        return png(
          reply,
          picture(path, () => drawMemberPhoto(userId)),
        );
      }
      if ((match = /^samples\/(identity|address|bank|pan)-(\d)\.png$/.exec(path))) {
        const variant =
          ['identity', 'address', 'bank', 'pan'].indexOf(match[1]) * 7 + Number(match[2]);
        return png(
          reply,
          picture(path, () => drawProofDocument(variant)),
        );
      }
      const upload = backend.uploads.get(path);
      if (upload)
        return reply
          .header('Content-Type', upload.contentType)
          .header('Cache-Control', 'private, no-store')
          .send(upload.bytes);
      if ((match = /^documents\/(welcome-letter|id-card)-(\d+)\.pdf$/.exec(path))) {
        const index = store.indexOfNumber(match[2]);
        if (index === undefined) return missing(reply);
        const sheet = sheetOf(index);
        const bytes =
          match[1] === 'welcome-letter' ? await welcomeLetterPdf(sheet) : await idCardPdf(sheet);
        return pdf(reply, bytes, path.slice('documents/'.length));
      }
      if ((match = /^documents\/payout-statement-(\d+)\.pdf$/.exec(path))) {
        const id = Number(match[1]);
        const index = store.indexOfUserId(payoutOwner(id));
        const statement =
          index === undefined ? undefined : statementsOf(store, index).find((s) => s.id === id);
        if (index === undefined || !statement) return missing(reply);
        const r = statementRecord(statement);
        const bytes = await payoutStatementPdf({
          memberName: store.nameOf(index),
          memberNumber: backend.memberNumberOf(index),
          period: `${isoDate(statement.startDay)} to ${isoDate(statement.endDay)}`,
          lines: [
            ['Direct Bonus', r.direct_bonus],
            ['Level Bonus', r.lavel_bonus],
            ['Remuneration Bonus', r.remuneration_bonus],
            ['Product Return', r.roi],
            ['Previous Hold Amount', money(statement.hold_amount_added)],
            ['Hold Wallet Added', money(statement.hold_wallet_added)],
            [
              'Less Repurchase Wallet 10%',
              money(
                statement.direct_bonus_repurchase_deduction +
                  statement.lavel_bonus_repurchase_deduction +
                  statement.remuneration_bonus_repurchase_deduction,
              ),
            ],
            [
              'Less Service charge 5%',
              money(
                statement.direct_bonus_tds_deduction +
                  statement.lavel_bonus_tds_deduction +
                  statement.remuneration_bonus_tds_deduction +
                  statement.roi_tds_deduction,
              ),
            ],
            ['Hold Amount', money(statement.hold_amount)],
            ['Hold Wallet', money(statement.hold_wallet)],
            ['Previous Unpaid Amount', money(statement.previous_unpaid_amount)],
          ],
          net: r.total_payout,
        });
        return pdf(reply, bytes, path.slice('documents/'.length));
      }
      return missing(reply);
    },
  );
}
