/*
 * Renders one poster from shared data whose shape depends on its content kind. SaveCard1Widget
 * tests isElectronicCard(kind) once, and that answer picks the colours, the body and whether a
 * footer follows. Card kinds draw their text and price from the model returned by usePosterModel,
 * while the other kinds read the raw data through helpers such as asGroupClass and coachName. Both
 * bodies take their picture from bgImageUrl, and the 1 handed to the shared helpers matches
 * data-layout="1".
 */
import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { ShareContentType } from '../share_view/share_enums';
import {
  BODY_KINDS,
  asGroupClass,
  asScenario,
  asShop,
  bgImageUrl,
  coachName,
  coachSubtitle,
  coachTitleUrl,
  getClassTypeOrCardLimit,
  isElectronicCard,
  isShownHeader,
  listPriceText,
  priceParts,
  shareUrlStr,
  shopListName,
} from './data/poster_data';
import type { ActivityCardShareModel } from './data/activity_card_share_model';
import { bodyContentWidget, buildCoachInfoView, discountsTagWidget } from './mixin/card_info_mixin';
import {
  buildClassTimeView,
  buildQRCodeView,
  buildShareCardCoachInfoView,
  buildShopListView,
  buildShopStatusView,
  buildTitleAndSubtitleView,
  buildUserQRCodeView,
  buildUserShopInfoView,
  LocationIcon,
} from './mixin/share_user_card_info_mixin';
import { Asset, classTimesOf, Cover, shopStatusOf, usePosterModel, type PosterProps } from './poster_common';
import { line, PosterColor, POSTER_BOX } from './poster_style';
import { Radius, Space } from '../../common/style/app_scale';
import './save_card_1.css';
import { Gap } from '../../ui/layout/gap';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';

// Poster design 1, the one a share sheet shows first: a grey frame round a white card with the
// sharer, the shop, a picture, the offer's name and price and its QR code; or, for the other kinds,
// a black frame round the logo and a large captioned picture, with the QR footer under the card.

const NO_CAPTION = new Set([...BODY_KINDS, ShareContentType.Coach, ShareContentType.redEnvelopeWall]);

/**
 * Fills the translucent strip, 118 units high, at the foot of the picture. buildShareCardView
 * calls it only for kinds outside NO_CAPTION, and card kinds never get that far because
 * SaveCard1Widget sends them to the other body.
 */
function buildTitleView(kind: ShareContentType, data: unknown): ReactNode {
  // The name takes the width left by the 210 unit gap at the right end of the strip. Data without
  // a class gives an empty name instead of an error.
  if (kind === ShareContentType.GroupClass) {
    return (
      <Row height="fill" pad={{ left: '_4xl' }}>
        <div style={{ ...line(34, PosterColor.body, 500), flex: 1 }}>{asGroupClass(data)?.name ?? ''}</div>
        <Gap width={210} />
      </Row>
    );
  }
  // The title and category pair by position with the sizes and colours, so 34 goes with the title
  // and 24 with the category.
  if (kind === ShareContentType.ScenarioClass) {
    const scenario = asScenario(data);
    return (
      <Column height="fill" borderBox pad={{ y: 'lg', left: '_4xl' }}>
        {buildTitleAndSubtitleView(scenario?.title ?? '', scenario?.categoryName ?? '', {
          sizes: [34, 24],
          colors: [PosterColor.black, PosterColor.black],
        })}
      </Column>
    );
  }
  // Every remaining kind lands here and is shown as a shop status. A new kind therefore needs its
  // own branch above or an entry in NO_CAPTION, or its data will be read as a shop's.
  return (
    <div className="qor-save-card-1-shop-status">{buildShopStatusView(shopStatusOf(data), PosterColor.black)}</div>
  );
}

/**
 * Stacks the logo, the optional header and the address, then gives the remaining height to the
 * picture area. The overlays are absolutely positioned in that area and follow the Cover in the
 * tree, so they paint over it. The caption and the body text share the same bottom edge; they
 * never meet because NO_CAPTION contains all of BODY_KINDS, and that inclusion has to stay.
 */
function buildShareCardView(kind: ShareContentType, data: unknown): ReactNode {
  // A coach poster ends its cover 70 units above the foot of the picture area, adds CoachBand over
  // it, and puts a 220 unit white shop list underneath. Its gap above the picture is 32 units
  // instead of 12.
  const isCoach = kind === ShareContentType.Coach;
  // Read for every kind that reaches this body, though only a group class shows the pair.
  const [start, end] = classTimesOf(data);
  return (
    <Column height="fill">
      <Gap height={24} />
      <Row justify="center">
        <Asset name="assets/card/logo/card1_logo.png" width={210} />
      </Row>
      {isShownHeader(kind) && (
        <Column height={90} pad={{ x: 'xl' }}>
          {buildShareCardCoachInfoView(coachTitleUrl(kind, data), 60, coachName(kind, data))}
        </Column>
      )}
      {kind === ShareContentType.Shop && (
        <Column pad={{ top: 'sm', x: 'xl' }}>{buildUserShopInfoView(asShop(data)?.address ?? '')}</Column>
      )}
      <Gap height={isCoach ? 32 : 12} />
      <Column grow squeeze relative>
        <Cover
          url={bgImageUrl(1, kind, data)}
          isFullSize
          style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: isCoach ? wl(70) : 0 }}
        />
        {isCoach && <CoachBand kind={kind} data={data} />}
        {!NO_CAPTION.has(kind) && (
          <div
            data-testid="poster-caption"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: wl(118),
              background: PosterColor.whiteFade,
            }}
          >
            {buildTitleView(kind, data)}
          </div>
        )}
        {kind === ShareContentType.GroupClass && (
          <div className="qor-save-card-1-class-time">{buildClassTimeView(start, end)}</div>
        )}
        {BODY_KINDS.has(kind) && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: `${wl(Space.lg)} ${wl(Space.xl)} 0`,
              background: PosterColor.whiteFade,
            }}
          >
            {bodyContentWidget(data, kind === ShareContentType.bodyAction, 1)}
          </div>
        )}
      </Column>
      {isCoach && (
        <Column height={220} borderBox ground="white" pad={{ y: 'md', x: 'xl' }}>
          {buildShopListView(shopListName(kind, data), 1, PosterColor.body)}
        </Column>
      )}
    </Column>
  );
}

/**
 * Builds the left half of the card's bottom row, next to the QR code. The struck-through list
 * price is left out for groupExercise, which is tested on model.contentType and not on the kind
 * passed to the widget.
 */
function buildPriceView(model: ActivityCardShareModel): ReactNode {
  // The amount is kept apart from price.yen so that it can carry its own text class while
  // price.yen keeps the size of the line.
  const price = priceParts(model.cardOrActivitySalePrice, 1);
  // Only null hides the tag and the gap after it; an empty value would still be passed to
  // discountsTagWidget.
  const tag = model.cardPreferentialTag;
  return (
    <Column align="start" className="qor-fill-shrink">
      <Text as="div" testId="poster-price" role="brand" size="xs" lineHeight={1.3}>
        {tag !== null && (
          <>
            {discountsTagWidget(tag, 70)}
            <span className="qor-save-card-1-tag-gap" />
          </>
        )}
        {price.yen}
        <span className="qor-save-card-1-price-text">{price.amount}</span>
        <span className="qor-save-card-1-list-price-gap" />
        {model.contentType !== ShareContentType.groupExercise && (
          <Text as="div" testId="poster-list-price" color="textHint" strike>
            {listPriceText(model.listPrice)}
          </Text>
        )}
      </Text>
      <Gap height={10} />
      <Text as="div" oneLine lineHeight={1.3} size="xs" color="posterNote" weight="regular">
        价格具有时效性
      </Text>
      <Gap height={10} />
      <Asset name="assets/card/logo/card1_logo.png" width={210} />
    </Column>
  );
}

/**
 * Lays out a card offer from top to bottom with fixed gaps. The picture has flex: 'none', so a
 * crowded column cannot squeeze it below 264 units. The limit line appears for electronicCard
 * alone, and its whiteSpace: 'pre' preserves the spaces and line breaks that
 * getClassTypeOrCardLimit puts in the text.
 */
function buildElectronicCardView(model: ActivityCardShareModel, kind: ShareContentType, data: unknown): ReactNode {
  return (
    <Column height="fill">
      <Gap height={48} />
      <Column pad={{ x: 'xs' }}>{buildCoachInfoView(1)}</Column>
      <Gap height={24} />
      <Column rigid height={2} ground="frameGrey" />
      <Gap height={20} />
      <Column pad={{ x: '_2xl' }}>
        <Text as="div" testId="poster-shop-name" oneLine lineHeight={1.3} size="_2xl" role="heavy" weight="medium">
          {model.shopName}
        </Text>
        <Gap height={20} />
        <Row squeeze>
          <LocationIcon color={PosterColor.blue} width={26} />
          <Gap width={6} />
          <Text as="div" testId="poster-shop-address" oneLine lineHeight={1.3} size="xs" color="blue" weight="regular">
            {model.shopAddress}
          </Text>
        </Row>
      </Column>
      <Gap height={18} />
      <Cover url={bgImageUrl(1, kind, data)} style={{ height: wl(264), flex: 'none' }} />
      <Gap height={20} />
      <Column pad={{ x: '_2xl' }} squeeze>
        <Text as="div" testId="poster-offer-name" oneLine lineHeight={1.3} size="_2xl" role="body" weight="medium">
          {model.cardOrActivityName}
        </Text>
        {kind === ShareContentType.electronicCard && (
          <>
            <Gap height={14} />
            <div data-testid="poster-limit" style={{ ...line(28, PosterColor.body), whiteSpace: 'pre' }}>
              {getClassTypeOrCardLimit(model.cardInfo, false, 1)}
            </div>
          </>
        )}
        <Gap height={16} />
        <Row align="start">
          {buildPriceView(model)}
          <Column align="center">
            {buildQRCodeView(model.shareUrl)}
            <Gap height={5} />
            <Text as="div" oneLine lineHeight={1.3} size="xs" color="posterNote" weight="regular">
              微信或青杉鹿APP扫码
            </Text>
          </Column>
        </Row>
      </Column>
    </Column>
  );
}

/**
 * The border and the background share one colour, so the 24 unit frame and the footer area read as
 * a single surface. The white panel takes the free height, and minHeight: 0 with overflow:
 * 'hidden' makes it clip long content instead of pushing the QR footer down. For kinds that are
 * not cards the panel's top right corner is square.
 */
export function SaveCard1Widget(props: PosterProps): ReactNode {
  const { shareData, shareContentType: kind } = props;
  // Called before any branching, as a React hook must be, although only the card body reads the
  // result.
  const model = usePosterModel(props);
  const card = isElectronicCard(kind);
  return (
    <div
      data-testid="poster"
      data-layout="1"
      style={{
        ...POSTER_BOX,
        border: `${wl(24)} solid ${card ? PosterColor.silver : PosterColor.black}`,
        borderRadius: wl(Radius.md),
        background: card ? PosterColor.silver : PosterColor.black,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          background: PosterColor.white,
          borderRadius: card ? wl(Radius.md) : `${wl(Radius.lg)} 0 ${wl(Radius.lg)} ${wl(Radius.lg)}`,
        }}
      >
        {card ? buildElectronicCardView(model, kind, shareData) : buildShareCardView(kind, shareData)}
      </div>
      {!card && (
        <>
          <Gap height={22} />
          {buildUserQRCodeView(kind, shareUrlStr(kind, shareData), 1)}
        </>
      )}
    </div>
  );
}

/** The coach's name and subtitle over the foot of the cover. */
function CoachBand({ kind, data }: { kind: ShareContentType; data: unknown }): ReactNode {
  // Uses the same builder as the header in buildShareCardView, with 140 in place of 60 and a white
  // name of size 40 to stand out on the picture.
  return (
    <div className="qor-save-card-1-coach-band-layer">
      <div className="qor-save-card-1-coach-band-inset">
        {buildShareCardCoachInfoView(coachTitleUrl(kind, data), 140, coachName(kind, data), {
          coachNameFontSize: 40,
          coachNameColor: PosterColor.white,
          isHaveSub: true,
          subTitle: coachSubtitle(data),
        })}
      </div>
    </div>
  );
}
