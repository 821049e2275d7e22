import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { PublicityImage, ShopPageDataPublicityImageGrouping } from '../../domain/shop_page/shop_page_entity';
import { ShopInfoBloc } from '../../domain/shop_page/shop_info_bloc';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';

// All of a shop's photos, a grid per group; choosing one closes the page with its group and position.

/** The gap between the pictures of the grid. */
const PICTURE_GAP = 15;

const styles = {
  page: {
    height: '100%',
    overflowY: 'auto',
    background: StaticColor.white,
    padding: `0 ${wl(Space.regular)}`,
    boxSizing: 'border-box',
  },
  block: { margin: `${wl(Space.small)} 0` },
  name: {
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    color: StaticColor.foldText,
    margin: `${wl(Space.regular)} 0 ${wl(Space.close)}`,
  },
  grid: { display: 'grid', gridTemplateColumns: `repeat(4, ${wl(160)})`, gap: wl(PICTURE_GAP) },
  cell: {
    width: wl(160),
    height: wl(160),
    background: StaticColor.pictureGround,
    cursor: 'pointer',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;

/** The groups the page shows: the shop's, or one unnamed group holding the thumbnail. */
export function photoGroups(bloc: ShopInfoBloc | null): ShopPageDataPublicityImageGrouping[] {
  const groups = bloc?.data?.publicityImageGrouping ?? [];
  if (groups.length > 0) return groups;
  const image = new PublicityImage();
  image.imagePath = bloc?.data?.thumbnail ?? '';
  const group = new ShopPageDataPublicityImageGrouping();
  group.groupName = '';
  group.images = [image];
  return [group];
}

export default class ShopPicturePage extends BaseStateFullPage<{ bloc: object }> {
  override initAppName(): string {
    return '全部照片';
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.page} data-testid="shop-pictures">
        {photoGroups(this.props.bloc instanceof ShopInfoBloc ? this.props.bloc : null).map((group, g) => (
          <div key={g} style={styles.block}>
            {group.groupName !== '' && <div style={styles.name}>{group.groupName}</div>}
            <div style={styles.grid}>
              {group.images.map((image, i) => (
                <div
                  key={i}
                  data-testid="shop-photo"
                  style={styles.cell}
                  onClick={() => NavigatorUtils.goBackWithParams(this.mContext, { name: group.groupName, index: i })}
                >
                  <OssImageWidget
                    url={image.imagePath}
                    fit="cover"
                    isFullSize={false}
                    placeholderType={PlaceholderTyle.cacheImg}
                    showPlaceholder
                  />
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    );
  }
}
