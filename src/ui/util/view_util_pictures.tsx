import { useState, type CSSProperties, type ReactNode } from 'react';
import { wl } from '../base/screen_units';
import { assetUrl } from './asset_pictures';
import { forgetPicture, fullImageUrl, isPictureKept, keepPicture } from './kept_pictures';
import { PluginType } from './plugin_type';
import './view_util_pictures.css';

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
 * An asset picture; with a colour it is tinted in source-in mode (the colour painted through the
 * picture's shape). With a `name` it is an image of that name, else a decorative one.
 */
export function buildIcon(
  asset: string,
  { color, fit = 'contain', height, name, pluginType, width }: BuildIconOptions = {},
): ReactNode {
  const url = assetUrl(asset, pluginType);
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

function Placeholder({ asset }: { asset: string | null }): ReactNode {
  if (asset !== null)
    return (
      <img
        alt=""
        data-asset={asset}
        src={assetUrl(asset, PluginType.qorCommonPlugin)}
        className="qor-view-util-pictures-placeholder-image"
      />
    );
  return (
    <div data-testid="image-placeholder" className="qor-row qor-view-util-pictures-placeholder-image-placeholder">
      {buildIcon('assets/placeholder/default_header_imgV2.webp', {
        pluginType: PluginType.qorUiPlugin,
        width: 60,
        height: 78,
      })}
    </div>
  );
}

function CachedImage({
  url,
  fit,
  placeholder,
  showPlaceholder,
  name,
  eager,
}: {
  url: string;
  fit: BoxFit;
  placeholder: string | null;
  showPlaceholder: boolean;
  name?: string;
  eager: boolean;
}): ReactNode {
  const [state, setState] = useState<'loading' | 'done' | 'error'>(() => (isPictureKept(url) ? 'done' : 'loading'));
  return (
    <div className="qor-view-util-pictures-cached-image-box">
      {state !== 'done' && showPlaceholder && (
        <div className="qor-view-util-pictures-cached-image-layer">
          <Placeholder asset={placeholder} />
        </div>
      )}
      {state !== 'error' && (
        <img
          alt={name ?? ''}
          src={fullImageUrl(url)}
          loading={eager ? 'eager' : 'lazy'}
          onLoad={(event) => {
            keepPicture(url, event.currentTarget);
            setState('done');
          }}
          onError={() => {
            forgetPicture(url);
            setState('error');
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: state === 'done' ? 1 : 0,
            transition: 'opacity 10ms',
          }}
        />
      )}
    </div>
  );
}

/**
 * A network picture (the browser caches it); an empty address shows the placeholder. With a `name`
 * it is an image of that name for a screen reader, else a decorative one. It is fetched when it
 * comes near the screen, unless `eager` (a picture of the first screen) asks for it at once.
 */
export function buildCacheImg(
  url: string,
  fit: BoxFit,
  placeholder: string | null,
  showPlaceholder: boolean,
  name?: string,
  { eager = false }: { eager?: boolean } = {},
): ReactNode {
  if (url === '') return <Placeholder asset={placeholder} />;
  return (
    <CachedImage
      key={url}
      url={url}
      fit={fit}
      placeholder={placeholder}
      showPlaceholder={showPlaceholder}
      name={name}
      eager={eager}
    />
  );
}
