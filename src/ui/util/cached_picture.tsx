import { useState, type ReactNode } from 'react';
import { Row } from '../kit/row';
import { assetUrl } from './asset_pictures';
import { forgetPicture, fullImageUrl, isPictureKept, keepPicture } from './kept_pictures';
import { PluginType } from './plugin_type';
import { buildIcon, type BoxFit } from './view_util_pictures';
import './cached_picture.css';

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
    <Row testId="image-placeholder" width="fill" height="fill" ground="lineFaint" justify="center">
      {buildIcon('assets/placeholder/default_header_imgV2.webp', {
        pluginType: PluginType.qorUiPlugin,
        width: 60,
        height: 78,
      })}
    </Row>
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
    <Row relative clip width="fill" height="fill">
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
    </Row>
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
