// The receipt upload: a multipart post of the bank-in slip picture (`fileReceipt`) and the
// folder the app names (`saveFilePath`). No credentials, as the operator's upload takes
// none. Pictures are kept in memory by their MD5 and nothing is written to disk, whatever
// folder a request names; "topup_receipt" later accepts each answered path once.
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { UploadError as E } from './handlers/codes';
import type { Protocol } from './protocol';
import { fail, ok, type DevState } from './server';

export const RECEIPT_PATH = '/api/topup/receipt-md5';

/** The largest picture taken, in bytes. */
export const RECEIPT_MAX_BYTES = 10 * 1024 * 1024;

export interface StoredReceipt {
  md5: string;
  mimeType: 'image/png' | 'image/jpeg';
  bytes: Buffer;
  /** Set once "topup_receipt" has taken it. */
  used: boolean;
}

/** The uploaded pictures of one run, by the path answered for each. */
export class ReceiptStore {
  readonly byPath = new Map<string, StoredReceipt>();
  /** The headers of every upload, oldest first, for tests. */
  readonly requests: IncomingHttpHeaders[] = [];

  /** The picture stored under `path` when it has not been taken yet; it is taken. */
  take(path: string): StoredReceipt | undefined {
    const receipt = this.byPath.get(path);
    if (!receipt || receipt.used) return undefined;
    receipt.used = true;
    return receipt;
  }
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/** The kind of picture by its first bytes, whatever the upload claims. */
function pictureKind(
  bytes: Buffer,
): { mimeType: StoredReceipt['mimeType']; ext: string } | undefined {
  if (bytes.subarray(0, PNG.length).equals(PNG)) return { mimeType: 'image/png', ext: 'png' };
  if (bytes.subarray(0, JPEG.length).equals(JPEG)) return { mimeType: 'image/jpeg', ext: 'jpg' };
  return undefined;
}

// A relative folder of plain names ("public/staging/receipt/"): only ever text here.
const FOLDER = /^(?:[A-Za-z0-9_-]+\/)+$/;

export function registerReceiptUpload(app: FastifyInstance, state: DevState, protocol: Protocol) {
  void app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: RECEIPT_MAX_BYTES, files: 2, fields: 4, parts: 6 },
    });

    scope.post(RECEIPT_PATH, async (request, reply) => {
      state.receipts.requests.push(request.headers);
      let picture: Buffer | undefined;
      let folder: string | undefined;
      let unreadable = false;
      // The whole body is read first, also when a fault answers: an answer given while the
      // phone is still sending leaves the connection half used.
      try {
        if (request.isMultipart()) {
          for await (const part of request.parts()) {
            if (part.type === 'file') {
              const bytes = await part.toBuffer();
              if (part.fieldname === 'fileReceipt') picture = bytes;
            } else if (part.fieldname === 'saveFilePath') {
              folder = typeof part.value === 'string' ? part.value : '';
            }
          }
        }
      } catch (error) {
        request.log.info(error, 'receipt upload refused');
        unreadable = true;
      }
      const faulted = await protocol.answerFault(RECEIPT_PATH, request, reply);
      if (faulted) return faulted.answer;
      if (unreadable) return fail(E.UPLOAD_ERROR, 'The upload could not be read');

      if (!picture || picture.length === 0 || folder === undefined) {
        return fail(E.FIELD_MISS, 'fileReceipt and saveFilePath are required');
      }
      if (!FOLDER.test(folder)) return fail(E.UPLOAD_ERROR, 'The folder is not allowed');
      const kind = pictureKind(picture);
      if (!kind) return fail(E.FILE_ERROR, 'Only PNG or JPEG pictures are taken');

      const md5 = createHash('md5').update(picture).digest('hex');
      const filename = `${md5}.${kind.ext}`;
      const path = folder + filename;
      if (!state.receipts.byPath.has(path)) {
        state.receipts.byPath.set(path, {
          md5,
          mimeType: kind.mimeType,
          bytes: picture,
          used: false,
        });
      }
      return ok({ filename, path });
    });
  });
}
