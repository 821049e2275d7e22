import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileUploadUtil as CoachUploads, uploadToImageBucket } from '../../common/coach_static/file_upload_util';
import { ContainerStack } from '../../host/container_stack';
import { MainPageHooks } from '../../page/main/model/main_page_hooks';
import { FileUploadUtil } from '../../ui/upload/file_upload_util';
import type { ObjectStorageClient, OssTaskListener } from '../../ui/upload/oss_client';
import { shellStartUpTargets } from './shell_wiring';

// What the start-up binding hands to the packages below the shell, seen from those packages.

const realClient = FileUploadUtil.client;

afterEach(() => {
  FileUploadUtil.client = realClient;
  CoachUploads.install(undefined);
  vi.restoreAllMocks();
});

/** An object-storage client that answers every upload with one event. */
function clientAnswering(event: Parameters<OssTaskListener>[0]) {
  const uploads: { bucket: string; objectName: string; localPath: string }[] = [];
  const client: ObjectStorageClient = {
    upload: async (bucket, objectName, localPath, listener) => {
      uploads.push({ bucket, objectName, localPath });
      listener(event);
      return true;
    },
    cancelAll: async () => undefined,
  };
  return { client, uploads };
}

describe('the start-up binding', () => {
  it("gives the coach statics' uploads to the UI kit's object storage", async () => {
    shellStartUpTargets(new ContainerStack(), () => undefined).createBinding();
    const stored = clientAnswering({
      taskId: 't1',
      kind: 'complete',
      url: 'https://bucket.oss-local.aliyuncs.com/img/coach/1-2',
    });
    FileUploadUtil.client = stored.client;
    await expect(uploadToImageBucket('blob:picked', 'coach')).resolves.toBe('img/coach/1-2');
    expect(stored.uploads).toHaveLength(1);
    expect(stored.uploads[0].localPath).toBe('blob:picked');
    expect(stored.uploads[0].objectName).toContain('coach/');

    FileUploadUtil.client = clientAnswering({ taskId: 't2', kind: 'serverError', message: 'AccessDenied' }).client;
    await expect(uploadToImageBucket('blob:picked', 'coach')).rejects.toThrow('AccessDenied');
  });

  it("follows the deep links at the main page's signed-in start, their targets installed with them", async () => {
    shellStartUpTargets(new ContainerStack(), () => undefined).createBinding();
    const { MainDeepLinkUtil } = await import('../deep_link/main_deep_link_util');
    MainDeepLinkUtil.targets = undefined;
    const followed = vi.spyOn(MainDeepLinkUtil, 'initUtil').mockResolvedValue(undefined);
    MainPageHooks.onSignedInStart?.();
    await vi.waitFor(() => expect(followed).toHaveBeenCalledTimes(1));
    expect(MainDeepLinkUtil.targets).toMatchObject({ links: expect.any(Object) });
  });

  it.each([
    ['urlEnv', {}, 1],
    ['getLoginStatus', {}, false],
    ['sensorsAnalytics', { params: 'not json' }, true],
    ['someOtherMethod', {}, null],
  ])(
    'answers the host\'s %s on "qor_common_plugin" with the handler its first call fetches',
    async (method, args, answer) => {
      const { commonCallHandler } = shellStartUpTargets(new ContainerStack(), () => undefined);
      await expect(Promise.resolve(commonCallHandler({ method, arguments: args }))).resolves.toBe(answer);
    },
  );
});
