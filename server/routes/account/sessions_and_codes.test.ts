/*
 * Sends requests to one test platform that is built once and shared by the whole file, so what one
 * test stores is still there for the next. Tests of a refusal take platform.digest() just before
 * the request and compare it afterwards; equal digests show that nothing was changed. Because
 * state carries over, the SMS cases each use phones, device ids and addresses of their own, and
 * the upload test issues the token that it later signs out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueCoachTokens } from '../../protocol';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { accountMessages } from './account';

// A member-app session on the coach's account endpoints, upload credentials after signing out, the
// image captcha in front of a second SMS code within a minute, and a JSON body of null.

const U = '/javaapi/user-service';
const F = '/javaapi/fitness-service';
const { member } = testMembers;
const PART_TIME = 30004;

let platform: TestPlatform;
beforeAll(async () => {
  platform = await testPlatform();
});
afterAll(() => platform.close());

/**
 * Both fields are filled in, so the refusal below cannot be put down to a missing phone or code.
 */
const telAndCode = { tel: '13900139000', verCode: '123456' };

describe('a member-app session on the coach account endpoints', () => {
  it.each([
    ['account/validTel', telAndCode],
    ['account/changeTel/v2', telAndCode],
    ['account/logoff', telAndCode],
    ['account/realNameAuth', { ...telAndCode, realName: '张三', certificateNumber: '11010519491231002X' }],
    ['member/logout', {}],
  ])('is refused on %s with a message of its own, not as expired, changing nothing', async (path, body) => {
    const before = platform.digest();
    const answer = await platform.send({ method: 'POST', url: `${U}/${path}`, body, member });
    // The refusal travels in the body as code 403 under HTTP status 200, with the notCoach message
    // telling it apart from an expired session.
    expect(answer).toEqual({ status: 200, body: { code: 403, msg: accountMessages.notCoach, data: null } });
    expect(platform.digest()).toBe(before);
  });
});

/** A form upload as the app's object-storage client sends it. */
function uploadForm(fields: Record<string, string>): { payload: Buffer; headers: Record<string, string> } {
  // The same string must separate the parts and appear in the content-type header, or the server
  // cannot split the body.
  const boundary = 'X-BOUNDARY';
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  // The file part comes after the text fields, and its header ends with an empty line because the
  // file's bytes follow directly.
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  // The image is joined as bytes, not as text: in a UTF-8 string a byte such as 0x89 would be
  // written as two. The closing boundary carries two extra dashes.
  const payload = Buffer.concat([Buffer.from(parts.join('') + head), png, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('upload credentials', () => {
  it('end when the account signs out', async () => {
    // The token is issued straight into the platform's database, so one session can fetch the
    // credentials and then be signed out.
    const authorization = issueCoachTokens({ db: platform.db, log: () => undefined }, PART_TIME).accessToken;
    const headers = { authorization };
    const sts = await platform.send({ method: 'GET', url: '/javaapi/file/appGetSTSToken', headers });
    const { accessKeyId, securityToken } = sts.body.data as { accessKeyId: string; securityToken: string };
    // Both uploads use the same credentials and differ in the key alone, so a changed answer must
    // come from the sign-out between them.
    const upload = (key: string) =>
      platform.app.inject({
        method: 'POST',
        url: '/oss/qsl-image',
        ...uploadForm({ key, OSSAccessKeyId: accessKeyId, 'x-oss-security-token': securityToken }),
      });
    // This shows that the credentials worked before the sign-out; without it the later 403 would
    // prove little.
    expect((await upload('image/1700000000000000-000001')).json().code).toBe(200);
    const quit = await platform.send({ method: 'POST', url: `${U}/account/quit`, body: {}, headers });
    expect(quit.body.code).toBe(200);
    // The digest is taken after the sign-out, which may itself change data, so that it covers just
    // the refused upload.
    const before = platform.digest();
    const refused = await upload('image/1700000000000000-000002');
    expect([refused.statusCode, refused.json()]).toEqual([403, { code: 403, msg: 'InvalidAccessKeyId', data: null }]);
    expect(platform.digest()).toBe(before);
  });
});

// The time of the last code is looked up by phone and by asker. The phones in each pair differ, so
// a 300 can come only from the shared client or address.
describe('a second SMS code within a minute needs the image captcha', () => {
  /** A code asked for a phone, from a client (its device id; none for '') and an address. */
  const ask = (tel: string, client: string, address: string) =>
    platform.app.inject({
      method: 'POST',
      url: `${U}/sms/code`,
      payload: { tel },
      remoteAddress: address,
      headers: client === '' ? {} : { deviceid: client },
    });

  // No phone, device id or address is used by two cases. A repeated one could meet the one-minute
  // limit left by an earlier case and fail on its first request.
  it.each([
    [
      'the same client, from another address',
      ['13700000001', 'device-a', '10.0.0.1'],
      ['13700000002', 'device-a', '10.0.0.2'],
    ],
    [
      'the same address, from another client',
      ['13700000003', 'device-b', '10.0.0.3'],
      ['13700000004', 'device-c', '10.0.0.3'],
    ],
    [
      'the same address, from a client that names none',
      ['13700000005', '', '10.0.0.4'],
      ['13700000006', '', '10.0.0.4'],
    ],
  ])('for another phone from %s, sending nothing', async (_case, first, second) => {
    expect((await ask(...(first as [string, string, string]))).json().code).toBe(200);
    const before = platform.digest();
    // it.each types the row entries too loosely to spread into three parameters, hence the cast to
    // a tuple.
    const again = await ask(...(second as [string, string, string]));
    expect([again.statusCode, again.json()]).toEqual([300, { code: 300, msg: '请先完成图形验证', data: null }]);
    // The handler returns before it stores a code, so the refused request does not restart the
    // minute either.
    expect(platform.digest()).toBe(before);
  });

  // The counterpart to the cases above: with nothing shared, two requests in a row both get a
  // code.
  it('not for another phone from another client and address', async () => {
    expect((await ask('13700000007', 'device-d', '10.0.0.5')).json().code).toBe(200);
    expect((await ask('13700000008', 'device-e', '10.0.0.6')).json().code).toBe(200);
  });
});

// null is valid JSON, so it gets past parsing and must be refused as a body that is not an object.
describe('a JSON body of null', () => {
  it.each([
    [`${F}/coachCredentialsAuth/checkCredentialsAuth`],
    [`${F}/coachCredentialsAuth/myCredentialsAuth`],
    [`${F}/coachCredentialsAssistAuth/listCredentialsAssistAuth`],
    [`${U}/coach/activationUploadList/1/10`],
  ])('is refused with 400 on %s, changing nothing', async (url) => {
    const before = platform.digest();
    // The request is sent as a coach, so the refusal is about the body and not about who asks.
    const answer = await platform.send({ method: 'POST', url, body: 'null', member: testMembers.coach });
    // Here the HTTP status is 400 as well as the code in the body, unlike the notCoach refusal,
    // which keeps status 200.
    expect(answer).toEqual({ status: 400, body: { code: 400, msg: '参数错误：请求体', data: null } });
    expect(platform.digest()).toBe(before);
  });
});
