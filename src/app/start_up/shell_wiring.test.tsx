/*
 * Exercises the hooks that the start-up binding installs, from the side of the packages that call
 * them: uploads, the unconfirmed class check, deep links and the host's method channel. The tests
 * call createBinding first where a hook is needed, and loadMainPage as well where the hook comes
 * with the main page's code. The hooks sit in static fields, so the upload client, the user and
 * the spies are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileUploadUtil as CoachUploads, uploadToImageBucket } from '../../common/coach_static/file_upload_util';
import { ContainerStack } from '../../host/container_stack';
import { MainPageHooks } from '../../page/main/model/main_page_hooks';
import { FileUploadUtil } from '../../ui/upload/file_upload_util';
import type { ObjectStorageClient, OssTaskListener } from '../../ui/upload/oss_client';
import { shellStartUpTargets } from './shell_wiring';
import { loadMainPage } from '../routers/home_tab_pages';
import { BaseModel } from '../../common/net/base_model';
import type { UserData } from '../../common/entity/user_entity';
import { UserBloc } from '../../common/user/user_bloc';
import { UNCONFIRMED_LIST_PATH } from '../../domain/booking/push_class_dialog_tool';
import { QorUiPlugin } from '../../ui/qor_ui_plugin';

// What the start-up binding hands to the packages below the shell, seen from those packages.

const realClient = FileUploadUtil.client;

afterEach(() => {
  FileUploadUtil.client = realClient;
  CoachUploads.install(undefined);
  new UserBloc().userData = null;
  vi.restoreAllMocks();
});

/** An object-storage client that answers every upload with one event. */
function clientAnswering(event: Parameters<OssTaskListener>[0]) {
  const uploads: { bucket: string; objectName: string; localPath: string }[] = [];
  const client: ObjectStorageClient = {
    upload: async (bucket, objectName, localPath, listener) => {
      uploads.push({ bucket, objectName, localPath });
      // The event is delivered before upload resolves, and it is the event, not the returned true,
      // that decides the outcome.
      listener(event);
      return true;
    },
    cancelAll: async () => undefined,
  };
  return { client, uploads };
}

describe('the start-up binding', () => {
  it("gives the coach statics' uploads to the UI kit's object storage with the signed-in app's targets", async () => {
    shellStartUpTargets(new ContainerStack(), () => undefined).createBinding();
    // createBinding alone does not connect the uploads; their target is installed with the
    // signed-in app's code, which this call loads.
    await loadMainPage();
    const stored = clientAnswering({
      taskId: 't1',
      kind: 'complete',
      url: 'https://bucket.oss-local.aliyuncs.com/img/coach/1-2',
    });
    FileUploadUtil.client = stored.client;
    // The result is the path of the event's address: the host and the slash after it are dropped,
    // leaving img/coach/1-2.
    await expect(uploadToImageBucket('blob:picked', 'coach')).resolves.toBe('img/coach/1-2');
    expect(stored.uploads).toHaveLength(1);
    expect(stored.uploads[0].localPath).toBe('blob:picked');
    expect(stored.uploads[0].objectName).toContain('coach/');

    // upload still resolves to true here, so the rejection can only come from the serverError
    // event and its message.
    FileUploadUtil.client = clientAnswering({ taskId: 't2', kind: 'serverError', message: 'AccessDenied' }).client;
    await expect(uploadToImageBucket('blob:picked', 'coach')).rejects.toThrow('AccessDenied');
  });

  it("gives the UI kit's unconfirmed class check the request for the user's list", async () => {
    shellStartUpTargets(new ContainerStack(), () => undefined).createBinding();
    const request = vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue(null);
    await QorUiPlugin.kit?.checkMyUnconfirmedInfoList();
    // With no user record the check must end without a request.
    expect(request).not.toHaveBeenCalled();
    // An empty record is enough, as the check asks whether there is a user; it is set through a
    // new UserBloc because the instances share their state.
    new UserBloc().userData = {} as UserData;
    await QorUiPlugin.kit?.checkMyUnconfirmedInfoList();
    expect(request).toHaveBeenCalledOnce();
    // The path is the second argument of requestDataByT.
    expect(request.mock.calls[0][1]).toBe(UNCONFIRMED_LIST_PATH);
  });

  it("follows the deep links at the main page's signed-in start, the hook and their targets installed with the main page's code", async () => {
    shellStartUpTargets(new ContainerStack(), () => undefined).createBinding();
    await loadMainPage();
    const { MainDeepLinkUtil } = await import('../deep_link/main_deep_link_util');
    // Cleared after the main page has loaded, so the targets found at the end must have been set
    // by the hook's own run.
    MainDeepLinkUtil.targets = undefined;
    const followed = vi.spyOn(MainDeepLinkUtil, 'initUtil').mockResolvedValue(undefined);
    // If the hook were not installed, the optional call would pass silently and the wait below
    // would fail instead.
    MainPageHooks.onSignedInStart?.();
    await vi.waitFor(() => expect(followed).toHaveBeenCalledTimes(1));
    expect(MainDeepLinkUtil.targets).toMatchObject({ links: expect.any(Object) });
  });

  // The rows include arguments that are not valid JSON, which must still be answered with true,
  // and an unknown method, which gives null instead of an error.
  it.each([
    ['urlEnv', {}, 1],
    ['getLoginStatus', {}, false],
    ['sensorsAnalytics', { params: 'not json' }, true],
    ['someOtherMethod', {}, null],
  ])(
    'answers the host\'s %s on "qor_common_plugin" with the handler its first call fetches',
    async (method, args, answer) => {
      // New targets for each row start without a handler, so each row goes through the first-call
      // fetch.
      const { commonCallHandler } = shellStartUpTargets(new ContainerStack(), () => undefined);
      await expect(Promise.resolve(commonCallHandler({ method, arguments: args }))).resolves.toBe(answer);
    },
  );
});
