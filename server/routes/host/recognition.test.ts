/*
 * Sends hand-built multipart uploads to the two recognition routes and checks the answers. The
 * form function builds the body, upload adds a coach's token and merges the HTTP status with the
 * JSON envelope, and the tables of cases vary the file, the fields and the session. No case
 * expects recognised data: even a well-formed picture ends in a refusal with null data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { Database } from 'better-sqlite3';
import { buildPlatform } from '../../app';
import { issueCoachTokens } from '../../protocol';
import { openTestDatabase } from '../../testing/database';
import { platformOfFile } from '../../testing/test_platform';
import { MAX_PICTURE_BYTES, recognitionMessages } from './recognition';

const IDENTITY = '/javaapi/fitness-service/ocr/uploadAndOcrIdentityInfo';
const LICENSE = '/javaapi/fitness-service/ocr/uploadAndOcrBusinessLicense';
/** The first bytes of a JPEG file: the recogniser never looks further. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

let db: Database;
let app: FastifyInstance;

const platform = platformOfFile(async () => {
  const db = openTestDatabase();
  return { db, app: await buildPlatform({ db, log: () => undefined }) };
});
// Takes the handles afresh before each test, since upload reads them from these shared variables.
beforeEach(() => {
  ({ db, app } = platform());
});

interface FilePart {
  bytes: Buffer;
  type: string;
}

/** A multipart form as the app's picture upload sends it: the file part first, then the fields. */
function form(
  file: FilePart | null,
  fields: Record<string, string>,
): { payload: Buffer; headers: Record<string, string> } {
  // The boundary must not occur in the picture or the fields, or the parser would end a part
  // there.
  const boundary = 'X-OCR-BOUNDARY';
  const filePart =
    file === null
      ? []
      : [
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="card.jpg"\r\nContent-Type: ${file.type}\r\n\r\n`,
          ),
          file.bytes,
          Buffer.from('\r\n'),
        ];
  // The empty line between the headers and the value is required by the format; the closing line
  // break belongs to the next delimiter, not to the value.
  const fieldParts = Object.entries(fields).map(([name, value]) =>
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  // Two more hyphens after the boundary mark the end of the form.
  const payload = Buffer.concat([...filePart, ...fieldParts, Buffer.from(`--${boundary}--\r\n`)]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const picture = { bytes: JPEG, type: 'image/jpeg' };
const identityFields = { credentialsSide: '1', identificationType: '1' };

async function upload(url: string, file: FilePart | null, fields: Record<string, string>, signedIn = true) {
  const { payload, headers } = form(file, fields);
  // The token is issued even when signedIn is false; only the header is left out, so that case
  // tests a request without authorization.
  const authorization = issueCoachTokens({ db, log: () => undefined }, 30001).accessToken;
  const res = await app.inject({
    method: 'POST',
    url,
    payload,
    headers: signedIn ? { ...headers, authorization } : headers,
  });
  return { status: res.statusCode, ...(res.json() as { code: number; msg: string; data: unknown }) };
}

describe('the picture recognition', () => {
  it.each([
    ['an identity document', IDENTITY, identityFields, recognitionMessages.identityUnread],
    ['a business licence', LICENSE, {}, recognitionMessages.licenseUnread],
  ])('finds nothing in the picture of %s and says so, with no data', async (_what, url, fields, msg) => {
    // The refusal travels in the envelope: HTTP status 200, code 400.
    expect(await upload(url, picture, fields)).toEqual({ status: 200, code: 400, msg, data: null });
  });

  // The refusals arise at different steps. A missing file or a plain text value fails the body
  // schema, whereas an empty file and a text/plain file pass it and are refused by the handler.
  // The oversized picture has 10485761 bytes, one more than the limit, so it is cut off and marked
  // truncated, which the handler tests before size and type.
  it.each([
    ['no picture', LICENSE, null, {}, recognitionMessages.noPicture],
    ['the picture as a text field', LICENSE, null, { file: 'card.jpg' }, recognitionMessages.noPicture],
    ['an empty file', LICENSE, { bytes: Buffer.alloc(0), type: 'image/jpeg' }, {}, recognitionMessages.noPicture],
    ['a file that is no picture', LICENSE, { bytes: JPEG, type: 'text/plain' }, {}, recognitionMessages.noPicture],
    [
      'a picture over the size limit',
      LICENSE,
      { bytes: Buffer.alloc(MAX_PICTURE_BYTES + 1), type: 'image/jpeg' },
      {},
      recognitionMessages.tooLarge,
    ],
    [
      'an identity upload without its side',
      IDENTITY,
      picture,
      { identificationType: '1' },
      '参数错误：credentialsSide',
    ],
    [
      'an identity upload with an empty kind',
      IDENTITY,
      picture,
      { credentialsSide: '1', identificationType: '' },
      '参数错误：identificationType',
    ],
  ])('refuses %s', async (_case, url, file, fields, msg) => {
    expect(await upload(url, file, fields)).toMatchObject({ code: 400, msg, data: null });
  });

  it.each([[IDENTITY], [LICENSE]])('asks for a session at %s', async (url) => {
    // Unlike the refusals of a picture, a missing session shows in the HTTP status as well as in
    // the code.
    expect(await upload(url, picture, identityFields, false)).toMatchObject({ status: 401, code: 401, data: null });
  });
});
