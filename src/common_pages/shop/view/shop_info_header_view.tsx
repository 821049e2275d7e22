/*
 * Draws the top of the shop page from the data held by the ShopInfoBloc: a picture banner and, as
 * a separate component, the header block. Both read bloc.data on render and draw nothing while it
 * is null. Taps lead to the introduction page, the phone sheet or the map; the phone and the
 * address also send a click report. In preview mode the phone and the address do nothing, while
 * the banner still opens its page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseBuriedPointUtil } from '../../../common/analytics/buried_point_util';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { ShopLevelView } from '../../../domain/booking/shop_level_view';
import { getImageUrl } from '../../../ui/oss_image/oss_image_url';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../ui/util/view_util';
import { showAppSheet } from '../../../ui';
import { ShopInfoBloc, ShopPageRoutes } from '../../../domain/shop_page/shop_info_bloc';
import { bannerPictures, hoursText } from '../../../domain/shop_page/shop_page_rules';
import { ForwardArrow, LocationIcon, PhoneIcon } from '../../../domain/shop_page/shop_icons';
import { FontSize, Space } from '../../../common/style/app_scale';
import './shop_info_header_view.css';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';

// The top of a shop's public page: the picture banner with its page number and introduction strip,
// and the header with name, badges, opening state, area, address and the call button.

/** The left and right inset of the header's badge. */
const BADGE_INSET = 15;
/** The corner of the header's badge. */
const BADGE_CORNER = 14;

/**
 * The banner is positioned so that the absolute page number is placed against it, and it clips
 * what overflows. The page number has no bottom here because that depends on the introduction
 * strip and is added where it is drawn.
 */
const styles = {
  banner: { position: 'relative', width: '100%', overflow: 'hidden', background: StaticColor.black },
  pageNumber: {
    position: 'absolute',
    right: wl(20),
    height: wl(30),
    padding: `0 ${wl(BADGE_INSET)}`,
    borderRadius: wl(BADGE_CORNER),
    background: StaticColor.pageNumber,
    color: StaticColor.white,
    fontSize: wl(FontSize._3xs),
    display: 'flex',
    alignItems: 'center',
    zIndex: 1,
  },
} satisfies Record<string, CSSProperties>;

/** The address of a stored picture at full size, for the picture pager. */
export function fullPicture(key: string): string {
  return getImageUrl(key, { width: 0, height: 0 }, { isFullSize: true });
}

/** Reports a tap of the header (the call button, a call made, the address). */
function reportClick(data: { name: string; id: number }, objId: string, objDesc: string): void {
  // Sent without waiting, so a slow report never holds up the tap. The catch turns a failed report
  // into false, which keeps it from surfacing as an unhandled rejection.
  void BaseBuriedPointUtil.buriedPointCDP({
    bName: '点击',
    bWhat: '按钮',
    currentPageName: '场馆详情',
    shop: data.name,
    shopId: data.id,
    objId,
    objDesc,
  }).catch(() => false);
}

/** Opens the introduction and photo pages of the shop shown. */
export function toShopIntroducePage(bloc: ShopInfoBloc): Promise<unknown> {
  // The bloc itself travels in the arguments, so the opened page works on the same object as this
  // one and not on a separate load.
  return NavigatorUtils.push(null, ShopPageRoutes.introduce, { arguments: { bloc } });
}

/** The picture banner; `height` is the banner's CSS height. */
export function ShopInfoBanner({ bloc, height }: { bloc: ShopInfoBloc; height: string }): ReactNode {
  const data = bloc.data;
  if (!data) return null;
  const pictures = bannerPictures(data);
  // Decides two things that must agree: whether the strip is drawn, and how high the page number
  // sits. With an introduction the number is raised to wl(70), without one it stays at wl(20).
  const hasIntro = data.introduce !== '';
  // One handler for the single picture, the pager's items and the strip, so a tap on each of them
  // leads to the same page.
  const open = () => void toShopIntroducePage(bloc);
  // Exactly one picture is drawn plainly, without a page number. Zero or several go to
  // createBanner, where index counts from 0: the second of four pictures reads "2/4".
  return (
    <div data-testid="shop-banner" style={{ ...styles.banner, height }}>
      {pictures.length === 1 ? (
        <div className="qor-shop-info-header-view-picture" onClick={open}>
          <OssImageWidget
            url={pictures[0]}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
      ) : (
        ViewUtil.createBanner(
          pictures.map((key) => fullPicture(key)),
          true,
          ({ index, total }) => (
            <span data-testid="banner-page" style={{ ...styles.pageNumber, bottom: wl(hasIntro ? 70 : 20) }}>
              {`${index + 1}/${total}`}
            </span>
          ),
          { onItemClickListener: open },
        )
      )}
      {hasIntro && (
        <div data-testid="banner-intro" className="qor-row qor-shop-info-header-view-strip" onClick={open}>
          <Text role="body" color="divider" size="xs" oneLine className="qor-fill-shrink">
            {data.introduce}
          </Text>
          <ForwardArrow color={StaticColor.textHint} size={30} />
        </div>
      )}
    </div>
  );
}

/** The header under the banner: name and badges with the call button, opening state and area, address. */
export function ShopInfoHeaderView({ bloc }: { bloc: ShopInfoBloc }): ReactNode {
  const data = bloc.data;
  if (!data) return null;
  const call = () => {
    // Preview is read at the time of the tap, not at render. The number check also covers the text
    // "null", which the test expects to open nothing, so both guards must stay ahead of the sheet
    // and the report.
    if (bloc.isPreview || Util.isEmpty(data.tel)) return;
    // Two reports with different ids: 9000004 waits in the callback given to createPhoneCallV2,
    // while 9000003 goes out at once for every tap that gets past the guard.
    showAppSheet(ViewUtil.createPhoneCallV2(data.tel, () => reportClick(data, '9000004', '场馆电话'), data.id));
    reportClick(data, '9000003', '场馆电话');
  };
  // Reports first and then navigates. A missing latitude or longitude is passed as 0, so the map
  // page receives numbers when the shop has no stored position.
  const openMap = () => {
    if (bloc.isPreview) return;
    reportClick(data, '9000005', '场馆地址');
    void NavigatorUtils.push(null, ShopPageRoutes.map, {
      arguments: { lat: data.latitude ?? 0, lon: data.longitude ?? 0, name: data.name },
    });
  };
  // The hours appear only with a start time; the area is drawn in either case, and a missing
  // acreage reads "面积0m²". An empty start time with an acreage of 300 therefore leaves just
  // "面积300m²" in the row.
  return (
    <div data-testid="shop-header" className="qor-shop-info-header-view-block">
      <Row gap="_2xs">
        <span data-testid="shop-name" className="qor-shop-info-header-view-name">
          {data.name}
        </span>
        <ShopLevelView copType={data.coopType} level={data.devLevel} />
        <button
          type="button"
          aria-label="电话"
          data-testid="shop-call"
          className="qor-row qor-shop-info-header-view-call"
          onClick={call}
        >
          <PhoneIcon />
        </button>
      </Row>
      <Gap height={Space.sm} />
      <Row gap="xs" testId="shop-status">
        {!Util.isEmpty(data.businessStartTime) &&
          ViewUtil.isBusiness(data.business, hoursText(data.businessStartTime, data.businessEndTime))}
        <Row as="span" height={32} pad={{ x: '_3xs' }} radius="_2xs" ground="boxGrey">
          <Text role="secondary" size="_3xs">{`面积${data.acreage ?? 0}m²`}</Text>
        </Row>
      </Row>
      <div className="qor-shop-info-header-view-address" data-testid="shop-address" onClick={openMap}>
        <LocationIcon />
        <Text lines={2} lineHeight={1.4}>
          {data.address}
        </Text>
      </div>
      <Gap height={Space.xl} />
      <Column height={1} ground="lineLight" />
    </div>
  );
}
