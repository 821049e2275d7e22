/*
 * Checks the real-name input rules as plain functions, and the bloc against requests that are
 * replaced by stubs. The first group runs tables of typed text through filtering, the button rule,
 * the complaints and the masks. The second builds a bloc for each case and looks at its fields,
 * its streams, its results and the toasts it asks for.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageUtil } from '../../common/util/page_util';
import {
  authenticationOutcome,
  RealNameAuthenticationBloc,
  type RealNameRequests,
} from './real_name_authentication_bloc';
import { RealNameAuthenticationModelEntity } from './real_name_authentication_model_entity';
import { canStartAuthentication, encryptionName, formatRealNameInput, missingRealNameField } from './real_name_inputs';

const entity = (json: Record<string, unknown>) => RealNameAuthenticationModelEntity.fromJson(json);

describe('the real-name fields', () => {
  // The order of filtering and cutting differs by field. The identity number is filtered first: 19
  // valid characters remain, and the cut to 18 drops the 9. The code is cut first: "12a3 4567"
  // becomes "12a3 4", and only then do the letter and the space go, leaving "1234". While
  // composing, the 11-character name is not cut.
  it.each([
    ['idNumber', '11010519491231002X', false, '11010519491231002X'],
    ['idNumber', '1101a0519 491231002x9', false, '11010519491231002x'],
    ['code', '12a3 4567', false, '1234'],
    ['code', '1234567', false, '123456'],
    ['name', '林😀晓', false, '林晓'],
    ['name', '欧阳娜娜娜娜娜娜娜娜娜', false, '欧阳娜娜娜娜娜娜娜娜'],
    ['name', '欧阳娜娜娜娜娜娜娜娜娜', true, '欧阳娜娜娜娜娜娜娜娜娜'],
  ] as const)('%s keeps of "%s" (composing %s) "%s"', (field, raw, composing, kept) => {
    expect(formatRealNameInput(field, raw, composing)).toBe(kept);
  });

  // Only lengths count for the number and the code, so 17 characters or 5 digits are enough to
  // switch the button off. The name "null" counts as empty.
  it.each([
    ['林晓', '11010519491231002X', '123456', true],
    ['林晓', '11010519491231002X', '12345', false],
    ['林晓', '11010519491231002', '123456', false],
    ['', '11010519491231002X', '123456', false],
    ['null', '11010519491231002X', '123456', false],
  ])('start is active for "%s", "%s", "%s": %s', (name, id, code, active) => {
    expect(canStartAuthentication(name, id, code)).toBe(active);
  });

  // One character is enough to count as filled in here. The order is name, number, code, and a
  // complete form gives an empty text.
  it.each([
    ['', '1', '1', '请填写姓名'],
    ['林', '', '1', '请填写身份证号码'],
    ['林', '1', '', '请填写验证码'],
    ['林', '1', '1', ''],
  ])('names the first missing field', (name, id, code, complaint) => {
    expect(missingRealNameField(name, id, code)).toBe(complaint);
  });

  // A single character stays readable, because masking starts at two.
  it.each([
    ['林', '林'],
    ['林晓', '*晓'],
    ['欧阳娜娜', '***娜'],
    ['', ''],
  ])('masks the name "%s" as "%s"', (name, masked) => {
    expect(encryptionName(name)).toBe(masked);
  });

  // The 18-character number keeps its first and last characters, while the 15-character one comes
  // back unchanged.
  it.each([
    ['11010519491231002X', '1****************X'],
    ['110105491231002', '110105491231002'],
  ])('masks the identity number %s as %s', (number, masked) => {
    expect(PageUtil.encryptionIdentityNumber(number)).toBe(masked);
  });
});

describe('the real-name bloc', () => {
  // Builds a bloc whose requests answer null unless a case overrides them. The spread comes last
  // so that the case's own request wins, and the toast is a spy, so nothing is sent or shown.
  function bloc(requests: Partial<RealNameRequests>) {
    const toast = vi.fn();
    const all: RealNameRequests = {
      auth: async () => null,
      info: async () => null,
      changeName: async () => null,
      ...requests,
    };
    return { bloc: new RealNameAuthenticationBloc(all, toast), toast };
  }

  // The inner data flag only has to be present: false still passes, while leaving it out fails
  // even with success true. Code 100 gives 2 without any data.
  it.each([
    [{ code: 200, data: { success: true, data: false } }, 1],
    [{ code: 200, data: { success: true } }, 0],
    [{ code: 200, data: { success: false, data: true } }, 0],
    [{ code: 100, msg: '已有认证信息，请勿重新认证' }, 2],
  ])('reads the check %o as %i', (json, outcome) => {
    expect(authenticationOutcome(entity(json))).toBe(outcome);
  });

  it('counts a failed check request as a failed check', async () => {
    const { bloc: b } = bloc({ auth: async () => Promise.reject(new Error('offline')) });
    await expect(b.saveAuthenticationDetail('林晓', '11010519491231002X', '13800138000', '123456')).resolves.toBe(0);
    expect(authenticationOutcome(null)).toBe(0);
  });

  it('publishes the stored record, and empty texts for an answer without data', async () => {
    const stored = bloc({
      info: async () =>
        entity({
          code: 200,
          data: { authStatus: '已认证', realName: '林晓', certificateType: '身份证', certificateNumber: 'n' },
        }),
    }).bloc;
    const names: string[] = [];
    stored.nameStream.subscribe((n) => names.push(n));
    await stored.getAuthenticationDetail();
    // The names start with '' because the stream replays its current value on subscribing, before
    // the record is loaded.
    expect([stored.authStatus, stored.realName, stored.certificateType, stored.certificateNumber, names]).toEqual([
      '已认证',
      '林晓',
      '身份证',
      'n',
      ['', '林晓'],
    ]);
    // A view that subscribes only after the answer arrived still shows it.
    const late: string[] = [];
    stored.cardStream.subscribe((n) => late.push(n));
    expect(late).toEqual(['n']);
    // An answer without data is still an answer, so it clears every field, including the
    // certificate type that starts out filled.
    const empty = bloc({ info: async () => entity({ code: 200 }) }).bloc;
    await empty.getAuthenticationDetail();
    expect([empty.authStatus, empty.realName, empty.certificateType, empty.certificateNumber]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('keeps the start values when the record cannot be loaded', async () => {
    const { bloc: b } = bloc({ info: async () => Promise.reject(new Error('offline')) });
    await b.getAuthenticationDetail();
    // A rejected request counts as no answer, so the start value survives, unlike in the empty
    // case above.
    expect(b.certificateType).toBe('身份证');
  });

  // The last column is the expected toast. A refusal shows its own message or the fallback text,
  // while a failed request returns false with no toast from the bloc.
  it.each([
    ['accepted', async () => entity({ code: 200, data: { success: true } }), true, null],
    [
      'refused with a message',
      async () => entity({ code: 200, data: { success: false, msg: '姓名不一致' } }),
      false,
      '姓名不一致',
    ],
    ['refused without one', async () => entity({ code: 200, data: { success: false } }), false, '修改失败'],
    ['a failed request', async () => Promise.reject(new Error('offline')), false, null],
  ])('a name change %s', async (_case, changeName, changed, toast) => {
    const { bloc: b, toast: shown } = bloc({ changeName: changeName as RealNameRequests['changeName'] });
    await expect(b.requestChangeName('林小晓')).resolves.toBe(changed);
    if (toast) expect(shown).toHaveBeenCalledWith(toast);
    else expect(shown).not.toHaveBeenCalled();
  });
});
