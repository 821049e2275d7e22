/*
 * Drives ShareDialogBloc over a fake network and checks both the requests it sends and what
 * becomes of answers after onDestroy. The two requests differ there: a command is still delivered,
 * while a bargain's share text becomes a dropped outcome.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { ShareEndpoints } from '../endpoints';
import { bindShareEntities } from '../json/share_json_convert';
import { ShareDialogBloc } from './share_dialog_bloc';

// vi.mock is hoisted above the imports, so the factory loads the fixture by a dynamic import of
// its own.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeAll(() => bindShareEntities());
beforeEach(() => fakeNet.reset());

describe('the share sheet\u2019s requests', () => {
  it('asks for a command after the sheet has closed, as the command is asked once it has', async () => {
    let answer = (_: unknown) => undefined as unknown;
    fakeNet.answers.set(ShareEndpoints.generatePassword.path, () => new Promise((resolve) => (answer = resolve)));
    const bloc = new ShareDialogBloc();
    bloc.onDestroy();
    const command = bloc.generatePassword(5101, 15);
    // Waits until the request has gone out, since only then does answer hold the resolver of its
    // promise.
    await vi.waitFor(() => expect(fakeNet.requests).toHaveLength(1));
    answer({ code: 200, msg: '', data: '复制整句话￥AB23CD45￥' });
    expect((await command)?.data).toBe('复制整句话￥AB23CD45￥');
    expect(fakeNet.requests[0]?.args).toEqual({ params: { businessId: 5101, type: 15 } });
  });

  it('asks for a bargain\u2019s share text by its id in the path, and drops it once the sheet has ended', async () => {
    const path = 'app-web/fissionBargaining/getShareInfo/7101';
    const info = { activeName: '砍价', activeSlogan: '一起砍', coverImg: 'c.png', id: 7101, url: 'http://s/b' };
    fakeNet.answers.set(path, { code: 200, msg: '操作成功', info });
    const bloc = new ShareDialogBloc();
    const outcome = await bloc.getShareInfo(7101);
    expect(outcome.kind === 'data' && outcome.answer.info?.url).toBe('http://s/b');
    expect(fakeNet.requests).toEqual([{ path, args: { isGet: true } }]);
    // Answers a timer turn later, so onDestroy below runs while the request is still open.
    fakeNet.answers.set(path, () => new Promise((resolve) => setTimeout(() => resolve({ code: 200, info }), 0)));
    const late = bloc.getShareInfo(7101);
    bloc.onDestroy();
    expect(await late).toEqual({ kind: 'dropped' });
  });
});
