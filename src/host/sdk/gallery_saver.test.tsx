/*
 * Drives the web gallery saver through its save call and checks both the answer and what reached
 * the browser. A fake URL maker files each blob under its URL, and a click listener on the
 * document looks the blob up by the link's href, so downloaded bytes can be compared with those
 * passed in. These records are module state rebuilt before each test, and the listener is removed
 * after each one so that no click is counted twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallerySaverMessages, GallerySaverWeb, type GallerySaverDeps } from './gallery_saver';

// A PNG's eight signature bytes and the start of its header chunk are enough for the saver's check.
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);

interface Download {
  name: string;
  href: string;
  blob: Blob;
}

let downloads: Download[];
let blobs: Map<string, Blob>;
let revoked: string[];

/** Takes each click on a download link as the browser's download of its file (without navigating). */
function catchDownload(event: Event): void {
  const link = event.target as HTMLAnchorElement;
  if (link.tagName !== 'A' || !link.hasAttribute('download')) return;
  event.preventDefault();
  // The lookup works because the saver puts the fake's URL on the link unchanged; any other href
  // would leave the blob undefined despite the cast.
  downloads.push({ name: link.download, href: link.href, blob: blobs.get(link.href) as Blob });
}

/**
 * The changes are spread last, so a key given as undefined also replaces its default; the case
 * without Blob URLs depends on that.
 */
function saver(change: Partial<GallerySaverDeps> = {}): GallerySaverWeb {
  return new GallerySaverWeb({
    document: () => document,
    createObjectURL: (blob) => {
      const url = `blob:http://localhost/${blobs.size + 1}`;
      blobs.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => revoked.push(url),
    now: () => 1766000000000,
    ...change,
  });
}

beforeEach(() => {
  downloads = [];
  blobs = new Map();
  revoked = [];
  document.addEventListener('click', catchDownload);
});
afterEach(() => {
  document.removeEventListener('click', catchDownload);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the gallery saver in a browser', () => {
  it.each([
    ['bytes', { bytes: PNG }],
    ['a list of byte values', { bytes: [...PNG] }],
    ['Base64 data', { data: base64(PNG) }],
    ['a PNG data: URL', { data: `data:image/png;base64,${base64(PNG)}` }],
  ])('downloads a PNG given as %s, and only then answers success', async (_name, image) => {
    const answer = await saver().saveImage({ ...image, quality: 80 });
    expect(answer).toEqual({ isSuccess: true });
    expect(downloads).toHaveLength(1);
    expect(downloads[0].name).toBe('qor_1766000000000.png');
    expect(downloads[0].blob.type).toBe('image/png');
    expect(new Uint8Array(await downloads[0].blob.arrayBuffer())).toEqual(PNG);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  // Separators turn into underscores while the dots stay, so the third name remains a single file
  // name; a name of dots alone falls back to the one made from the clock.
  it.each([
    ['timetable', 'timetable.png'],
    ['poster.PNG', 'poster.png'],
    ['../../etc/passwd', '.._.._etc_passwd.png'],
    ['..', 'qor_1766000000000.png'],
  ])('names the file %j as %j', async (name, file) => {
    await saver().saveImage({ bytes: PNG, quality: 80, name });
    expect(downloads.map((d) => d.name)).toEqual([file]);
  });

  it('lets the file URL go a while after the download started', async () => {
    vi.useFakeTimers();
    await saver().saveImage({ bytes: PNG, quality: 80 });
    expect(revoked).toEqual([]);
    // This is the saver's whole URL lifetime, and a timer due exactly then does fire; at 59,999 ms
    // the list would still be empty.
    vi.advanceTimersByTime(60_000);
    expect(revoked).toEqual([downloads[0].href]);
  });

  it.each([
    ['no bytes', { bytes: new Uint8Array() }, gallerySaverMessages.noBytes],
    ['no data at all', {}, gallerySaverMessages.noBytes],
    ['a JPEG', { bytes: JPEG }, gallerySaverMessages.notPng],
    ['text that is not Base64', { data: 'not base64!' }, gallerySaverMessages.badBase64],
    ['byte values beyond 255', { bytes: [0x89, 256] }, gallerySaverMessages.badBytes],
    ['a quality of 0', { bytes: PNG, quality: 0 }, gallerySaverMessages.badQuality],
  ])('refuses %s with the reason and downloads nothing', async (_name, image, errorMessage) => {
    // The row comes after the default so that the last case can turn 80 into 0; the other rows
    // keep a valid quality and fail in the byte checks, which run earlier.
    const answer = await saver().saveImage({ quality: 80, ...image });
    expect(answer).toEqual({ isSuccess: false, errorMessage });
    expect(downloads).toEqual([]);
  });

  it.each([
    ['without a document', { document: () => undefined }],
    ['without Blob URLs', { createObjectURL: undefined }],
  ])('answers failure %s', async (_name, change) => {
    const answer = await saver(change).saveImage({ bytes: PNG, quality: 80 });
    expect(answer).toEqual({ isSuccess: false, errorMessage: gallerySaverMessages.noDocument });
  });

  it('answers failure when the browser refuses the download', async () => {
    // The click throws instead of sending an event, so the saver's catch makes the message its
    // answer and its finally still takes the link out of the page.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementationOnce(() => {
      throw new Error('download blocked');
    });
    const answer = await saver().saveImage({ bytes: PNG, quality: 80 });
    expect(answer).toEqual({ isSuccess: false, errorMessage: 'download blocked' });
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
