import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import { UserBloc } from '../../common/user/user_bloc';
import type { UserData } from '../../common/entity/user_entity';
import { PushClassDialogTool, UNCONFIRMED_LIST_PATH } from './push_class_dialog_tool';

afterEach(() => {
  new UserBloc().userData = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('checkMyUnconfirmedInfoList', () => {
  it('sends nothing without a user record', async () => {
    const request = vi.spyOn(BaseModel.prototype, 'requestDataByT');
    await PushClassDialogTool.checkMyUnconfirmedInfoList();
    expect(request).not.toHaveBeenCalled();
  });

  it('asks for the list once, one second after the first user record', async () => {
    vi.useFakeTimers();
    new UserBloc().userData = {} as UserData;
    const request = vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue(null);
    PushClassDialogTool.afterFirstUserRecord();
    await vi.advanceTimersByTimeAsync(999);
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledOnce();
    expect(request.mock.calls[0][1]).toBe(UNCONFIRMED_LIST_PATH);
  });
});
