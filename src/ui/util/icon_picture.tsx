import type { CSSProperties, ReactNode } from 'react';
import { wl } from '../base/screen_units';
import type { PluginType } from './plugin_type';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface BuildIconOptions {
  color?: string;
  fit?: BoxFit;
  /** Design units. */
  height?: number;
  /**
   * What the picture means to a screen reader ("返回", "筛选", ...): the picture is an image of that
   * name. Without one it is decorative (the text beside it or its button's name says what it is) and
   * hidden from the reader.
   */
  name?: string;
  pluginType?: PluginType;
  /** Design units. */
  width?: number;
}

/**
 * A picture at a known address, drawn as the kit draws its asset pictures (`buildIcon`); `asset` is
 * the name it goes by. The start's own pictures import their files and draw through this, without
 * the kit's table of every picture.
 */
export function buildIconAt(
  url: string,
  asset: string,
  { color, fit = 'contain', height, name, width }: BuildIconOptions = {},
): ReactNode {
  const size: CSSProperties = {
    width: width === undefined ? undefined : wl(width),
    height: height === undefined ? undefined : wl(height),
    display: 'inline-block',
    flexShrink: 0,
  };
  if (color !== undefined) {
    const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        {...(name ? { role: 'img', 'aria-label': name } : { 'aria-hidden': true })}
        data-asset={asset}
        data-tint={color}
        style={{ ...size, backgroundColor: color, WebkitMask: mask, mask }}
      />
    );
  }
  return <img alt={name ?? ''} data-asset={asset} src={url} draggable={false} style={{ ...size, objectFit: fit }} />;
}
