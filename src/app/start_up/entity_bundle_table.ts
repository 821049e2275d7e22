import type { AppEntityBundleTable } from '../../json/app_json_convert';
import { shellEntityBundleTable } from './shell_entity_bundle_table';

// Which entity bundle binds which class name, by which a conversion fetches the one bundle it needs:
// the shell's bundles from `shell_entity_bundle_table.ts`, each feature's from the `entity_names.ts`
// beside its declaration (both written from the classes by src/app/start_up/feature_entity_names.test.ts).

const featureNames = import.meta.glob<readonly string[]>('../../page/**/entity_names.ts', {
  eager: true,
  import: 'entityNames',
});

/** A feature's bundle name: its folder below src/. */
const bundleOf = (file: string) => file.replace(/^\.\.\/\.\.\//, '').replace(/\/entity_names\.ts$/, '');

export const entityBundleTable: AppEntityBundleTable = {
  ...shellEntityBundleTable,
  ...Object.fromEntries(Object.entries(featureNames).map(([file, names]) => [bundleOf(file), names])),
};
