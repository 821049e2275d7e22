import { describe, expect, it } from 'vitest';
import { AccountModelNew } from '../model/account_model';
import { LoginBlocNew } from './login_bloc';

function recording(appType: number) {
  const sent: Array<[string, Record<string, unknown>]> = [];
  const model = new AccountModelNew(
    async (path, body) => {
      sent.push([path, body]);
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
      [path, { tel: '13800138000', verCode: '123456', deviceToken: 'invalidDeviceToken', prov: '', city: '', area: '', lon: '', lat: '' }],
    ]);
    expect(Object.keys(sent[0][1])).toEqual(['tel', 'verCode', 'deviceToken', 'prov', 'city', 'area', 'lon', 'lat']);
  });
});
