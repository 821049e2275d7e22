/*
 * Checks the user entities through their public fromJson and toJson: defaults, coercion of
 * wrong-kind values, key order and failure of nested data. Most cases feed a small JSON object to
 * one class and look at a single field, while the stored-record cases use one full object with a
 * value for each UserData key.
 */
import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { JsonObject } from '../json/type_token';
import { AccidData, CommunityAuthData, UserData, UserEntity, UserPermissionData } from './user_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe("defaults that are not their kind's", () => {
  // A default has to hold on both ways of making an entity, reading an empty object and calling
  // the constructor, so each row is checked twice.
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, string, unknown][] = [
    ['UserData', UserData, 'coachIdOfShop', -1],
  ];

  it.each(rows)('%s.%s', (_name, type, key, value) => {
    expect(type.fromJson({}).toJson()[key]).toEqual(value);
    expect(new type().toJson()[key]).toEqual(value);
  });
});

describe('the stored user record', () => {
  // Lists the keys in the order UserData declares them; the round-trip case compares the key
  // arrays, so moving or adding a field there means changing this object too.
  const stored = {
    memberId: 1024,
    headImage: 'avatar/1.png',
    name: '王教练',
    nickName: 'wang',
    description: '',
    linkTel: '13800000000',
    gender: 2,
    birth: '1990-02-03',
    authState: 1,
    isCoach: 1,
    introduction: '',
    showPic: '',
    mchMemberId: 7,
    coachId: 55,
    coachIdOfShop: -1,
    accid: 'a1',
    coachAccid: 'c1',
    coachLiveToken: 't1',
    tel: '13800000000',
    liveToken: 't2',
    isBind: 0,
    publishNum: 3,
    isStar: 0,
    isSign: 1,
    isInstitution: 0,
    hasConcerned: 0,
    isPrivate: 0,
    vipInfo: [{ levelId: '1', levelName: 'VIP1', levelExpire: '', levelStatus: '1' }],
    attention: '4',
    fans: '9',
    complete: true,
    showCollection: false,
  };

  // Goes through real JSON text, so a value that JSON cannot carry would show up as a difference
  // on the second read.
  it('reads back what it wrote, key by key', () => {
    const user = UserData.fromJson(stored);
    const again = UserData.fromJson(JSON.parse(JSON.stringify(user.toJson())) as JsonObject);
    expect(again.toJson()).toEqual(user.toJson());
    expect(Object.keys(user.toJson())).toEqual(Object.keys(stored));
    expect(user.vipInfo[0].levelName).toBe('VIP1');
  });

  // The last row gets false from the bool rule, where only "1" and "true" count as true, and not
  // from the field's default.
  it.each([
    ['gender as text', { gender: '2' }, 'gender', 2],
    ['tel as a number', { tel: 13800000000 }, 'tel', '13800000000'],
    ['an absent coachIdOfShop', {}, 'coachIdOfShop', -1],
    ['a wrong-kind flag', { complete: 'yes' }, 'complete', false],
  ])('%s', (_case, json, field, value) => {
    expect(UserData.fromJson(json)[field as keyof UserData]).toBe(value);
  });

  // The 5 is not a JSON object, so it converts to null, and a list refuses a null element. The
  // failure leaves data null instead of giving a user with a shortened vipInfo.
  it('fails as a whole when a VIP level cannot be read', () => {
    const entity = UserEntity.fromJson({ code: 200, data: { vipInfo: [{ levelId: '1' }, 5] } });
    expect(entity.data).toBeNull();
  });
});

describe('permissions and accounts', () => {
  it.each([
    [{ ktsq: 1 }, '1'],
    [{}, null],
  ])('community permission from %o', (json, ktsq) => {
    expect(CommunityAuthData.fromJson(json).ktsq).toBe(ktsq);
  });

  it('reads the chat account only under "accId"', () => {
    expect(AccidData.fromJson({ accid: 'x' }).accId).toBeNull();
    expect(AccidData.fromJson({ accId: 'x' }).accId).toBe('x');
  });

  // Compares text, so key order counts as well. The absent videoPremiumStr is null, while the
  // empty videoPremium list stays an empty list.
  it('keeps the raw premium values and reads the premium lists as integers', () => {
    const data = UserPermissionData.fromJson({ livePremiumStr: '1,2', livePremium: [1, '2'], videoPremium: [] });
    expect(written(data)).toBe(
      JSON.stringify({
        coachAuthId: null,
        isInstant: 0,
        isLive: 0,
        livePremiumStr: '1,2',
        livePremium: [1, 2],
        isRecord: 0,
        isVideo: 0,
        videoPremiumStr: null,
        videoPremium: [],
      }),
    );
  });
});
