import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { helperModule, tslibHelpers } from './tslib_helpers';

// tslib's helpers one module each, as the build writes them from the installed tslib: each module,
// loaded with the modules it imports, gives the helper working as tslib's own does. A helper that
// leans on another (__asyncGenerator on __await, __importStar on __createBinding) fails here when
// its module does not import it.

const source = fs.readFileSync(createRequire(import.meta.url).resolve('tslib/tslib.es6.mjs'), 'utf8');
const helpers = tslibHelpers(source);
const exported = [...source.matchAll(/^export (?:var|function) (\w+)/gm)].map(([, name]) => name);

let dir = '';
/** The helper as its module gives it, the modules written as files that import each other. */
const load = async <T>(name: string): Promise<T> =>
  ((await import(pathToFileURL(path.join(dir, `${name}.mjs`)).href)) as Record<string, T>)[name];

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tslib-helpers-'));
  for (const name of helpers.keys())
    fs.writeFileSync(
      path.join(dir, `${name}.mjs`),
      helperModule(helpers, name, (other) => `./${other}.mjs`),
    );
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe("tslib's helpers one module each", () => {
  it('has a module for every helper tslib exports', async () => {
    expect(exported.length).toBeGreaterThan(30);
    for (const name of exported) expect(typeof (await load(name)), name).toBe('function');
  });

  it('takes out of an object the keys __rest is given', async () => {
    const rest = await load<(s: object, e: string[]) => object>('__rest');
    expect(rest({ children: 1, locale: 'zh', theme: 'x' }, ['children'])).toEqual({ locale: 'zh', theme: 'x' });
  });

  it('runs an async generator through __asyncGenerator and __await', async () => {
    const asyncGenerator =
      await load<(t: unknown, a: unknown, g: () => Generator) => AsyncIterable<number>>('__asyncGenerator');
    const wait = await load<(v: unknown) => unknown>('__await');
    // As TypeScript writes `const one = await Promise.resolve(1); yield one; yield 2;` for an old target.
    const counted = asyncGenerator(null, [], function* (): Generator<unknown, void, number> {
      const one = yield wait(Promise.resolve(1));
      yield yield wait(one);
      yield yield wait(2);
    });
    const seen: number[] = [];
    for await (const value of counted) seen.push(value);
    expect(seen).toEqual([1, 2]);
  });

  it('copies a module into a namespace through __importStar', async () => {
    const importStar = await load<(m: object) => Record<string, unknown>>('__importStar');
    const namespace = importStar({ a: 1, b: 2 });
    expect({ a: namespace.a, b: namespace.b, default: namespace.default }).toEqual({
      a: 1,
      b: 2,
      default: { a: 1, b: 2 },
    });
  });

  it('sets up a subclass through __extends', async () => {
    const extend = await load<(d: unknown, b: unknown) => void>('__extends');
    function Base(this: { base: boolean }) {
      this.base = true;
    }
    function Derived() {}
    extend(Derived, Base);
    expect(Object.getPrototypeOf(Derived.prototype)).toBe(Base.prototype);
  });
});
