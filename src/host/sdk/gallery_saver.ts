import { hostPlugin, HostWebPlugin } from '../host_plugin';
import { recordHostCall } from '../host_record';

// The phone's gallery saver: stores a picture's bytes in the gallery and answers whether it did.

export interface SaveImageOptions {
  /** The picture's bytes, or `data` with them in Base64. */
  bytes?: Uint8Array | readonly number[];
  data?: string;
  /** 1 to 100; a PNG keeps every pixel whatever the quality. */
  quality: number;
  /** The file's name, without a folder; the saver makes one when absent. */
  name?: string;
}

export interface SaveImageResult {
  isSuccess: boolean;
  errorMessage?: string;
}

export interface QorGallerySaverPlugin {
  saveImage(options: SaveImageOptions): Promise<SaveImageResult>;
}

/** What the browser saver needs of the page; tests give their own. */
export interface GallerySaverDeps {
  document(): Document | undefined;
  createObjectURL?(blob: Blob): string;
  revokeObjectURL?(url: string): void;
  now(): number;
}

const browserDeps: GallerySaverDeps = {
  document: () => (typeof document === 'undefined' ? undefined : document),
  createObjectURL: typeof URL.createObjectURL === 'function' ? (blob) => URL.createObjectURL(blob) : undefined,
  revokeObjectURL: typeof URL.revokeObjectURL === 'function' ? (url) => URL.revokeObjectURL(url) : undefined,
  now: () => Date.now(),
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** How long the file's Blob URL stays valid after the download started. */
const URL_LIFETIME_MS = 60_000;

export const gallerySaverMessages = {
  noBytes: '没有图片数据',
  badBase64: '图片数据不是有效的 Base64',
  badBytes: '图片数据无效',
  notPng: '图片数据不是 PNG',
  badQuality: '图片质量须为 1 到 100',
  noDocument: '当前环境不能保存文件',
} as const;

/** The bytes of the options, or why there are none. */
function bytesOf(options: SaveImageOptions): Uint8Array | string {
  if (options.bytes !== undefined) {
    const list = options.bytes;
    if (!(list instanceof Uint8Array) && !list.every((b) => Number.isInteger(b) && b >= 0 && b <= 255))
      return gallerySaverMessages.badBytes;
    return list instanceof Uint8Array ? list : Uint8Array.from(list);
  }
  const text = (options.data ?? '').replace(/^data:image\/png;base64,/, '').replace(/\s+/g, '');
  if (text === '') return new Uint8Array();
  if (text.length % 4 !== 0 || !BASE64.test(text)) return gallerySaverMessages.badBase64;
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** A file name that is only a name, ending in ".png". */
function fileName(name: string | undefined, now: number): string {
  const base = (name ?? '')
    .replace(/\.png$/i, '')
    .replace(/[\\/:*?"<>|]+/g, '_')
    // Control characters (below the space) go.
    .replace(/[^ -\uffff]/g, '')
    .trim()
    .slice(0, 100);
  return `${base === '' || /^\.+$/.test(base) ? `qor_${now}` : base}.png`;
}

/**
 * In a browser the gallery is the downloads folder: the picture becomes a PNG download. It answers
 * success once the file has been handed to the browser, and a failure with the reason otherwise.
 */
export class GallerySaverWeb extends HostWebPlugin implements QorGallerySaverPlugin {
  constructor(private readonly deps: GallerySaverDeps = browserDeps) {
    super();
  }

  async saveImage(options: SaveImageOptions): Promise<SaveImageResult> {
    const bytes = bytesOf(options);
    recordHostCall('sdk.gallery', 'saveImage', {
      quality: options.quality,
      name: options.name ?? null,
      size: typeof bytes === 'string' ? null : bytes.length,
    });
    if (typeof bytes === 'string') return failure(bytes);
    if (bytes.length === 0) return failure(gallerySaverMessages.noBytes);
    if (!PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return failure(gallerySaverMessages.notPng);
    if (!Number.isInteger(options.quality) || options.quality < 1 || options.quality > 100)
      return failure(gallerySaverMessages.badQuality);
    const doc = this.deps.document();
    const { createObjectURL, revokeObjectURL } = this.deps;
    if (!doc?.body || !createObjectURL) return failure(gallerySaverMessages.noDocument);

    const url = createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
    const link = doc.createElement('a');
    link.href = url;
    link.download = fileName(options.name, this.deps.now());
    link.style.display = 'none';
    doc.body.appendChild(link);
    try {
      link.click();
      return { isSuccess: true };
    } catch (error) {
      return failure(error instanceof Error ? error.message : String(error));
    } finally {
      link.remove();
      // The browser reads the file after the click; the URL is let go well after that.
      if (revokeObjectURL) setTimeout(() => revokeObjectURL(url), URL_LIFETIME_MS);
    }
  }
}

const failure = (errorMessage: string): SaveImageResult => ({ isSuccess: false, errorMessage });

export const QorGallerySaver = hostPlugin<QorGallerySaverPlugin>('QorGallerySaver', () => new GallerySaverWeb());
