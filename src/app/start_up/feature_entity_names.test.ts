import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { appJsonTable } from '../../json/app_json_table';
import { entityBundleTable } from './entity_bundle_table';
import { entityBundles } from './entity_bundles';

// Each feature's `entity_names.ts` holds the names of the classes its entity bundle binds, so that
// the app table knows them at start without fetching the classes. This test writes them from the
// classes: `npx vitest run src/app/start_up/feature_entity_names.test.ts -u` after a feature's
// entities change. The same run writes `shell_entity_bundle_table.ts`, the names each of the shell's
// entity bundles binds; `entity_bundle_table.ts` adds the features' names to it.

const declarations = import.meta.glob<AppFeature>('../../page/**/feature.ts', { eager: true, import: 'feature' });
const namesFiles = Object.keys(import.meta.glob('../../page/**/entity_names.ts'));
const withEntities = Object.entries(declarations).filter(([, feature]) => feature.entities);
const namesFileOf = (featureFile: string) => featureFile.replace(/feature\.ts$/, 'entity_names.ts');

/** The module text, laid out as the formatter lays it out. */
function entityNamesModule(names: readonly string[]): string {
  const head =
    "// Written from the classes this folder's entity bundle binds (src/app/start_up/feature_entity_names.test.ts).\n";
  const start = 'export const entityNames: readonly string[] = [';
  const oneLine = `${start}${names.map((name) => `'${name}'`).join(', ')}];`;
  const body = oneLine.length <= 120 ? oneLine : `${start}\n${names.map((name) => `  '${name}',\n`).join('')}];`;
  return `${head}${body}\n`;
}

describe("the features' entity names", () => {
  it.each(withEntities)('of %s are those of the classes it binds', async (file, feature) => {
    const names: string[] = [];
    await feature.entities?.((types) => void names.push(...types.map((type) => type.typeName)));
    expect(names.length).toBeGreaterThan(0);
    await expect(entityNamesModule(names)).toMatchFileSnapshot(namesFileOf(file));
  });

  it("name no class twice, across the features and the shell's table", () => {
    const written = import.meta.glob<readonly string[]>('../../page/**/entity_names.ts', {
      eager: true,
      import: 'entityNames',
    });
    const names = [...appJsonTable.map(([name]) => name), ...Object.values(written).flat()];
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('lie only beside a feature that binds entities', () => {
    expect(namesFiles.filter((file) => !withEntities.some(([feature]) => namesFileOf(feature) === file))).toEqual([]);
  });
});

/** The names each bundle binds, by bundle, in the bundles' order; a bundle that binds none is left out. */
async function namesByBundle(): Promise<[string, string[]][]> {
  const table: [string, string[]][] = [];
  for (const [bundle, load] of Object.entries(entityBundles)) {
    const names: string[] = [];
    await load((types) => void names.push(...types.map((type) => type.typeName)));
    if (names.length > 0) table.push([bundle, names]);
  }
  return table;
}

describe('the name-to-bundle table', () => {
  it("is written, for the shell's bundles, from the classes each binds", async () => {
    const table = (await namesByBundle()).filter(([bundle]) => !bundle.startsWith('page/'));
    const text = [
      "// Written from the classes each of the shell's entity bundles binds (src/app/start_up/feature_entity_names.test.ts).",
      "import type { AppEntityBundleTable } from '../../json/app_json_convert';",
      '',
      `export const shellEntityBundleTable: AppEntityBundleTable = ${JSON.stringify(Object.fromEntries(table))};`,
    ].join('\n');
    const file = new URL('./shell_entity_bundle_table.ts', import.meta.url).pathname;
    const laidOut = await format(text, { ...(await resolveConfig(file)), filepath: file });
    await expect(laidOut).toMatchFileSnapshot('./shell_entity_bundle_table.ts');
  });

  it('names, with the features\u2019 names, the classes of every bundle', async () => {
    expect(entityBundleTable).toEqual(Object.fromEntries(await namesByBundle()));
  });

  it('binds each name in one bundle only', async () => {
    const names = (await namesByBundle()).flatMap(([, of]) => of);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
