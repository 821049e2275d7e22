import { PluginType } from './plugin_type';

// The pictures the UI kit draws itself, as SVG files under src/ui/assets/, found by their asset
// names (a name is looked up without its extension: "assets/back_icon.png" is assets/back_icon.svg).

const files = import.meta.glob('../assets/**/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

const byName = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [path.replace(/^\.\.\//, '').replace(/\.svg$/, ''), url]),
);

function withoutExtension(name: string): string {
  return name.replace(/\.[a-z0-9]+$/i, '');
}

/**
 * The address of an asset picture: the kit's own drawing when there is one; otherwise the file
 * under the package's asset folder of the served app ("/packages/<package>/<name>", or "/<name>"
 * for the app's own assets).
 */
export function assetUrl(name: string, pluginType?: PluginType): string {
  const drawn = byName.get(withoutExtension(name));
  if (drawn !== undefined) return drawn;
  const pkg = pluginType?.name ?? '';
  return pkg === '' ? `/${name}` : `/packages/${pkg}/${name}`;
}

/** Whether the kit draws the picture itself. */
export function hasDrawnAsset(name: string): boolean {
  return byName.has(withoutExtension(name));
}
