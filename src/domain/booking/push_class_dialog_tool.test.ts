/*
 * Checks that the unconfirmed-list request is sent only for a session with a user record, and that
 * the call resolves quietly whatever comes back. The cases spy on the prototype method of
 * BaseModel, so the real endpoint and request path run up to that point.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import { UserBloc } from '../../common/user/user_bloc';
import type { UserData } from '../../common/entity/user_entity';
import { MyUnconfirmedInfoListEntity } from '../../ui/entity/booking_entities';
import { PushClassDialogTool, UNCONFIRMED_LIST_PATH } from './push_class_dialog_tool';

afterEach(() => {
  // The cases set the record through their own new UserBloc(), and the checked code reads it
  // through another, so the session is shared and must be emptied between cases.
  new UserBloc().userData = null;
  vi.restoreAllMocks();
});

describe('checkMyUnconfirmedInfoList', () => {
  it('sends nothing without a user record', async () => {
    const request = vi.spyOn(BaseModel.prototype, 'requestDataByT');
    await PushClassDialogTool.checkMyUnconfirmedInfoList();
    expect(request).not.toHaveBeenCalled();
  });

  it('with a user record asks for the list once, by GET, and ends without a dialog for a non-empty list', async () => {
    const user = new UserBloc();
    user.userData = {} as UserData;
    // Kind 1 is the coach app, for which the check returns even though the list has one entry.
    user.appType = 1;
    const request = vi
      .spyOn(BaseModel.prototype, 'requestDataByT')
      .mockResolvedValue(
        MyUnconfirmedInfoListEntity.fromJson({ code: 200, data: [{ type: 1, content: '核销', id: 1 }] }),
      );
    await PushClassDialogTool.checkMyUnconfirmedInfoList();
    expect(request).toHaveBeenCalledOnce();
    // slice(1) leaves out the first argument, so only the path and the options are compared.
    expect(request.mock.calls[0].slice(1)).toEqual([
      UNCONFIRMED_LIST_PATH,
      { isGet: true, signal: expect.any(AbortSignal) },
    ]);
    expect(PushClassDialogTool.isPushDialogShowing).toBe(false);
  });

  it('ends silently when the request fails', async () => {
    new UserBloc().userData = {} as UserData;
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockRejectedValue(new Error('offline'));
    await expect(PushClassDialogTool.checkMyUnconfirmedInfoList()).resolves.toBeUndefined();
  });
});
