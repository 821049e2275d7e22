// The share package's pictures, SVG files under src/share/assets/ (and its folders), found by
// their asset names without the extension ("assets/card/card_1.png" is assets/card/card_1.svg).

const files = import.meta.glob('../assets/**/*.svg', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

const byName = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [path.replace(/^\.\.\//, '').replace(/\.svg$/, ''), url]),
);

/** The address of one of the package's pictures; empty for a name it has no picture of. */
export function shareAsset(name: string): string {
  return byName.get(name.replace(/\.[a-z0-9]+$/i, '')) ?? '';
}
