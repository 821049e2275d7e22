import type { ReactNode } from 'react';
import { wl } from '../../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../../ui/util/view_util';
import { dismissKeyboard, showAppSheet } from '../../../../ui/widget/dialog/show_dialogs';
import cardPicture from '../../../../domain/red_wall/assets/red_wall_add_prize_card.svg';
import cashPicture from '../../../../domain/red_wall/assets/red_wall_add_prize_cash.svg';
import coinPicture from '../../../../domain/red_wall/assets/red_wall_add_prize_coin.svg';
import kindPicture from '../../../../domain/red_wall/assets/red_wall_add_prize_kind.svg';
import type { PrizeKind } from '../../bloc/red_wall_prize_rules';
import './red_wall_prize.css';
import { Radius } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import './prize_pictures.css';

// The prize pictures: each kind's default picture, a stored one from the object storage, and the
// forms' picture frame with "更换图片" while the shop may upload pictures.

/** The default pictures by kind: cash, points, goods, physical. */
export const PRIZE_PICTURES: Record<PrizeKind, string> = {
  0: cashPicture,
  1: coinPicture,
  2: cardPicture,
  3: kindPicture,
};

const hasPicture = (image: string | null): image is string => image !== null && image !== '';

/** A prize's picture: its stored one, or its kind's default. */
export function PrizeImage({
  kind,
  image,
  fit,
}: {
  kind: PrizeKind;
  image: string | null;
  fit: 'cover' | 'contain';
}): ReactNode {
  if (!hasPicture(image)) {
    return <img alt="" src={PRIZE_PICTURES[kind]} className="qor-prize-pictures-icon" />;
  }
  return (
    <Column width="fill" height="fill" testId="prize-stored-picture">
      <OssImageWidget
        url={image}
        fit={fit}
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
    </Column>
  );
}

/** The sheet "拍照" / "从手机相册选择" / "取消"; the chosen source goes to `upload`. */
export function showImagePicker(upload: (source: number) => void): void {
  dismissKeyboard();
  showAppSheet(
    ViewUtil.createCustomerIamgePicker(
      () => upload(1),
      () => upload(0),
    ),
  );
}

/** The form's picture frame: taps and "更换图片" only while pictures may be uploaded. */
export function PrizePictureFrame({
  kind,
  image,
  canUpload,
  onUpload,
}: {
  kind: PrizeKind;
  image: string | null;
  canUpload: boolean;
  onUpload: (source: number) => void;
}): ReactNode {
  const physical = kind === 3;
  const picture = hasPicture(image) ? (
    <div
      style={
        physical
          ? { width: '88%', height: '88%', borderRadius: wl(Radius.md), overflow: 'hidden' }
          : { width: '100%', height: '100%' }
      }
    >
      <PrizeImage kind={kind} image={image} fit={physical ? 'cover' : 'contain'} />
    </div>
  ) : (
    // The cash picture sits at the top-left corner, the others in the middle.
    <div
      style={
        kind === 0
          ? { position: 'absolute', left: 0, top: 0, width: '80%', height: '80%' }
          : { width: '80%', height: '80%' }
      }
    >
      <PrizeImage kind={kind} image={null} fit="contain" />
    </div>
  );
  const radius = physical ? wl(16) : wl(8);
  if (!canUpload) {
    return (
      <div className="qor-row qor-prize-frame" data-testid="prize-picture-frame" style={{ borderRadius: radius }}>
        {picture}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="qor-row qor-prize-frame editable"
      data-testid="prize-picture-frame"
      aria-label="奖品图片"
      style={{ borderRadius: radius }}
      onClick={() => showImagePicker(onUpload)}
    >
      {picture}
      <span className="qor-prize-frame-strip">更换图片</span>
    </button>
  );
}
