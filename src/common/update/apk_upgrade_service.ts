import { Observable } from 'rxjs';
import { EventChannel, MethodChannel } from '../../host/channels';
import { isNativeHost } from '../../host/host_plugin';

/** The name the downloaded package is saved under. */
export const apkFileName = 'app-release.apk';

/** The status of a finished download. */
export const downloadSuccessful = 'successful';
/** The status of a download that ended without the package. */
export const downloadFailed = 'failed';

/** One progress event of a package download. */
export interface DownloadEvent {
  /** Percent, 0 to 100. */
  percent?: number;
  status?: string;
}

/** The platform's package upgrade service: download with a notification, then the install request. */
export interface ApkUpgradeService {
  /** Starts downloading the package; resolves with the download's id. */
  download(url: string): Promise<number>;
  cancel(downloadId: number): Promise<void>;
  events(): Observable<DownloadEvent>;
}

const apkChannel = new MethodChannel('com.morvine.qor.apk');
const apkEventChannel = new EventChannel('com.morvine.qor.apk/download');

function toDownloadEvent(event: unknown): DownloadEvent {
  if (typeof event !== 'object' || event === null) return {};
  const { percent, status } = event as Record<string, unknown>;
  return {
    percent: typeof percent === 'number' ? percent : undefined,
    status: typeof status === 'string' ? status : undefined,
  };
}

/** The upgrade service of the host, over "com.morvine.qor.apk" and its download event stream. */
export const hostApkUpgradeService: ApkUpgradeService = {
  async download(url) {
    const id = await apkChannel.invokeMethod<number>('downloadApk', { url, fileName: apkFileName });
    if (typeof id !== 'number') throw new TypeError('The upgrade service gave no download id');
    return id;
  },
  async cancel(downloadId) {
    await apkChannel.invokeMethod('cancelDownload', { downloadId });
  },
  events() {
    return new Observable<DownloadEvent>((subscriber) =>
      apkEventChannel.receiveBroadcastStream().subscribe({
        next: (event) => subscriber.next(toDownloadEvent(event)),
        error: (error: unknown) => subscriber.error(error),
      }),
    );
  },
};

/**
 * A browser cannot install a package: the address is opened instead, and the download counts as
 * handed over at once.
 */
export function browserApkUpgradeService(
  open: (url: string) => void = (url) => window.open(url, '_blank'),
): ApkUpgradeService {
  const listeners = new Set<(event: DownloadEvent) => void>();
  let nextId = 1;
  return {
    async download(url) {
      open(url);
      const id = nextId++;
      setTimeout(() => listeners.forEach((listener) => listener({ percent: 100, status: downloadSuccessful })), 0);
      return id;
    },
    async cancel() {},
    events() {
      return new Observable<DownloadEvent>((subscriber) => {
        const listener = (event: DownloadEvent) => subscriber.next(event);
        listeners.add(listener);
        return () => listeners.delete(listener);
      });
    },
  };
}

let service: ApkUpgradeService | undefined;

/** The upgrade service of the running platform. */
export function apkUpgradeService(): ApkUpgradeService {
  service ??= isNativeHost() ? hostApkUpgradeService : browserApkUpgradeService();
  return service;
}
