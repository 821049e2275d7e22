/*
 * Exercises the invitation's bloc against a fake network: the button per post-paid value, the
 * strictness of the card id, and the calls that load the card and send the answer. Cases that
 * reach the network put canned answers into fakeNet by path and then check the result or the
 * recorded requests. That object is shared, so it is reset before each case and nothing carries
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { friendCardIdOf, InvitationBloc, invitationButton, InvitationPaths, UNKNOWN_ERROR } from './invitation_bloc';

// Vitest hoists this call above the imports, so the factory loads the fixture by itself instead of
// using an imported name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The friend-card invitation: its button by the shop's answer, the card id and the answer's body.

beforeEach(() => fakeNet.reset());

describe('the main button', () => {
  it.each([
    [0, '同意', true],
    [1, '已同意', false],
    [2, '已拒绝', false],
    [3, '', false],
    [null, '', false],
  ])('postpaid %s reads "%s", answerable %s', (postpaid, text, answerable) => {
    expect(invitationButton(postpaid)).toEqual({ text, answerable });
  });
});

describe('the card id', () => {
  // A numeric string passes as its number, while zero, a sign, a fraction or a path fragment gives
  // null, since the id becomes part of the request path.
  it.each([
    [{ friendCardId: 8101 }, 8101],
    [{ friendCardId: '8101' }, 8101],
    [{ friendCardId: 0 }, null],
    [{ friendCardId: -3 }, null],
    [{ friendCardId: '../x' }, null],
    [{ friendCardId: 1.5 }, null],
    [{}, null],
  ])('%j gives %s', (tag, expected) => {
    expect(friendCardIdOf(tag)).toBe(expected);
  });

  it('a bad id is refused before any request; a refused load fails with the message or "未知异常"', async () => {
    const bloc = new InvitationBloc();
    await expect(bloc.getFriendCardById(null)).rejects.toThrow();
    expect(fakeNet.requests).toHaveLength(0);
    fakeNet.answers.set(`${InvitationPaths.card}5`, { code: 500, msg: '亲友卡不存在' });
    await expect(bloc.getFriendCardById(5)).rejects.toThrow('亲友卡不存在');
    // Without a msg in the answer, the error carries the fallback text.
    fakeNet.answers.set(`${InvitationPaths.card}5`, { code: 500 });
    await expect(bloc.getFriendCardById(5)).rejects.toThrow(UNKNOWN_ERROR);
  });
});

describe('the answer', () => {
  it.each([
    ['agree', 1 as const, { code: 200, data: true }, true],
    ['refuse', 0 as const, { code: 200, data: true }, true],
    ['a refused agree', 1 as const, { code: 500, msg: '该亲友卡已处理' }, false],
  ])('%s sends the whole tag with the status', async (_, status, answer, expected) => {
    fakeNet.answers.set(InvitationPaths.answer, answer);
    const tag = { friendCardId: 8101, nickName: '陈晨', extra: 'kept' };
    expect(await new InvitationBloc().friendPostPaid(tag, status)).toBe(expected);
    expect(fakeNet.requests[0].args.params).toEqual({ friendCardId: 8101, nickName: '陈晨', extra: 'kept', status });
  });
});
