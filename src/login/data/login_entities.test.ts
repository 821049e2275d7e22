/*
 * Checks how login and captcha answers are read from JSON and written back, above all what absent
 * fields become.
 */
import { describe, expect, it } from 'vitest';
import { CloudLoginEntity } from './cloud_login_entity';
import { LoginCacheimgEntity } from './login_cacheimg_entity';

describe('login answers', () => {
  it.each([
    [{}, 200, null],
    [{ code: 500, msg: '验证码错误' }, 500, null],
    [{ code: 200, data: { accessToken: 'a', refreshToken: 'r', memberId: 7 } }, 200, 'a'],
  ])('CloudLoginEntity from %j', (json, code, token) => {
    const entity = CloudLoginEntity.fromJson(json);
    expect(entity.code).toBe(code);
    // Without `data` the optional chain gives undefined, which becomes null to match the table;
    // `{}` still has code 200, the field's default.
    expect(entity.data?.accessToken ?? null).toBe(token);
  });

  // Only `memberId` is given, so the rest shows the defaults; `unionId` and `tdId` declare none
  // and are written as null.
  it('writes every key, nulls included', () => {
    expect(CloudLoginEntity.fromJson({ data: { memberId: 1 } }).toJson()).toEqual({
      code: 200,
      msg: '',
      data: { memberId: 1, accessToken: '', refreshToken: '', needToBindCellPhone: 0, newMember: false, expiresIn: 0, flag: 0, unionId: null, tdId: null },
    });
    expect(LoginCacheimgEntity.fromJson({}).toJson()).toEqual({ code: null, msg: null, data: null });
  });
});
