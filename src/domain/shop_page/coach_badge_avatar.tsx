import type { CSSProperties, ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import cCoachBadge from '../../ui/assets/recovery/c_coach_authentication_icon.svg';
import pCoachBadge from '../../ui/assets/recovery/p_coach_authentication_icon.svg';
import { Row } from '../../ui/kit/row';

/**
 * A coach's round head picture with the certification badge in its lower right corner (the C badge
 * for scope 1, the P badge for the others, none for scope 0), as a shop's page shows its coaches.
 */
export function CoachBadgeAvatar({
  headImage,
  credentialsScope,
  size,
  badgeSize,
  marginRight = 0,
}: {
  headImage: string;
  credentialsScope: number;
  /** Design units. */
  size: number;
  badgeSize: number;
  marginRight?: number;
}): ReactNode {
  const box: CSSProperties = { position: 'relative', width: wl(size), height: wl(size), flex: 'none' };
  if (marginRight !== 0) box.marginRight = wl(marginRight);
  const badge: CSSProperties = {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wl(badgeSize),
    height: wl(badgeSize),
  };
  return (
    <div style={box}>
      <Row width="fill" height="fill" round clip>
        <OssImageWidget
          url={headImage}
          fit="cover"
          isFullSize
          placeholderType={PlaceholderTyle.headImg}
          showPlaceholder
        />
      </Row>
      {credentialsScope !== 0 && <img alt="" src={credentialsScope === 1 ? cCoachBadge : pCoachBadge} style={badge} />}
    </div>
  );
}
