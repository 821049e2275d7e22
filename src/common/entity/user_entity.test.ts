import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { JsonObject } from '../json/type_token';
import {
  AccidData,
  AccidEntity,
  CommunityAuthData,
  CommunityAuthEntity,
  LoginData,
  LoginEntity,
  UserData,
  UserEntity,
  UserPermissionData,
  UserPermissionEntity,
} from './user_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('defaults', () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, object][] = [
    ['LoginEntity', LoginEntity, { data: null }],
    [
      'LoginData',
      LoginData,
      { memberId: 0, accessToken: '', refreshToken: '', isPwd: 0, isOtherBind: 0, openId: '', newMember: false },
    ],
    ['UserEntity', UserEntity, { code: 0, msg: '', data: null }],
    [
      'UserData',
      UserData,
      {
        memberId: 0,
        headImage: '',
        name: '',
        nickName: '',
        description: '',
        linkTel: '',
        gender: 0,
        birth: '',
        authState: 0,
        isCoach: 0,
        introduction: '',
        showPic: '',
        mchMemberId: 0,
        coachId: 0,
        coachIdOfShop: -1,
        accid: '',
        coachAccid: '',
        coachLiveToken: '',
        tel: '',
        liveToken: '',
        isBind: 0,
        publishNum: 0,
        isStar: 0,
        isSign: 0,
        isInstitution: 0,
        hasConcerned: 0,
        isPrivate: 0,
        vipInfo: [],
        attention: '',
        fans: '',
        complete: false,
        showCollection: false,
      },
    ],
    ['UserPermissionEntity', UserPermissionEntity, { data: null }],
    [
      'UserPermissionData',
      UserPermissionData,
      {
        coachAuthId: null,
        isInstant: 0,
        isLive: 0,
        livePremiumStr: null,
        livePremium: null,
        isRecord: 0,
        isVideo: 0,
        videoPremiumStr: null,
        videoPremium: null,
      },
    ],
    ['AccidEntity', AccidEntity, { data: null }],
    ['AccidData', AccidData, { accId: null, liveToken: null }],
    ['CommunityAuthEntity', CommunityAuthEntity, { code: null, msg: null, data: null, traceId: null }],
    [
      'CommunityAuthData',
      CommunityAuthData,
      {
        ktsq: null,
        cjsq: null,
        ftqx: null,
        gfyy: null,
        remark: null,
        grheadUrl: null,
        sqid: null,
        userName: null,
        userid: null,
        totalcount: null,
        sqcount: null,
        tzcount: null,
      },
    ],
  ];

  it.each(rows)('%s from an empty object writes every key with its default', (_name, type, expected) => {
    expect(written(type.fromJson({}))).toBe(JSON.stringify(expected));
    expect(written(new type())).toBe(JSON.stringify(expected));
  });
});

describe('the stored user record', () => {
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

  it('reads back what it wrote, key by key', () => {
    const user = UserData.fromJson(stored);
    const again = UserData.fromJson(JSON.parse(JSON.stringify(user.toJson())) as JsonObject);
    expect(again.toJson()).toEqual(user.toJson());
    expect(Object.keys(user.toJson())).toEqual(Object.keys(stored));
    expect(user.vipInfo[0].levelName).toBe('VIP1');
  });

  it.each([
    ['gender as text', { gender: '2' }, 'gender', 2],
    ['tel as a number', { tel: 13800000000 }, 'tel', '13800000000'],
    ['an absent coachIdOfShop', {}, 'coachIdOfShop', -1],
    ['a wrong-kind flag', { complete: 'yes' }, 'complete', false],
  ])('%s', (_case, json, field, value) => {
    expect(UserData.fromJson(json)[field as keyof UserData]).toBe(value);
  });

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
