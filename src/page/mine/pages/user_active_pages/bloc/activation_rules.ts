import type { ActivationUploadListDataContent } from '../../../../../domain/member_activation/activation_entities';

// The activation upload's rules: the files picked (one per name), their object keys, the file list
// sent with the record, the row's names, the list's total, and the storing of a batch of files.

/** A picked file: its name and local path. */
export interface PickedFile {
  name: string;
  path: string;
}

/** The last part of a picture's path, "file" when it has none. */
export function nameOfPath(path: string): string {
  return (
    path
      .split('/')
      .filter((p) => p !== '')
      .pop() ?? 'file'
  );
}

/**
 * The files to store by name, in the order picked: a later file of a name already there replaces
 * its path and keeps its place; files without a path are left out.
 */
export function fileMapOf(files: readonly PickedFile[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const f of files) if (f.path !== '') map.set(f.name, f.path);
  return map;
}

/** A file name as a key segment: no "/" or "..", and characters beyond letters, digits, ".", "_" and "-" as hex. */
export function keyName(name: string): string {
  const plain = name.split('/').join('').split('..').join('');
  let out = '';
  for (const ch of plain) out += /[A-Za-z0-9._-]/.test(ch) ? ch : `_${(ch.codePointAt(0) ?? 0).toString(16)}`;
  const safe = out.replace(/^\.+/, '');
  return safe === '' ? 'file' : safe;
}

/**
 * The object key of a stored file: the environment's prefix, "activation/", the coach, a part of the
 * moment and chance, and the name, so that no coach's file and no other upload replaces another.
 */
export function objectKeyOf(prefix: string, coachId: number, stamp: string, name: string): string {
  return `${prefix}activation/${coachId}/${stamp}/${keyName(name)}`;
}

/** The file list sent with the record, as compact JSON, in the order the files were stored. */
export function fileListText(stored: ReadonlyMap<string, string>): string {
  return JSON.stringify([...stored].map(([fileName, fileUrl]) => ({ fileName, fileUrl })));
}

/** The names of a row's files, joined by a full-width comma. */
export function fileNamesText(row: ActivationUploadListDataContent): string {
  return (row.uploadFileListVMS ?? []).map((f) => f.fileName).join('，');
}

/** The list's total from its text: a decimal integer, 0 when missing or empty; another text fails. */
export function totalOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  if (!/^\d+$/.test(text)) throw new Error(`not a total: ${text}`);
  return Number(text);
}

export type StoreOne = (name: string, path: string, done: (name: string, key: string | null) => void) => void;

/**
 * Stores every file of the map at once. The completion gets the stored names and keys (in the
 * order they finished) once all are stored; the failure is told once, at the first file that fails,
 * and the results after it are dropped.
 */
export function storeFiles(
  files: ReadonlyMap<string, string>,
  storeOne: StoreOne,
  complete: (stored: Map<string, string>) => void,
  failed: (name: string) => void,
): void {
  const stored = new Map<string, string>();
  let over = false;
  const fail = (name: string) => {
    if (over) return;
    over = true;
    failed(name);
  };
  if (files.size === 0) {
    complete(stored);
    return;
  }
  for (const [name, path] of files) {
    if (path === '') {
      fail(name);
      continue;
    }
    storeOne(name, path, (doneName, key) => {
      if (over) return;
      if (key === null) {
        fail(doneName);
        return;
      }
      stored.set(doneName, key);
      if (stored.size === files.size) {
        over = true;
        complete(stored);
      }
    });
  }
}
