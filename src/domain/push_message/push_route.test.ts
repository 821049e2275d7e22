import { describe, expect, it } from 'vitest';
import { arrivalEffectOf, deviceRecordOf, EMPTY_DEVICE_ID, pushActionOf, type PushContext } from './push_route';

const signedIn: PushContext = { isOffline: false, hasUser: true, isInMessageList: false };

describe('a tapped push message', () => {
  it.each([
    [
      'an evaluation with its id',
      { type: 'eval', evalId: '12' },
      signedIn,
      { kind: 'page', page: { to: 'evaluationDetail', args: { evalId: 12 } } },
    ],
    ['an evaluation without an id', { type: 'eval' }, signedIn, { kind: 'page', page: { to: 'evaluations' } }],
    ['an evaluation of id 0', { type: 'eval', evalId: '0' }, signedIn, { kind: 'page', page: { to: 'evaluations' } }],
    [
      'an evaluation whose id is no number',
      { type: 'eval', evalId: 'x1' },
      signedIn,
      { kind: 'page', page: { to: 'evaluations' } },
    ],
    ['only a message id', { msgId: '5' }, signedIn, { kind: 'open', route: { name: 'systemMessageListPage' } }],
    [
      'only a message id while a message list is open',
      { msgId: '5' },
      { ...signedIn, isInMessageList: true },
      { kind: 'none' },
    ],
    ['an update notice', { type: 'x', payload: 'apk_up_date' }, signedIn, { kind: 'none' }],
    ['a notice', { type: 'notice' }, signedIn, { kind: 'none' }],
    ['a check-in voice', { type: 'voice' }, signedIn, { kind: 'none' }],
    ['a map without the message keys', { badge: '3' }, signedIn, { kind: 'none' }],
    ['no map', null, signedIn, { kind: 'none' }],
    ['the cooperation-type index', { type: 'coopTypeIndex' }, signedIn, { kind: 'page', page: { to: 'shopLevel' } }],
    [
      'community data, started from it',
      { type: 'community', id: '7' },
      { ...signedIn, isOffline: true },
      { kind: 'community', params: { type: 'community', id: '7', isOffline: true } },
    ],
    ['any message without a user', { type: 'eval', evalId: '12' }, { ...signedIn, hasUser: false }, { kind: 'login' }],
  ])('%s', (_case, map, context, action) => {
    expect(pushActionOf(map, context)).toEqual(action);
  });
});

describe('an arriving push message', () => {
  it.each([
    [
      'voice with the number reminder and the voice on',
      { type: 'voice', name: '王芳', badge: '3' },
      true,
      true,
      { badge: 3, refreshUser: false, speak: '会员：王芳，打卡成功' },
    ],
    [
      'voice as a dot, the voice off',
      { type: 'voice', name: '王芳', badge: '3' },
      false,
      false,
      { badge: 0, refreshUser: false, speak: null },
    ],
    ['a coach message without a badge', { type: 'coach' }, true, true, { badge: null, refreshUser: true, speak: null }],
    [
      'a badge that is no number',
      { type: '99', badge: 'many' },
      true,
      true,
      { badge: null, refreshUser: true, speak: null },
    ],
  ])('%s', (_case, map, showNumber, voiceOn, effect) => {
    expect(arrivalEffectOf(map, showNumber, voiceOn)).toEqual(effect);
  });
});

describe('the device record', () => {
  it.each([
    ['without an advertising id', '', EMPTY_DEVICE_ID],
    ['with one', 'oaid-1', 'oaid-1'],
  ])('%s', (_case, oaid, deviceId) => {
    const record = deviceRecordOf({
      versionName: '3.2.0',
      channelName: 'web',
      oaid,
      brand: 'Web',
      model: 'Chrome',
      osVersion: '14',
    });
    expect(record).toEqual({
      deviceId,
      touristId: oaid,
      osType: 'Android',
      osVer: 'Android 14',
      deviceType: 'Web-Chrome',
      channelSource: 'web',
      appVer: '3.2.0',
    });
  });
});
