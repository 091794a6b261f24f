import type { FastifyInstance } from 'fastify';

import type { DemoBackend } from '../backend';
import { KYC_BODY_LIMIT } from '../bodyLimits';
import { addressProofTypes, bankProofTypes, identityProofTypes } from '../demoData/catalog';
import type { ProofKey } from '../memberRecords';
import type { DecodedImage, ImageProblem } from '../pictures';
import { decodePicture, reencodePicture } from '../pictures';
import { bodyOf, invalid } from '../replies';
import { kycDetails } from '../replyRecords';
import { Checks, isBlank, textOf } from '../validation';
import { pictureMessage, roomMessage } from './pictureMessages';

/** The member's KYC proofs: read them, and upload new ones where none is verified or in review. */
export function kycRoutes(app: FastifyInstance, backend: DemoBackend) {
  app.get('/kyc-details', async (request) => ({
    status: true,
    message: 'KYC details fetched successfully.',
    data: kycDetails(backend, request.memberIndex, request.linkGrant),
  }));

  const proofFields: {
    key: ProofKey;
    typeField?: string;
    fileField: string;
    types?: string[];
    name: string;
  }[] = [
    {
      key: 'identity_proof',
      typeField: 'identy_proof_type',
      fileField: 'identityFile',
      types: identityProofTypes,
      name: 'identity proof',
    },
    {
      key: 'address_proof',
      typeField: 'address_proof_type',
      fileField: 'addressFile',
      types: addressProofTypes,
      name: 'address proof',
    },
    {
      key: 'bank_proof',
      typeField: 'bank_proof_type',
      fileField: 'bankFile',
      types: bankProofTypes,
      name: 'bank proof',
    },
    { key: 'pan_proof', fileField: 'panProofFile', name: 'pan proof' },
  ];

  app.post('/kyc-upload', { bodyLimit: KYC_BODY_LIMIT }, async (request, reply) => {
    const me = request.memberIndex;
    const body = bodyOf(request);
    const checks = new Checks();
    const held = backend.details(me).kyc;
    const accepted: {
      key: ProofKey;
      type: string | null;
      picture?: DecodedImage | ImageProblem;
    }[] = [];
    for (const field of proofFields) {
      const stored = held[field.key];
      const locked = stored !== undefined && stored.status !== 2;
      let type: string | null = stored?.type ?? null;
      if (field.typeField && field.types) {
        const given = isBlank(body[field.typeField]) ? undefined : textOf(body[field.typeField]);
        if (given !== undefined && !field.types.includes(given))
          checks.add(field.typeField, `The selected ${field.name} type is invalid.`);
        else if (given !== undefined && locked && given !== stored.type) {
          checks.add(
            field.typeField,
            `Your ${field.name} is ${stored.status === 1 ? 'verified' : 'under review'}; its type can not be changed.`,
          );
        } else if (given !== undefined) type = given;
      }
      const file = body[field.fileField];
      if (file === undefined || file === null || file === '') {
        if (field.typeField && !stored && !isBlank(body[field.typeField])) {
          checks.add(field.fileField, `Please choose the ${field.name} image.`);
        }
        continue;
      }
      if (locked) {
        checks.add(
          field.fileField,
          `Your ${field.name} is ${stored.status === 1 ? 'already verified' : 'under review'} and can not be replaced.`,
        );
        continue;
      }
      if (field.typeField && type === null && !checks.has(field.typeField))
        checks.add(field.typeField, `The ${field.name} type field is required.`);
      const decoded = decodePicture(file);
      const picture = typeof decoded === 'string' ? decoded : await reencodePicture(decoded);
      if (typeof picture === 'string')
        checks.add(field.fileField, pictureMessage(`${field.name} image`, picture));
      accepted.push({ key: field.key, type, picture });
    }
    if (checks.ok && accepted.length === 0)
      checks.add('identityFile', 'Please choose at least one new proof image to upload.');
    if (!checks.ok) return invalid(reply, checks.errors);
    const record = backend.editable(me);
    const incoming = accepted.reduce(
      (sum, { picture }) => sum + (typeof picture === 'object' ? picture.bytes.length : 0),
      0,
    );
    const replaced = accepted.map(({ key }) => record.kyc[key]?.picture);
    const room = backend.uploadRoom(me, incoming, replaced);
    if (room !== 'fits')
      return invalid(
        reply,
        {
          [proofFields.find((f) => f.key === accepted[0].key)?.fileField ?? 'file']: [
            roomMessage(room),
          ],
        },
        'data',
        413,
      );
    for (const { key, type, picture } of accepted) {
      if (typeof picture !== 'object') continue;
      backend.freeUpload(record.kyc[key]?.picture);
      record.kyc[key] = {
        type: key === 'pan_proof' ? null : type,
        status: 0,
        remarks: null,
        picture: backend.saveUpload(picture.bytes, picture.kind, me),
        statusAsText: false,
      };
    }
    return {
      status: true,
      message: 'KYC documents uploaded successfully. They will be verified within 48 hours.',
    };
  });
}
