import type { CropRect, Size } from './crop_frame';

// Picking in a browser: the file input (the camera through its capture attribute), then for a
// picture to be cropped the crop step, in which the user places the frame, and the cut and the
// compression drawn on a canvas. Picked files are handed on as blob: URLs, the browser's local
// paths.

export interface WebPickOptions {
  accept: 'image' | 'video' | 'mixed';
  camera?: boolean;
  maxCount?: number;
  /** Width to height of the crop frame, when the picture is to be cropped. */
  crop?: { width: number; height: number } | null;
  compress?: boolean;
  allowGif?: boolean;
}

/** The longest side of a compressed picture, and its JPEG quality. */
const COMPRESS_SIDE = 1600;
const COMPRESS_QUALITY = 0.8;

/** How long after the focus returns a choice has to arrive before the pick counts as cancelled. */
const FOCUS_SETTLE_MS = 1000;

const names = new Map<string, string>();
const times = new Map<string, number>();

/** The file name of a picked local path (its last segment when it was not picked here). */
export function pickedFileName(path: string): string {
  return names.get(path) ?? path.split('/').pop() ?? path;
}

/** The last-modified time (epoch milliseconds) of a file picked here; a browser knows no change time. */
export function pickedFileTime(path: string): number | undefined {
  return times.get(path);
}

function acceptOf(options: WebPickOptions): string {
  if (options.accept === 'video') return 'video/*';
  if (options.accept === 'mixed') return 'image/*,video/*';
  return options.allowGif === false ? 'image/jpeg,image/png,image/webp' : 'image/*';
}

/** Lets the user choose files; an empty list when the choice is cancelled. */
function chooseFiles(options: WebPickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.className = 'qor-media-picker-input';
    input.accept = acceptOf(options);
    input.multiple = (options.maxCount ?? 1) > 1;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files.slice(0, Math.max(1, options.maxCount ?? 1)));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    // Browsers without the "cancel" event: the page regains the focus when the chooser closes.
    const onFocus = () => {
      window.removeEventListener('focus', onFocus);
      setTimeout(() => finish(Array.from(input.files ?? [])), FOCUS_SETTLE_MS);
    };
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Where the user places the crop frame on a picture: the part kept, or null when the step is
 * cancelled. Tests put a stand-in here.
 */
export const cropStep: { place: (url: string, picture: Size, crop: Size) => Promise<CropRect | null> } = {
  place: async (url, picture, crop) => (await import('./crop_step')).showCropStep(url, picture, crop),
};

/**
 * The picture cut to the crop frame (where the user placed it, else centred) and, when asked,
 * scaled down and re-encoded.
 */
export async function processPicture(
  file: File,
  crop: WebPickOptions['crop'],
  compress: boolean,
  placed?: CropRect,
): Promise<Blob> {
  const isGif = file.type === 'image/gif';
  if ((!crop && !compress) || isGif || typeof createImageBitmap === 'undefined') return file;
  const bitmap = await createImageBitmap(file);
  let sx = 0;
  let sy = 0;
  let sw = bitmap.width;
  let sh = bitmap.height;
  if (placed) {
    ({ sx, sy, sw, sh } = placed);
  } else if (crop && crop.width > 0 && crop.height > 0) {
    const ratio = crop.width / crop.height;
    if (sw / sh > ratio) {
      sw = Math.round(sh * ratio);
      sx = Math.round((bitmap.width - sw) / 2);
    } else {
      sh = Math.round(sw / ratio);
      sy = Math.round((bitmap.height - sh) / 2);
    }
  }
  const scale = compress ? Math.min(1, COMPRESS_SIDE / Math.max(sw, sh)) : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(sw * scale));
  canvas.height = Math.max(1, Math.round(sh * scale));
  canvas.getContext('2d')?.drawImage(bitmap, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = compress ? 'image/jpeg' : file.type || 'image/png';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, COMPRESS_QUALITY));
  return blob ?? file;
}

/** A still picture with a crop frame goes through the crop step (an animated GIF is kept whole). */
function wantsCropStep(file: File, crop: WebPickOptions['crop']): boolean {
  return !!crop && crop.width > 0 && crop.height > 0 && file.type !== 'image/gif';
}

/**
 * Lets the user place the frame on the picture: the part kept, null when cancelled, undefined when
 * the picture cannot be read here (it is then cut at its centre, as far as it can be).
 */
async function placeCrop(file: File, crop: Size): Promise<CropRect | null | undefined> {
  if (typeof createImageBitmap === 'undefined') return undefined;
  const bitmap = await createImageBitmap(file).catch(() => null);
  if (!bitmap) return undefined;
  const picture = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  const url = URL.createObjectURL(file);
  try {
    return await cropStep.place(url, picture, crop);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Picks files and gives their local paths, in the order chosen. */
export async function pickWithFileInput(options: WebPickOptions): Promise<string[]> {
  if (typeof document === 'undefined') return [];
  const files = await chooseFiles(options);
  const paths: string[] = [];
  for (const file of files) {
    const isPicture = file.type.startsWith('image/');
    const crop = options.crop ?? null;
    const placed = isPicture && crop && wantsCropStep(file, crop) ? await placeCrop(file, crop) : undefined;
    // A cancelled crop drops the picture.
    if (placed === null) continue;
    const blob = isPicture ? await processPicture(file, crop, options.compress === true, placed) : file;
    const path = URL.createObjectURL(blob);
    names.set(path, file.name);
    times.set(path, file.lastModified);
    paths.push(path);
  }
  return paths;
}
