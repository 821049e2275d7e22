import fs from 'node:fs';
import path from 'node:path';
import type { RouteOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { SearchFields, type SearchField } from '../../src/common/net/search_fields';
import { buildPlatform } from '../app';
import { openTestDatabase } from '../testing/database';
import { routeModules } from '.';

// Every search box of the app takes at most what the platform takes under the key its list request
// sends: the app's table of search texts is held against the endpoints' request schemas, and the
// app's sources are walked for the search boxes, each of which must take its cap from the table.

const SRC = path.resolve(__dirname, '../../src');
const KIT_SEARCH_VIEW = path.join(SRC, 'ui/controls/search_view.tsx');

interface Node {
  maxLength?: number;
  properties?: Record<string, Node>;
  anyOf?: Node[];
}

/** The fields of a request part, from an object schema or any object among its alternatives. */
const fieldsOf = (node: Node | undefined): Record<string, Node> =>
  Object.assign({}, node?.properties, ...(node?.anyOf ?? []).map(fieldsOf));

/** The most characters a field takes: its own limit or the one of a text among its alternatives. */
const capOf = (node: Node): number | undefined => node.maxLength ?? node.anyOf?.map(capOf).find((c) => c !== undefined);

async function endpoints(): Promise<RouteOptions[]> {
  const found: RouteOptions[] = [];
  const db = openTestDatabase();
  const app = await buildPlatform({
    db,
    log: () => undefined,
    routes: [(routes) => void routes.addHook('onRoute', (route) => void found.push(route)), ...routeModules],
  });
  await app.close();
  db.close();
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The opening tags of the elements named `tag` in a source text, attributes and their expressions included. */
function openingTags(source: string, tag: string): string[] {
  const tags: string[] = [];
  const start = new RegExp(`<${tag}(?![\\w.])`, 'g');
  for (let match = start.exec(source); match !== null; match = start.exec(source)) {
    let depth = 0;
    let i = match.index + match[0].length;
    for (; i < source.length; i++) {
      const c = source[i];
      if (c === '"' || c === "'" || c === '`') i = source.indexOf(c, i + 1);
      else if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === '>' && depth === 0) break;
    }
    tags.push(source.slice(match.index, i + 1));
  }
  return tags;
}

/** The kit's search boxes, and a plain input whose keyboard key is a search (or that is a search field). */
const isSearchBox = (tag: string, element: string) =>
  tag !== 'input' || /type="search"|enterKeyHint="search"/.test(element);
const BOX_TAGS = ['SearchView', 'SearchListLayout', 'SearchPickList', 'input'];

describe('the search boxes', () => {
  it('take as many characters as the platform takes under the key each request sends', async () => {
    const routes = await endpoints();
    const faults = Object.entries(SearchFields as Record<string, SearchField>).flatMap(([name, field]) =>
      field.requests.flatMap((request) => {
        const [method, url] = request.split(' ');
        const route = routes.find((r) => r.url === url && [r.method].flat().includes(method));
        if (route === undefined) return [`${name}: no endpoint ${request}`];
        const part = (route.schema as Record<string, Node> | undefined)?.[method === 'GET' ? 'querystring' : 'body'];
        const key = fieldsOf(part)[field.key];
        if (key === undefined) return [`${name}: ${request} takes no "${field.key}"`];
        const cap = capOf(key);
        return cap === field.maxLength ? [] : [`${name}: ${request} takes ${String(cap)}, the box ${field.maxLength}`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('each take their cap from the table, and every entry of the table is a box’s', () => {
    const boxes: string[] = [];
    const faults: string[] = [];
    for (const file of sourceFiles(SRC)) {
      if (file === KIT_SEARCH_VIEW) continue;
      const source = fs.readFileSync(file, 'utf8');
      // A wrapper of a box hands on the field it is given (its own prop, typed `SearchField`).
      const wrapper = /\bfield: SearchField\b/.test(source);
      for (const tag of BOX_TAGS) {
        for (const element of openingTags(source, tag).filter((e) => isSearchBox(tag, e))) {
          const at = `${path.relative(SRC, file)} <${tag}>`;
          const entry = /SearchFields\.(\w+)/.exec(element)?.[1];
          if (entry !== undefined && entry in SearchFields) boxes.push(entry);
          else if (!(wrapper && /\bfield\b/.test(element))) faults.push(at);
        }
      }
    }
    expect(faults).toEqual([]);
    expect(Object.keys(SearchFields).filter((name) => !boxes.includes(name))).toEqual([]);
  });
});
