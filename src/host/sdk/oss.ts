import type { PluginListenerHandle } from '@capacitor/core';
import { hostPlugin, HostWebPlugin } from '../host_plugin';
import { recordHostCall } from '../host_record';

// The object-storage SDK: uploads one local file into a bucket under an object name with the
// temporary credentials the app got from the platform, reporting progress, errors, completion
// and cancellation as task events.

export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** ISO date-time after which the credentials are refused. */
  expiration: string;
  /** The upload endpoint; a bucket's uploads go to endpoint + "/" + bucket. */
  endpoint: string;
}

export interface OssUploadRequest {
  taskId: string;
  credentials: OssCredentials;
  bucket: string;
  objectName: string;
  /** A local file: a blob: or data: URL of a picked file. */
  localPath: string;
}

export type OssTaskEvent =
  | { taskId: string; kind: 'progress'; progress: number }
  | { taskId: string; kind: 'serverError' | 'clientError'; message: string }
  | { taskId: string; kind: 'complete'; url: string }
  | { taskId: string; kind: 'cancelled' };

export interface QorOssPlugin {
  /** Starts an upload; its outcome arrives as "ossTask" events with the request's task id. */
  upload(request: OssUploadRequest): Promise<void>;
  /** Cancels every running upload; each reports "cancelled". */
  cancelAll(): Promise<void>;
  addListener(eventName: 'ossTask', listener: (event: OssTaskEvent) => void): Promise<PluginListenerHandle>;
}

const CHANNEL = 'sdk.oss';

function isLocalFile(path: string): boolean {
  return path.startsWith('blob:') || path.startsWith('data:');
}

function serverMessage(xhr: XMLHttpRequest): string {
  try {
    const body = JSON.parse(xhr.responseText) as { msg?: unknown };
    if (typeof body.msg === 'string' && body.msg !== '') return body.msg;
  } catch {
    // not a JSON answer: the status tells what went wrong
  }
  return `HTTP ${xhr.status}`;
}

function objectUrl(xhr: XMLHttpRequest): string {
  try {
    const body = JSON.parse(xhr.responseText) as { data?: { url?: unknown } };
    return typeof body.data?.url === 'string' ? body.data.url : '';
  } catch {
    return '';
  }
}

/** Uploads with the browser's form post, in the object-storage service's post-object form. */
export class OssWeb extends HostWebPlugin implements QorOssPlugin {
  private readonly running = new Map<string, XMLHttpRequest>();

  async upload(request: OssUploadRequest): Promise<void> {
    const { taskId, credentials, bucket, objectName, localPath } = request;
    recordHostCall(CHANNEL, 'upload', { bucket, objectName });
    const emit = (event: OssTaskEvent) => this.notifyListeners('ossTask', event);
    if (!isLocalFile(localPath)) {
      emit({ taskId, kind: 'clientError', message: 'not a local file' });
      return;
    }
    let file: Blob;
    try {
      file = await (await fetch(localPath)).blob();
    } catch {
      emit({ taskId, kind: 'clientError', message: 'the file cannot be read' });
      return;
    }
    const form = new FormData();
    form.append('key', objectName);
    form.append('OSSAccessKeyId', credentials.accessKeyId);
    form.append('x-oss-security-token', credentials.securityToken);
    form.append('success_action_status', '200');
    form.append('file', file, objectName.split('/').pop() ?? 'file');

    const xhr = new XMLHttpRequest();
    this.running.set(taskId, xhr);
    const finish = (event: OssTaskEvent) => {
      this.running.delete(taskId);
      emit(event);
    };
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total > 0) emit({ taskId, kind: 'progress', progress: (e.loaded / e.total) * 100 });
    };
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status < 300) finish({ taskId, kind: 'complete', url: objectUrl(xhr) });
      else finish({ taskId, kind: 'serverError', message: serverMessage(xhr) });
    };
    xhr.onerror = () => finish({ taskId, kind: 'clientError', message: 'network error' });
    xhr.onabort = () => finish({ taskId, kind: 'cancelled' });
    xhr.open('POST', `${credentials.endpoint.replace(/\/+$/, '')}/${encodeURIComponent(bucket)}`);
    xhr.send(form);
  }

  async cancelAll(): Promise<void> {
    recordHostCall(CHANNEL, 'cancelAll', null);
    for (const xhr of [...this.running.values()]) xhr.abort();
  }
}

export const QorOss = hostPlugin<QorOssPlugin>('QorOss', () => new OssWeb());
