/*
 * Lays out the photos group by group and hands a tap back to the opener as a group name and an
 * index. The index counts within the group, not across the shop, and the introduction page turns
 * the pair into a swiper position. Renaming either field, or changing how the index counts, would
 * break that exchange.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { PublicityImage, ShopPageDataPublicityImageGrouping } from '../../domain/shop_page/shop_page_entity';
import { ShopInfoBloc } from '../../domain/shop_page/shop_info_bloc';
import './shop_picture_page.css';

// All of a shop's photos, a grid per group; choosing one closes the page with its group and position.

/** The groups the page shows: the shop's, or one unnamed group holding the thumbnail. */
export function photoGroups(bloc: ShopInfoBloc | null): ShopPageDataPublicityImageGrouping[] {
  const groups = bloc?.data?.publicityImageGrouping ?? [];
  // This is the shop's own array and not a copy, so callers must only read it.
  if (groups.length > 0) return groups;
  // The fallback keeps the page from being empty: one image with the thumbnail's path, or an empty
  // path when there is no shop. Its empty group name also suppresses the heading.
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

  /**
   * The bloc prop is typed only as object, so anything that is not a ShopInfoBloc is passed on as
   * null and ends in the fallback group.
   */
  override initChild(): ReactNode {
    return (
      <div className="qor-shop-picture-page-page" data-testid="shop-pictures">
        {photoGroups(this.props.bloc instanceof ShopInfoBloc ? this.props.bloc : null).map((group, g) => (
          <div key={g} className="qor-shop-picture-page-block">
            {group.groupName !== '' && <div className="qor-shop-picture-page-name">{group.groupName}</div>}
            <div className="qor-shop-picture-page-grid">
              {group.images.map((image, i) => (
                <div
                  key={i}
                  data-testid="shop-photo"
                  className="qor-shop-picture-page-cell"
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
