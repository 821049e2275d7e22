import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The platform's features are laid out by area: a folder of server/routes/ (and of server/db/tables/)
// whose index.ts lists what the area holds. The folders of routes and tables read their files here.

/** One code file of a folder: its path, and the area folder it is in (none for a file of the folder itself). */
export interface CodeFile {
  file: string;
  area: string | null;
}

const isCode = (name: string) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'index.ts';

/** The areas of a folder: the folders in it with an index.ts, by name. */
export const areasIn = (dir: string): string[] =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(dir, entry.name, 'index.ts')))
    .map((entry) => entry.name)
    .sort();

/**
 * The code files of a folder and of its areas (an area's sub-folders, its parts, are the area's too),
 * tests and indexes aside, by file name wherever they are
 * (a file keeps its place in the order when it moves into an area), then by area.
 */
export function codeFilesIn(dir: string): CodeFile[] {
  const files = (folder: string, area: string | null): CodeFile[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      if (entry.isDirectory()) return area === null ? [] : files(path.join(folder, entry.name), area);
      return isCode(entry.name) ? [{ file: path.join(folder, entry.name), area }] : [];
    });
  const all = [files(dir, null), ...areasIn(dir).map((area) => files(path.join(dir, area), area))].flat();
  const key = ({ file, area }: CodeFile) => `${path.basename(file)}\u0000${area ?? ''}`;
  return all.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The exports of a code file. */
export const exportsOf = async (file: string): Promise<Record<string, unknown>> =>
  (await import(pathToFileURL(file).href)) as Record<string, unknown>;

/** The exports of an area's index.ts. */
export const indexOf = (dir: string, area: string): Promise<Record<string, unknown>> =>
  exportsOf(path.join(dir, area, 'index.ts'));

/**
 * What an area's files hold and its index does not list, or lists and no file of it holds, told as an
 * error; null when the two agree.
 */
export function listingFault<T>(
  area: string,
  what: string,
  held: readonly T[],
  listed: readonly T[],
  nameOf: (item: T) => string,
): Error | null {
  const unlisted = held.filter((item) => !listed.includes(item)).map(nameOf);
  const elsewhere = listed.filter((item) => !held.includes(item)).map(nameOf);
  if (unlisted.length === 0 && elsewhere.length === 0) return null;
  const parts = [
    unlisted.length > 0 ? `its files hold ${unlisted.join(', ')}, which its index does not list` : '',
    elsewhere.length > 0 ? `its index lists ${elsewhere.join(', ')}, which none of its files holds` : '',
  ];
  return new Error(`The ${what} of area ${area} disagree: ${parts.filter(Boolean).join('; ')}`);
}
