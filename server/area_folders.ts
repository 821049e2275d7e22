import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The platform's features are laid out by area: each folder of server/routes/ (and of server/db/tables/)
// is an area, and its folders are its parts. No index lists what an area holds: the folders of routes
// and tables read their files here, as they are on disk.

/** One code file of a folder: its path, and the area folder it is in (none for a file of the folder itself). */
export interface CodeFile {
  file: string;
  area: string | null;
}

/** A module's code: tests and a folder's own collector (its index.ts) aside. */
const isCode = (name: string) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'index.ts';

/**
 * The code files of a folder and of its areas (the folders in it; an area's folders, its parts, are
 * the area's too), tests aside, by file name wherever they are (a file keeps its place in the order when
 * it moves into an area), then by area.
 */
export function codeFilesIn(dir: string): CodeFile[] {
  const files = (folder: string, area: string | null): CodeFile[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      if (entry.isDirectory()) return files(path.join(folder, entry.name), area ?? entry.name);
      return isCode(entry.name) ? [{ file: path.join(folder, entry.name), area }] : [];
    });
  const key = ({ file, area }: CodeFile) => `${path.basename(file)}\u0000${area ?? ''}`;
  return files(dir, null).sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The exports of a code file. */
export const exportsOf = async (file: string): Promise<Record<string, unknown>> =>
  (await import(pathToFileURL(file).href)) as Record<string, unknown>;
