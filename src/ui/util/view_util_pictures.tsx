import type { ReactNode } from 'react';
import { assetUrl } from './asset_pictures';
import { buildIconAt, type BuildIconOptions } from './icon_picture';

export type { BoxFit, BuildIconOptions } from './icon_picture';

/**
 * An asset picture; with a colour it is tinted in source-in mode (the colour painted through the
 * picture's shape). With a `name` it is an image of that name, else a decorative one.
 */
export function buildIcon(asset: string, options: BuildIconOptions = {}): ReactNode {
  return buildIconAt(assetUrl(asset, options.pluginType), asset, options);
}
