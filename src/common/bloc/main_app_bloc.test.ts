import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from './request_fixture';
import { MainAppBloc } from './main_app_bloc';
import { UserBloc } from '../user/user_bloc';
import { UserData } from '../entity/user_entity';

vi.mock('../net/base_model', async () => ({ BaseModel: (await import('./request_fixture')).FakeBaseModel }));

const path = '/javaapi/notice-service/appMessage/getUnReadMessageInfo';

beforeEach(() => {
  fakeNet.reset();
  new UserBloc().userData = UserData.fromJson({ memberId: 1 });
  new UserBloc().appType = 1;
});

describe('MainAppBloc.getMessageCount', () => {
  it('without a user gives 0 and publishes none, asking nothing', async () => {
    new UserBloc().userData = null;
    const bloc = new MainAppBloc();
    const got: unknown[] = [];
    bloc.messageSubject.subscribe((m) => got.push(m));
    expect(await bloc.getMessageCount()).toBe(0);
    expect(got.at(-1)).toBeNull();
    expect(fakeNet.requests).toEqual([]);
  });

  it.each([
    [{ unReadMessageCount: 5, reminderType: 2, showUnreadPrompt: true }, 5, true],
    [{ unReadMessageCount: 5, reminderType: 1, showUnreadPrompt: true }, 1, false],
    [{ unReadMessageCount: 5, showUnreadPrompt: true }, 1, false],
    [{ unReadMessageCount: 5, reminderType: 2, showUnreadPrompt: false }, 0, true],
    [{ unReadMessageCount: 5, reminderType: 2 }, 0, true],
  ])('the summary %j gives the badge %i (number shown: %s)', async (data, count, showNumber) => {
    fakeNet.answers.set(path, { code: 200, data });
    const bloc = new MainAppBloc();
    expect(await bloc.getMessageCount()).toBe(count);
    expect(bloc.showMessageNumber).toBe(showNumber);
    expect(fakeNet.requests[0].args).toMatchObject({ params: { identity: 2 }, isGet: true });
  });

  it('changeIndex publishes the tab', () => {
    const bloc = new MainAppBloc();
    const got: number[] = [];
    bloc.indexSubject.subscribe((i) => got.push(i));
    bloc.changeIndex(3);
    expect(got.at(-1)).toBe(3);
    expect(bloc.index).toBe(3);
  });
});
