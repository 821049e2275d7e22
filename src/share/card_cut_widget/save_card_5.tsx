/*
 * Draws one of two quite different posters, chosen in SaveCard5Widget by isElectronicCard. The
 * offer poster, cardStyle, takes its text from the model and uses the raw data only to find the
 * picture. The other one passes the kind and the raw data down from buildUserCardView through
 * buildShareInfoView to buildShareInfo, and never touches the model. Along that path the FROSTED
 * and BODY_KINDS sets and single kinds decide which blocks appear, so a new kind has to be checked
 * against each of them.
 */
import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { ShareContentType } from '../share_view/share_enums';
import type { ActivityCardShareModel } from './data/activity_card_share_model';
import {
  BODY_KINDS,
  asScenario,
  asShop,
  asGroupClass,
  bgImageUrl,
  coachName,
  coachSubtitle,
  coachTitleUrl,
  getClassTypeOrCardLimit,
  isElectronicCard,
  listPriceText,
  priceParts,
  shareUrlStr,
  shopListName,
} from './data/poster_data';
import { bodyContentWidget, buildCoachInfoView, buildShopInfoView, discountsTagWidget } from './mixin/card_info_mixin';
import {
  buildClassTimeView,
  buildQRCodeView,
  buildShareCardCoachInfoView,
  buildShopListView,
  buildShopStatusView,
  buildTitleAndSubtitleView,
  buildUserQRCodeView,
  buildUserShopInfoView,
} from './mixin/share_user_card_info_mixin';
import { Asset, classTimesOf, Cover, shopStatusOf, usePosterModel, type PosterProps } from './poster_common';
import { line, PosterColor, POSTER_BOX } from './poster_style';
import { Radius, Space } from '../../common/style/app_scale';
import './save_card_5.css';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';

// Poster design 5: a picture over the whole card with the content standing on it in white; the
// other kinds get the logo and a panel with one large rounded corner holding their details.

const FROSTED = new Set([ShareContentType.absolutelyUnexpected, ShareContentType.exerciseRehabilitation]);

/**
 * Stacks the name and, for an electronic card, its class type or limit. A newActivity gets neither
 * the gap of 4 nor the limit line, so its price block moves up under the name.
 */
function buildCardNameView(model: ActivityCardShareModel, kind: ShareContentType): ReactNode {
  return (
    <Column squeeze>
      <Text as="div" testId="poster-offer-name" oneLine lineHeight={1.3} role="inverse" size="md" weight="medium">
        {model.cardOrActivityName}
      </Text>
      {kind !== ShareContentType.newActivity && <Gap height={4} />}
      {kind === ShareContentType.electronicCard && (
        <div data-testid="poster-limit" style={{ ...line(20, PosterColor.white, 500), whiteSpace: 'pre' }}>
          {getClassTypeOrCardLimit(model.cardInfo, false, 5)}
        </div>
      )}
    </Column>
  );
}

/**
 * Builds the price line and the note below it. Whether the struck list price appears depends on
 * the model's own contentType, not on the kind the other builders receive: groupExercise leaves it
 * out.
 */
function buildPriceView(model: ActivityCardShareModel): ReactNode {
  const price = priceParts(model.cardOrActivitySalePrice, 5);
  // Null drops both the spacer and the tag.
  const tag = model.cardPreferentialTag;
  return (
    <Column squeeze>
      <div data-testid="poster-price" className="qor-save-card-5-price-poster-price">
        {price.yen}
        <span className="qor-save-card-5-price-text">{price.amount}</span>
        {tag !== null && (
          <>
            <span className="qor-save-card-5-price-gap" />
            {discountsTagWidget(tag, 70)}
          </>
        )}
        {model.contentType !== ShareContentType.groupExercise && (
          <Text as="div" testId="poster-list-price" color="white" strike>
            {listPriceText(model.listPrice)}
          </Text>
        )}
      </div>
      <Gap height={2} />
      <Text as="div" oneLine lineHeight={1.3} size="_2xs" color="posterNote" weight="regular">
        价格具有时效性
      </Text>
    </Column>
  );
}

/**
 * Places the picture first, absolutely positioned over the whole poster. The blocks after it need
 * positioning of their own, since a positioned element paints over plain content whatever the
 * order in the markup.
 */
function cardStyle(model: ActivityCardShareModel, kind: ShareContentType, data: unknown): ReactNode {
  return (
    <>
      <Cover url={bgImageUrl(5, kind, data)} style={{ position: 'absolute', inset: 0, borderRadius: wl(Radius.md) }} />
      <div className="qor-save-card-5-coach-info">{buildCoachInfoView(5)}</div>
      <div className="qor-row qor-save-card-5-code-row">
        {buildQRCodeView(model.shareUrl, { width: 150 })}
        <Gap width={14} />
        <div className="qor-column qor-fill-shrink">
          {buildCardNameView(model, kind)}
          <Gap height={6} />
          {buildPriceView(model)}
        </div>
      </div>
      <div className="qor-save-card-5-shop-info">{buildShopInfoView(model.shopName, model.shopAddress, 5)}</div>
    </>
  );
}

/**
 * Builds the lower block: at most one of four kind-specific parts, then a gap and the QR code row
 * of 146. A scenario class takes 80 + 28 + 146 = 254 in height and a coach 140 + 12 + 146 = 298.
 * Any other kind gets just the gap of 12 and the code row.
 */
function buildShareInfo(kind: ShareContentType, data: unknown): ReactNode {
  // Read for every kind although only GroupClass shows the times, so classTimesOf has to cope with
  // data of other shapes.
  const [start, end] = classTimesOf(data);
  return (
    <div className="qor-column qor-save-card-5-share-info-column">
      {kind === ShareContentType.Shop && (
        <>
          <Gap height={Space._3xl} />
          <Column height={80}>{buildShopStatusView(shopStatusOf(data), PosterColor.white)}</Column>
        </>
      )}
      {kind === ShareContentType.ScenarioClass && (
        <Column height={80}>
          {buildTitleAndSubtitleView(asScenario(data)?.categoryName ?? '', asScenario(data)?.title ?? '', {
            sizes: [24, 28],
            colors: [PosterColor.white, PosterColor.white],
          })}
        </Column>
      )}
      {kind === ShareContentType.GroupClass && (
        <Row align="end">
          {buildClassTimeView(start, end)}
          <Gap width={12} />
          <div style={{ ...line(28, PosterColor.white, 500), flex: 1 }}>{asGroupClass(data)?.name ?? ''}</div>
        </Row>
      )}
      {kind === ShareContentType.Coach && (
        <Column height={140}>{buildShopListView(shopListName(kind, data), 5, PosterColor.white)}</Column>
      )}
      <Gap height={kind === ShareContentType.ScenarioClass ? 28 : 12} />
      <Column height={146}>{buildUserQRCodeView(kind, shareUrlStr(kind, data), 5)}</Column>
    </div>
  );
}

/**
 * Fills the panel with a header slot of 118 on top and the details in the remaining height, pushed
 * to the bottom. A frosted kind has no header slot, so its details column takes the full height.
 */
function buildShareInfoView(kind: ShareContentType, data: unknown): ReactNode {
  const isCoach = kind === ShareContentType.Coach;
  // Stays null for a body kind other than Shop. The slot of 118 is still reserved then, unless the
  // kind is frosted, so the details keep their place.
  let header: ReactNode = null;
  // Tested before BODY_KINDS, so a shop gets its address header whatever that set holds. A missing
  // address becomes an empty string.
  if (kind === ShareContentType.Shop) {
    header = <Row height="fill">{buildUserShopInfoView(asShop(data)?.address ?? '')}</Row>;
  } else if (!BODY_KINDS.has(kind)) {
    // A coach poster uses a smaller picture and name, 88 and 32 against 100 and 36, which leaves
    // room for the subtitle that only this kind passes.
    header = buildShareCardCoachInfoView(coachTitleUrl(kind, data), isCoach ? 88 : 100, coachName(kind, data), {
      coachNameFontSize: isCoach ? 32 : 36,
      subTitle: isCoach ? coachSubtitle(data) : '',
      subLines: 1,
    });
  }
  // For a frosted kind the picture is drawn a second time inside the panel, from 100 below the
  // column's top down to its bottom edge. The column around buildShareInfo is marked relative so
  // that it paints over that picture.
  return (
    <Column height="fill">
      {!FROSTED.has(kind) && (
        <Column rigid height={118}>
          {header}
        </Column>
      )}
      <Column grow squeeze relative justify="end">
        {FROSTED.has(kind) && (
          <Cover
            url={bgImageUrl(5, kind, data)}
            style={{ position: 'absolute', left: 0, right: 0, top: wl(100), bottom: 0 }}
          />
        )}
        {BODY_KINDS.has(kind) && (
          <div className="qor-save-card-5-body">{bodyContentWidget(data, kind === ShareContentType.bodyAction, 5)}</div>
        )}
        <Column relative>{buildShareInfo(kind, data)}</Column>
      </Column>
    </Column>
  );
}

/** The inset of the poster's panel. */
const PANEL_INSET = 18;
/** The rounded top right corner of the poster's panel. */
const PANEL_CORNER = 100;

/**
 * Draws the picture behind everything and a panel on top, 60 from the sides, 50 from the top and
 * 116 from the bottom. With the inset of 18 the content starts 78 from the left and 68 from the
 * top. The corner radii run clockwise from the top left, so the 100 lands on the top right, and
 * the hidden overflow cuts the content to that curve.
 */
function buildUserCardView(kind: ShareContentType, data: unknown): ReactNode {
  // The same set is tested in buildShareInfoView, so the blurred background and white panel here
  // go together with the sharp picture inside the panel. Other kinds have a transparent panel and
  // an unblurred background.
  const frosted = FROSTED.has(kind);
  return (
    <div className="qor-save-card-5-user-card-layer">
      <Cover
        url={bgImageUrl(5, kind, data)}
        isFullSize
        style={{ position: 'absolute', inset: 0, filter: frosted ? 'blur(5px)' : undefined }}
      />
      {frosted && <div data-testid="poster-frosted" className="qor-save-card-5-user-card-poster-frosted" />}
      <div className="qor-save-card-5-user-logo">
        <Asset name="assets/card/logo/card3_logo.png" width={48} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: wl(60),
          right: wl(60),
          top: wl(50),
          bottom: wl(116),
          padding: wl(PANEL_INSET),
          boxSizing: 'border-box',
          borderRadius: `${wl(Radius.lg)} ${wl(PANEL_CORNER)} ${wl(Radius.lg)} ${wl(Radius.lg)}`,
          background: frosted ? PosterColor.white : 'transparent',
          overflow: 'hidden',
        }}
      >
        {buildShareInfoView(kind, data)}
      </div>
    </div>
  );
}

export function SaveCard5Widget(props: PosterProps): ReactNode {
  const { shareData, shareContentType: kind } = props;
  // Only cardStyle uses the model, yet it is built for both posters, because a hook may not be
  // called conditionally.
  const model = usePosterModel(props);
  return (
    <div data-testid="poster" data-layout="5" style={POSTER_BOX}>
      {isElectronicCard(kind) ? cardStyle(model, kind, shareData) : buildUserCardView(kind, shareData)}
    </div>
  );
}
