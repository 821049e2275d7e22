/*
 * Tests uploading pictures and videos and the permission steps before picking them. The real
 * upload utility runs on a fake storage client that keeps the listener of every started upload, so
 * a test decides when and in which order uploads finish, fail or report progress. Tests wait one
 * timer turn after starting an upload before they fire its events or read its errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { objectStorage } from '../../common/net/object_storage';
import { StaticUrlData } from '../../common/net/static_url_data';
import { FlashClick } from '../../common/util/flash_click';
import { PermissionCheckUtil } from '../permission/permission_check_util';
import { QORImagePicker } from '../picker_media/qor_image_picker';
import { FileUploadUtil, UPLOAD_CANCELLED, UPLOAD_UNAVAILABLE } from './file_upload_util';
import type { ObjectStorageClient, OssTaskListener } from './oss_client';
import { NO_PICTURE_PATHS, SelectUploadBloc } from './select_upload_bloc';

/**
 * One accepted upload, with the listener through which the test sends its events.
 */
interface Started {
  bucket: string;
  objectName: string;
  localPath: string;
  listener: OssTaskListener;
}

/** An object-storage client whose uploads the test finishes by hand. */
class FakeClient implements ObjectStorageClient {
  started: Started[] = [];
  /**
   * When false, upload resolves to false without recording anything, which the upload utility
   * turns into its unavailable error.
   */
  available = true;
  async upload(bucket: string, objectName: string, localPath: string, listener: OssTaskListener): Promise<boolean> {
    if (!this.available) return false;
    this.started.push({ bucket, objectName, localPath, listener });
    return true;
  }
  async cancelAll(): Promise<void> {
    // The task id can stay empty because the upload utility's listener looks at the kind and the
    // payload, not at the id.
    for (const s of this.started) s.listener({ taskId: '', kind: 'cancelled' });
  }
  /**
   * The index is the order in which uploads were started, not the order in which they finish.
   */
  complete(i: number, url: string): void {
    this.started[i].listener({ taskId: '', kind: 'complete', url });
  }
}

// The test environment: its object names begin with "test/".
StaticUrlData.initEnv(2);

let client: FakeClient;
beforeEach(() => {
  client = new FakeClient();
  FileUploadUtil.client = client;
  // The last click time is shared by all tests; clearing it keeps a tap in one test from
  // suppressing a pick in the next.
  FlashClick.lastClickTime = null;
});
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timer fires after the pending promise callbacks have run, so the client's answer has
 * reached the upload utility by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('uploadPic', () => {
  it('keeps the input order whatever order the uploads finish in', async () => {
    const bloc = new SelectUploadBloc();
    const onDone = vi.fn();
    bloc.uploadPic(['blob:1', 'blob:2', 'blob:3'], vi.fn(), onDone);
    await settle();
    // Finishing as third, first, second shows that results are placed by input position; the
    // callback waits for the last one, and its first argument is the first input's path.
    client.complete(2, 'https://b.oss-cn-shenzhen.aliyuncs.com/image/3');
    client.complete(0, 'https://b.oss-cn-shenzhen.aliyuncs.com/image/1');
    expect(onDone).not.toHaveBeenCalled();
    client.complete(1, 'https://b.oss-cn-shenzhen.aliyuncs.com/image/2');
    expect(onDone).toHaveBeenCalledExactlyOnceWith('image/1', ['image/1', 'image/2', 'image/3']);
    expect(bloc.picUrlSubject.value).toEqual(['image/1', 'image/2', 'image/3']);
  });

  it('publishes a single upload as its path text', async () => {
    const bloc = new SelectUploadBloc();
    bloc.uploadPic(['blob:1'], vi.fn(), vi.fn());
    await settle();
    client.complete(0, 'plain-text-without-the-domain');
    // One picture is published as a bare string, several as an array, so readers of the subject
    // must handle both. An address without the storage domain passes through unchanged.
    expect(bloc.picUrlSubject.value).toBe('plain-text-without-the-domain');
  });

  it.each([
    ['no paths', [], NO_PICTURE_PATHS],
    ['cancelled uploads', ['blob:1', 'blob:2'], UPLOAD_CANCELLED],
  ])('reports one error for %s and never finishes', async (_name, paths, message) => {
    const bloc = new SelectUploadBloc();
    const onError = vi.fn();
    const onDone = vi.fn();
    bloc.uploadPic(paths, onError, onDone);
    await settle();
    // With two uploads running this sends two cancelled events, yet one error may reach the
    // caller. With no paths nothing was started, so the error comes from the empty list itself.
    await FileUploadUtil.cancelAllTask();
    expect(onError).toHaveBeenCalledExactlyOnceWith(message);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('answers with an error when no uploader can be set up', async () => {
    client.available = false;
    const onError = vi.fn();
    new SelectUploadBloc().uploadPic(['blob:1'], onError, vi.fn());
    await settle();
    expect(onError).toHaveBeenCalledExactlyOnceWith(UPLOAD_UNAVAILABLE);
  });
});

describe('uploadVideo', () => {
  it("reports 0 first, then the service's progress, into the video bucket", async () => {
    const progress: number[] = [];
    new SelectUploadBloc().uploadVideo(vi.fn(), 'blob:v', (p) => progress.push(p), vi.fn());
    await settle();
    client.started[0].listener({ taskId: '', kind: 'progress', progress: 40 });
    expect(progress).toEqual([0, 40]);
    expect(client.started[0].bucket).toBe(objectStorage().bucketName_video);
    // The time in microseconds has 16 digits. The random part runs from 100000 to 1000000
    // inclusive because of rounding, hence six or seven digits.
    expect(client.started[0].objectName).toMatch(/^test\/video\/\d{16}-\d{6,7}$/);
  });
});

describe('selectPic and selectVideo', () => {
  it('does nothing but answer for a type that is neither camera nor album', async () => {
    const camera = vi.spyOn(PermissionCheckUtil, 'checkOrRequestCameraPermission');
    const album = vi.spyOn(PermissionCheckUtil, 'checkOnlyPhotoPermission');
    const onNothing = vi.fn();
    // Type 5 is neither 0 for the camera nor 1 for the album, so no permission is even asked.
    await new SelectUploadBloc().selectPic(5, 1, true, vi.fn(), { onNothing });
    expect(camera).not.toHaveBeenCalled();
    expect(album).not.toHaveBeenCalled();
    expect(onNothing).toHaveBeenCalledOnce();
  });

  it('answers a refused permission without picking', async () => {
    vi.spyOn(PermissionCheckUtil, 'checkOrRequestCameraPermission').mockResolvedValue(false);
    const pick = vi.spyOn(QORImagePicker, 'webPicker');
    const onNothing = vi.fn();
    await new SelectUploadBloc().selectPic(0, 1, true, vi.fn(), { onNothing });
    expect(pick).not.toHaveBeenCalled();
    expect(onNothing).toHaveBeenCalledOnce();
  });

  it('starts one video pick for two taps within 0.5 s', async () => {
    vi.spyOn(PermissionCheckUtil, 'checkOnlyPhotoPermission').mockResolvedValue(true);
    const pick = vi.spyOn(QORImagePicker.prototype, 'pickerVideo').mockResolvedValue(['blob:v']);
    const bloc = new SelectUploadBloc();
    const picked = vi.fn();
    // Both calls start in the same turn, before the first pick can finish, so the second falls
    // within the tap interval and its callback is not called.
    await Promise.all([bloc.selectVideo(picked), bloc.selectVideo(picked)]);
    expect(pick).toHaveBeenCalledOnce();
    expect(picked).toHaveBeenCalledExactlyOnceWith('blob:v');
  });
});
