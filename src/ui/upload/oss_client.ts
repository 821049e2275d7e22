import type { PluginListenerHandle } from '@capacitor/core';
import { QorOss, type OssCredentials, type OssTaskEvent } from '../../host/sdk/oss';
import { appLifetime, ask } from '../../common/net/page_request';
import { UploadEndpoints } from './endpoints';

/** Credentials this close to their expiry are fetched anew. */
const EXPIRY_MARGIN_MS = 60 * 1000;

export type OssTaskListener = (event: OssTaskEvent) => void;

/** The object-storage client as the upload utility uses it. */
export interface ObjectStorageClient {
  /** Starts an upload; false when there is no uploader (no credentials could be had). */
  upload(bucket: string, objectName: string, localPath: string, listener: OssTaskListener): Promise<boolean>;
  cancelAll(): Promise<void>;
}

function isCredentials(value: unknown): value is OssCredentials {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['accessKeyId', 'accessKeySecret', 'securityToken', 'expiration', 'endpoint'].every(
    (k) => typeof v[k] === 'string',
  );
}

/** Temporary credentials from the platform, kept until shortly before they expire. */
export class StsCredentialStore {
  private current: OssCredentials | null = null;
  private pending: Promise<OssCredentials | null> | null = null;

  async get(now: number = Date.now()): Promise<OssCredentials | null> {
    const c = this.current;
    if (c && Date.parse(c.expiration) - EXPIRY_MARGIN_MS > now) return c;
    this.pending ??= this.fetch().finally(() => (this.pending = null));
    return this.pending;
  }

  private async fetch(): Promise<OssCredentials | null> {
    // The credentials serve every upload, whichever page asked first.
    const outcome = await ask(UploadEndpoints.stsToken, {}, { signal: appLifetime });
    this.current = outcome.kind === 'data' && isCredentials(outcome.data) ? outcome.data : null;
    return this.current;
  }
}

/** The host's object-storage SDK, with credentials from the platform. */
export class QorOssClient implements ObjectStorageClient {
  private readonly listeners = new Map<string, OssTaskListener>();
  private subscription: Promise<PluginListenerHandle> | null = null;
  private nextTask = 1;

  constructor(private readonly credentials = new StsCredentialStore()) {}

  async upload(bucket: string, objectName: string, localPath: string, listener: OssTaskListener): Promise<boolean> {
    const credentials = await this.credentials.get();
    if (!credentials) return false;
    this.subscription ??= QorOss.addListener('ossTask', (event) => this.dispatch(event));
    await this.subscription;
    const taskId = `oss-${this.nextTask++}`;
    this.listeners.set(taskId, listener);
    await QorOss.upload({ taskId, credentials, bucket, objectName, localPath });
    return true;
  }

  cancelAll(): Promise<void> {
    return QorOss.cancelAll();
  }

  private dispatch(event: OssTaskEvent): void {
    const listener = this.listeners.get(event.taskId);
    if (!listener) return;
    if (event.kind !== 'progress') this.listeners.delete(event.taskId);
    listener(event);
  }
}
