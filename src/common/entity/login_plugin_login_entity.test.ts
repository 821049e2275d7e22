import { describe, expect, it } from 'vitest';
import { LoginData as CommonLoginData } from './user_entity';
import { LoginData, LoginEntity } from './login_plugin_login_entity';

describe("the login package's login answer", () => {
  it('keeps absent tokens absent and writes them as null', () => {
    const json = { memberId: 3, isPwd: 1 };
    expect(LoginData.fromJson(json).toJson()).toEqual({
      memberId: 3,
      accessToken: null,
      refreshToken: null,
      isPwd: 1,
      isOtherBind: 0,
      openId: '',
      newMember: false,
    });
    expect(CommonLoginData.fromJson(json).accessToken).toBe('');
  });

  it('reads the tokens and flags of a phone login', () => {
    const entity = LoginEntity.fromJson({
      data: { memberId: '9', accessToken: 'a', refreshToken: 'r', isOtherBind: '1' },
    });
    expect(entity.data).toBeInstanceOf(LoginData);
    expect([entity.data?.memberId, entity.data?.accessToken, entity.data?.isOtherBind]).toEqual([9, 'a', 1]);
  });
});
