/*
 * Checks the seeded demo data from the outside, by asking a running test platform for it, and
 * compares some answers with what the fixtures read straight from its database. One platform is
 * started for all the tests and closed after the last, so they share its data. Requests for the
 * coach's own records are sent as that member, while videos and pictures are fetched without one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_MERCHANTS } from './tables/certification/certification_seed';
import { birthAndGenderOf, demoCoachAvatars, memberCasePaths, vouchingNamesOf } from '../testing/seed_fixtures';
import { isIdentityNumber } from '../routes/account/account';
import { testMembers, testPlatform, type TestPlatform } from '../testing/test_platform';

// The demo coach as a new user meets him: the real-name record his certifications rest on, so a
// colleague certification goes on past the real-name check, the cases' videos that play, and the
// coaches' avatars.

let platform: TestPlatform;
beforeAll(async () => {
  platform = await testPlatform();
});
afterAll(async () => {
  await platform.close();
});

/**
 * Reads the platform when called, so it works only inside a test, after the setup has assigned it.
 */
const get = async (url: string) => (await platform.send({ method: 'GET', url, member: testMembers.coach })).body;

describe("the demo coach's real name", () => {
  it('is on record, with an identity number that fits his profile', async () => {
    expect((await get('/javaapi/user-service/account/checkRealNameAuth')).data).toBe(true);
    const record = (await get('/javaapi/user-service/account/realNameAuthInfo')).data as {
      realName: string;
      certificateNumber: string;
    };
    // The name must be 林 and one to three more Chinese characters, so a name masked with asterisks
    // would fail.
    expect(record.realName).toMatch(/^林[\u4e00-\u9fa5]{1,3}$/u);
    expect(isIdentityNumber(record.certificateNumber, new Date())).toBe(true);
    const profile = birthAndGenderOf(platform.db, 30001);
    // Characters 7 to 14 of the number hold the birth date without hyphens: 1990-05-17 would stand
    // there as 19900517.
    expect(record.certificateNumber.slice(6, 14)).toBe(profile.birth.replaceAll('-', ''));
    // The 17th character is odd for a man (gender 1).
    expect(Number(record.certificateNumber[16]) % 2).toBe(profile.gender === 1 ? 1 : 0);
    // The colleagues he vouched for know him by that name.
    const names = vouchingNamesOf(platform.db, 30001);
    // Exactly one row has to come back, so a missing name fails as much as a differing one.
    expect(names).toEqual([{ real_name: record.realName }]);
  });

  it('lets 申请认证 go on to the colleague way at the organisation where he holds none', async () => {
    const answer = await platform.send({
      method: 'POST',
      url: '/javaapi/fitness-service/coachCredentialsAuth/checkCredentialsAuthResult',
      body: { merchantAuthType: 3, merchantInfoId: DEMO_MERCHANTS.xixi },
      member: testMembers.coach,
    });
    expect(answer.body).toMatchObject({ code: 200 });
  });
});

describe("the demo cases' videos", () => {
  it('are short videos the video host serves', async () => {
    const paths = memberCasePaths(platform.db).filter((p) => p.includes('video/'));
    // Without this an empty list would skip the loop and the test would pass having fetched
    // nothing.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const video = await platform.app.inject({ method: 'GET', url: `/${path}` });
      expect(video.statusCode, path).toBe(200);
      expect(video.headers['content-type']).toBe('video/webm');
      // A WebM file (its EBML header), small enough for a demo.
      expect(video.rawPayload.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
      expect(video.rawPayload.length).toBeLessThan(100_000);
    }
  });
});

describe("the demo coaches' avatars", () => {
  it('are pictures the image service serves', async () => {
    const avatars = demoCoachAvatars(platform.db);
    expect(avatars).toHaveLength(2);
    for (const { name, avatar } of avatars) {
      // The name is passed as the message, so a failure tells which coach's avatar is at fault.
      expect(avatar, name).not.toBe('');
      const picture = await platform.app.inject({
        method: 'GET',
        url: `/infra-service/oss/get-image/146/146/0?file=${encodeURIComponent(avatar)}`,
      });
      expect(picture.statusCode, name).toBe(200);
      expect(picture.headers['content-type']).toBe('image/svg+xml');
    }
    // With two avatars in the list, a set of two means that the coaches do not share a picture.
    expect(new Set(avatars.map((a) => a.avatar)).size).toBe(2);
  });
});
