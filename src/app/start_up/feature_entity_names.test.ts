import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { appJsonTable } from '../../json/app_json_table';
import { entityBundles } from './entity_bundles';

// Each feature's `entity_names.ts` holds the names of the classes its entity bundle binds, so that
// the app table knows them at start without fetching the classes. This test writes them from the
// classes: `npx vitest run src/app/start_up/feature_entity_names.test.ts -u` after a feature's
// entities change. The same run writes `entity_bundle_table.ts`, the names each entity bundle binds,
// by which a conversion fetches the one bundle it needs.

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
  it('is written from the classes each bundle binds', async () => {
    const table = await namesByBundle();
    const text = [
      '// Written from the classes each entity bundle binds (src/app/start_up/feature_entity_names.test.ts).',
      "import type { AppEntityBundleTable } from '../../json/app_json_convert';",
      '',
      `export const entityBundleTable: AppEntityBundleTable = ${JSON.stringify(Object.fromEntries(table))};`,
    ].join('\n');
    const file = new URL('./entity_bundle_table.ts', import.meta.url).pathname;
    const laidOut = await format(text, { ...(await resolveConfig(file)), filepath: file });
    await expect(laidOut).toMatchFileSnapshot('./entity_bundle_table.ts');
  });

  it('binds each name in one bundle only', async () => {
    const names = (await namesByBundle()).flatMap(([, of]) => of);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
