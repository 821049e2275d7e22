/*
 * Checks what the login and binding calls put on the wire: the path, the body and the order of its
 * keys. Each case builds a real `AccountModelNew` over senders that record instead of sending, so
 * bloc and model are tested together. The app type chooses the SMS login path, and a failed WeChat
 * binding must come back as null.
 */
import { describe, expect, it } from 'vitest';
import { AccountModelNew } from '../model/account_model';
import { LoginBlocNew } from './login_bloc';

function recording(appType: number) {
  const sent: Array<[string, Record<string, unknown>]> = [];
  // The model takes the login sender first and the device token source second; a third argument,
  // the sender for the plain binding, is passed just in the test that needs it.
  const model = new AccountModelNew(
    async (login, body) => {
      sent.push([login.path, body]);
      return null;
    },
    async () => 'invalidDeviceToken',
  );
  return { bloc: new LoginBlocNew(model, () => appType), sent };
}

describe('LoginBlocNew.login', () => {
  it.each([
    [1, 'javaapi/user-service/sms/coachLogin'],
    [0, 'javaapi/user-service/sms/login'],
  ])('app type %i sends to %s with the same body', async (appType, path) => {
    const { bloc, sent } = recording(appType);
    await bloc.login('13800138000', '123456');
    expect(sent).toEqual([
      [
        path,
        {
          tel: '13800138000',
          verCode: '123456',
          deviceToken: 'invalidDeviceToken',
          prov: '',
          city: '',
          area: '',
          lon: '',
          lat: '',
        },
      ],
    ]);
    // `toEqual` ignores the order of keys, so the order in the body needs this check of its own.
    expect(Object.keys(sent[0][1])).toEqual(['tel', 'verCode', 'deviceToken', 'prov', 'city', 'area', 'lon', 'lat']);
  });
});

describe('the phone bindings', () => {
  const location = { prov: '', city: '', area: '', lon: '', lat: '' };

  // A memberId of 0 is left out of the body, while 42 is added as the last key.
  it.each([
    [0, { tel: '13800138000', verCode: '123456', tdId: 'td-1', deviceToken: 'invalidDeviceToken', ...location }],
    [
      42,
      {
        tel: '13800138000',
        verCode: '123456',
        tdId: 'td-1',
        deviceToken: 'invalidDeviceToken',
        ...location,
        memberId: 42,
      },
    ],
  ])('the WeChat binding with memberId %i sends to weixin/login/v2/bind', async (memberId, body) => {
    const { bloc, sent } = recording(0);
    await bloc.wxLoginBindPhone('13800138000', '123456', 'td-1', memberId);
    expect(sent).toEqual([['javaapi/user-service/weixin/login/v2/bind', body]]);
    expect(Object.keys(sent[0][1])).toEqual(Object.keys(body));
  });

  it('a failed WeChat binding request yields none', async () => {
    const model = new AccountModelNew(
      async () => Promise.reject(new Error('offline')),
      async () => 't',
    );
    // The bloc catches this rejection itself; `bind2Phone` has no such catch and passes a failure
    // on to its caller.
    await expect(
      new LoginBlocNew(model, () => 0).wxLoginBindPhone('13800138000', '123456', 'td', 0),
    ).resolves.toBeNull();
  });

  it('the plain binding sends tel and verCode to sms/bindTel', async () => {
    const sent: Array<[string, Record<string, unknown>]> = [];
    const model = new AccountModelNew(
      async () => null,
      async () => 't',
      async (to, body) => {
        sent.push([to.path, body]);
        return null;
      },
    );
    await new LoginBlocNew(model, () => 0).bind2Phone('13800138000', '123456');
    expect(sent).toEqual([['javaapi/user-service/sms/bindTel', { tel: '13800138000', verCode: '123456' }]]);
  });
});
