import { useState, type CSSProperties, type ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { DashedLine } from '../../ui/controls/shapes';
import { W } from '../../ui/base/screen_units';
import { shareAsset } from '../share_view/share_assets';
import type { ShareContentType } from '../share_view/share_enums';
import { ActivityCardShareModel } from './data/activity_card_share_model';
import { asShop, asGroupClass, classTimeText } from './data/poster_data';
import type { ShopStatus } from './mixin/share_user_card_info_mixin';
import { PosterColor } from './poster_style';
import './poster_common.css';

// What every poster layout is given and the pieces several of them draw the same way.

/** A poster layout's two values: the share's data and its kind. */
export interface PosterProps {
  shareData: unknown;
  shareContentType: ShareContentType;
}

/** The layout's model, filled once when the layout first draws. */
export function usePosterModel({ shareData, shareContentType }: PosterProps, withGroupExercise = true) {
  const [model] = useState(() => ActivityCardShareModel.of(shareContentType, shareData, { withGroupExercise }));
  return model;
}

/** A picture that covers its box (cropped, not distorted); a picture that fails shows its placeholder. */
export function Cover({
  url,
  style,
  isFullSize = false,
}: {
  url: string;
  style?: CSSProperties;
  isFullSize?: boolean;
}) {
  return (
    <div data-testid="poster-picture" data-src={url} style={{ overflow: 'hidden', ...style }}>
      <OssImageWidget
        url={url}
        fit="cover"
        isFullSize={isFullSize}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
    </div>
  );
}

/** A share-package picture at a width (and height) in design units. */
export function Asset({ name, width, height }: { name: string; width?: number; height?: number }): ReactNode {
  return (
    <img
      alt=""
      data-asset={name}
      src={shareAsset(name)}
      style={{
        display: 'block',
        flex: 'none',
        width: width === undefined ? 'auto' : wl(width),
        height: height === undefined ? 'auto' : wl(height),
      }}
    />
  );
}

/** A dotted rule across the box: as many dots as the scaled `units`, each `dash` wide and high. */
export function PosterDashes({
  units,
  dash,
  color = PosterColor.dash,
}: {
  units: number;
  dash: [number, number];
  color?: string;
}): ReactNode {
  return (
    <div data-testid="poster-dashes" className="qor-poster-common-poster-dashes">
      <DashedLine
        axis="horizontal"
        dashWidth={wl(dash[0])}
        dashHeight={wl(dash[1])}
        count={Math.trunc(W(units))}
        color={color}
      />
    </div>
  );
}

/** The shared shop's status as the status block takes it; missing values are empty or 0. */
export function shopStatusOf(data: unknown): ShopStatus {
  const shop = asShop(data);
  return {
    name: shop?.name ?? '',
    business: shop?.business ?? 0,
    start: shop?.businessStartTime ?? '',
    end: shop?.businessEndTime ?? '',
    acreage: String(shop?.acreage ?? 0),
  };
}

/** The start and end texts of the shared group class for the class-time badge. */
export function classTimesOf(data: unknown): [string, string] {
  const group = asGroupClass(data);
  return [
    classTimeText(group?.classTimeDay ?? null, group?.classStartTime ?? null),
    classTimeText(group?.classTimeDay ?? null, group?.classEndTime ?? null),
  ];
}
