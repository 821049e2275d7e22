import { pickedFileName, pickedFileTime } from '../../../ui/picker_media/web_media_picker';
import type { MemberCaseInfoDetailMemberCaseRecordList } from './member_case_entity';

// The training records of the case being edited: dated groups of pictures and videos, built from
// picked files (grouped by each file's date, at most nine a group) or from a stored case.

/** The most media a record holds when files are grouped by date. */
export const GROUP_LIMIT = 9;

/**
 * Media types by file-name extension, ordered by extension: the first extension of a type is the
 * one a file of that type is sent with ("jpe" for a JPEG).
 */
const MEDIA_TYPES: readonly (readonly [string, string])[] = [
  ['3g2', 'video/3gpp2'],
  ['3gp', 'video/3gpp'],
  ['avi', 'video/x-msvideo'],
  ['avif', 'image/avif'],
  ['bmp', 'image/bmp'],
  ['flv', 'video/x-flv'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['jpe', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpg', 'image/jpeg'],
  ['m1v', 'video/mpeg'],
  ['m2v', 'video/mpeg'],
  ['m4v', 'video/x-m4v'],
  ['mk3d', 'video/x-matroska'],
  ['mks', 'video/x-matroska'],
  ['mkv', 'video/x-matroska'],
  ['mov', 'video/quicktime'],
  ['mp4', 'video/mp4'],
  ['mp4v', 'video/mp4'],
  ['mpe', 'video/mpeg'],
  ['mpeg', 'video/mpeg'],
  ['mpg', 'video/mpeg'],
  ['mpg4', 'video/mp4'],
  ['ogv', 'video/ogg'],
  ['png', 'image/png'],
  ['qt', 'video/quicktime'],
  ['svg', 'image/svg+xml'],
  ['svgz', 'image/svg+xml'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['webm', 'video/webm'],
  ['webp', 'image/webp'],
  ['wmv', 'video/x-ms-wmv'],
];

/** The extension of a file name in lower case, or null without one. */
export function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return null;
  return name.slice(dot + 1).toLowerCase();
}

/** The media type of a file name, or the empty text when the table has none. */
export function mediaTypeOf(name: string): string {
  const ext = extensionOf(name);
  return MEDIA_TYPES.find(([e]) => e === ext)?.[1] ?? '';
}

/** The first extension the table holds for a media type, or null. */
export function firstExtensionOf(mediaType: string): string | null {
  return MEDIA_TYPES.find(([, t]) => t === mediaType)?.[0] ?? null;
}

/**
 * How a picked file is sent: the first extension of its media type and 2 for a video, else 1. A
 * file of a type the table lacks takes the empty extension (the before and after files) or, for a
 * record's file, its own extension; both count as pictures.
 */
export function attachOf(
  name: string,
  { ownExtension = false }: { ownExtension?: boolean } = {},
): { attachExtension: string; attachType: number } {
  const type = mediaTypeOf(name);
  const fallback = ownExtension ? (extensionOf(name) ?? '') : '';
  return { attachExtension: firstExtensionOf(type) ?? fallback, attachType: type.includes('video') ? 2 : 1 };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A record's label: "MM月dd日" in the current year, else "yyyy年MM月dd日". */
export function dateLabelOf(date: Date, now: Date = new Date()): string {
  const md = `${pad(date.getMonth() + 1)}月${pad(date.getDate())}日`;
  return date.getFullYear() === now.getFullYear() ? md : `${date.getFullYear()}年${md}`;
}

/** The local day of a "yyyy-MM-dd" text, or null when it names no day. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null;
}

/** One media item of a training record, or the before or after file of the case. */
export class TrainingMediaEntity {
  /** The local path of a picked file; null for media of a stored case. */
  filePath: string | null = null;
  attachExtension: string | null = null;
  /** 1 picture, 2 video. */
  attachType: number | null = null;
  /** The storage path once uploaded; empty while the upload is outstanding. */
  attachPath: string | null = null;
  /** Set when the upload of the file failed; the item is then no longer counted as uploading. */
  uploadFailed = false;

  get isUploading(): boolean {
    return !this.attachPath && !this.uploadFailed;
  }
}

/** One training record. */
export class TrainingMediaGroupEntity {
  dateLabel = '';
  /** The record's day; null for a stored record whose date could not be read. */
  date: Date | null = null;
  /** The stored date text of a record whose date could not be read; sent back unchanged. */
  storedDate: string | null = null;
  mediaItems: TrainingMediaEntity[] = [];
  trainingDescription: string | null = null;

  /** "yyyy-MM-dd" of the record's day (the stored text when it had none). */
  get dayText(): string {
    return this.date ? dayText(this.date) : (this.storedDate ?? '');
  }

  /** A copy with the same items in a new list, for the record editor. */
  copy(): TrainingMediaGroupEntity {
    const next = new TrainingMediaGroupEntity();
    next.dateLabel = this.dateLabel;
    next.date = this.date;
    next.storedDate = this.storedDate;
    next.mediaItems = [...this.mediaItems];
    next.trainingDescription = this.trainingDescription;
    return next;
  }
}

/** When a local file was last changed; the web picker's last-modified time, else now. */
export type FileTimeReader = (path: string) => Date;

export const pickedFileDate: FileTimeReader = (path) => new Date(pickedFileTime(path) ?? Date.now());

/** All training records of the case being edited. */
export class TrainingMediaListEntity {
  groupList: TrainingMediaGroupEntity[] = [];

  constructor(
    private readonly fileTime: FileTimeReader = pickedFileDate,
    private readonly fileName: (path: string) => string = pickedFileName,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Adds picked files: to the given group, or, without one, to the last group of each file's day
   * while it holds fewer than nine, else to a new group of that day. Newest files first.
   */
  addMediaFileList(paths: readonly string[], group?: TrainingMediaGroupEntity | null): void {
    const dated = paths.map((path) => ({ path, time: this.fileTime(path) }));
    dated.sort((a, b) => b.time.getTime() - a.time.getTime());
    const now = this.now();
    for (const { path, time } of dated) {
      const item = new TrainingMediaEntity();
      item.filePath = path;
      Object.assign(item, attachOf(this.fileName(path), { ownExtension: true }));
      if (group) {
        group.mediaItems.push(item);
        continue;
      }
      const label = dateLabelOf(time, now);
      const last = this.groupList.filter((g) => g.dateLabel === label).pop();
      if (last && last.mediaItems.length < GROUP_LIMIT) {
        last.mediaItems.push(item);
      } else {
        const next = new TrainingMediaGroupEntity();
        next.dateLabel = label;
        next.date = time;
        next.mediaItems = [item];
        this.groupList.push(next);
      }
    }
    this.sortByDate();
  }

  /** Newest record first; records without a readable date go last. */
  sortByDate(): void {
    this.groupList.sort((a, b) => (b.date?.getTime() ?? -Infinity) - (a.date?.getTime() ?? -Infinity));
  }

  /** Appends the stored records in their stored order. */
  fillMediaData(records: readonly MemberCaseInfoDetailMemberCaseRecordList[]): void {
    const now = this.now();
    for (const record of records) {
      const group = new TrainingMediaGroupEntity();
      group.date = parseDay(record.trainingDate);
      group.storedDate = group.date ? null : (record.trainingDate ?? null);
      group.dateLabel = group.date ? dateLabelOf(group.date, now) : '';
      group.trainingDescription = record.trainingDescription;
      for (const attach of record.trainingRecordAttachList ?? []) {
        const item = new TrainingMediaEntity();
        item.attachPath = attach.attachPath;
        item.attachExtension = attach.attachExtension;
        item.attachType = attach.attachType;
        group.mediaItems.push(item);
      }
      this.groupList.push(group);
    }
  }
}
