/*
 * Builds a poster as a single column over a navy background, with the logo in a layer of its own.
 * SaveCard3Widget prepares the model once, and getColumnWidget passes it with the kind and raw
 * data through the head, picture, details, tear line and code. Each of those pieces tests the kind
 * for itself, so supporting a new kind means checking buildTop, buildPicture, buildDetails and
 * buildCode in turn. Card kinds take their text and link from the model, the others from the raw
 * data.
 */
import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { ShareContentType } from '../share_view/share_enums';
import {
  BODY_KINDS,
  asCard,
  asGroupClass,
  asScenario,
  asShop,
  bgImageUrl,
  coachName,
  coachSubtitle,
  coachTitleUrl,
  getClassTypeOrCardLimit,
  isElectronicCard,
  mapText,
  shareUrlStr,
  shopListName,
} from './data/poster_data';
import {
  bodyContentWidget,
  buildCardNamePriceView,
  buildCoachInfoView,
  buildShopInfoView,
} from './mixin/card_info_mixin';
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
import {
  Asset,
  classTimesOf,
  Cover,
  PosterDashes,
  shopStatusOf,
  usePosterModel,
  type PosterProps,
} from './poster_common';
import { line, lines, PosterColor, POSTER_BOX } from './poster_style';
import { Radius, Space } from '../../common/style/app_scale';
import './save_card_3.css';
import { Gap } from '../../ui/layout/gap';
import { Column } from '../../ui/kit/column';

// Poster design 3, the ticket: a white panel with one large rounded corner on a navy card, a cover,
// the content's details, a dotted tear line with a notch in each edge, and the QR code under it.

/** The rounded top right corner of the poster's panel. */
const PANEL_CORNER = 100;

/**
 * Draws the cover at 500 units when tall, otherwise at 334. The tall form repeats PANEL_CORNER at
 * its top right so that its curve follows the panel's, while the short one has the same radius on
 * all four corners. The rigid column is there to keep the height when the details below are long.
 */
function buildBgImage(url: string, tall: boolean): ReactNode {
  return (
    <Column rigid pad={{ x: 'xl' }}>
      <Cover
        url={url}
        style={{
          height: wl(tall ? 500 : 334),
          borderRadius: tall
            ? `${wl(Radius.lg)} ${wl(PANEL_CORNER)} ${wl(Radius.lg)} ${wl(Radius.lg)}`
            : wl(Radius._2xl),
        }}
      />
    </Column>
  );
}

/**
 * Puts the class times on the left and gives the name the rest of the row. buildPicture lays this
 * over the cover, and a missing class leaves the name empty.
 */
function buildGroupClassInfo(data: unknown): ReactNode {
  const [start, end] = classTimesOf(data);
  return (
    <div className="qor-save-card-3-group-class-info-row">
      <Gap width={24} />
      {buildClassTimeView(start, end)}
      <Gap width={22} />
      <div style={{ ...line(28, PosterColor.black, 500), flex: 1, paddingBottom: wl(Space.lg) }}>
        {asGroupClass(data)?.name ?? ''}
      </div>
    </div>
  );
}

/**
 * Draws the tear line between two round notches, with 16 units of space on either side of the
 * dashes.
 */
function buildDashedLine(): ReactNode {
  // The circles look like holes only while their colour equals the navy background set in
  // SaveCard3Widget, so the two must change together. One element can be used twice because React
  // elements are plain descriptions.
  const circle = <Column rigid width={30} height={30} round ground="posterNavy" />;
  return (
    <div className="qor-row qor-save-card-3-circle-row">
      {circle}
      <Gap width={16} />
      <div className="qor-fill-shrink">
        <PosterDashes units={240} dash={[1.5, 1.5]} />
      </div>
      <Gap width={16} />
      {circle}
    </div>
  );
}

/**
 * Shared side padding, computed once when the module loads. Its top and bottom are zero, so a
 * block that needs vertical padding must set paddingTop or paddingBottom after spreading it, as
 * buildDetails does.
 */
const INSET = { padding: `0 ${wl(Space.xl)}` };

/** The poster's head: the card's coach, the shop's address, or the coach of what is shared. */
function buildTop(kind: ShareContentType, data: unknown): ReactNode {
  // A coach gets the smaller header, 88 and a name of 32 against 120 and 36, and is the one kind
  // here that passes a subtitle.
  const isCoach = kind === ShareContentType.Coach;
  // Cards return first, so the branches below deal only with the other kinds.
  if (isElectronicCard(kind)) {
    return (
      <>
        <div style={INSET}>{buildCoachInfoView(3)}</div>
        <Gap height={24} />
      </>
    );
  }
  // A shop shows its address in place of a coach, or an empty string when the data holds no shop.
  if (kind === ShareContentType.Shop) {
    return (
      <div style={{ ...INSET, height: wl(120), display: 'flex', alignItems: 'center', marginBottom: wl(Space.xl) }}>
        {buildUserShopInfoView(asShop(data)?.address ?? '')}
      </div>
    );
  }
  // These two kinds have no head, so their picture starts the column.
  if (kind === ShareContentType.absolutelyUnexpected || kind === ShareContentType.exerciseRehabilitation) return null;
  return (
    <div style={{ ...INSET, height: wl(120), marginBottom: wl(Space.xl) }}>
      {buildShareCardCoachInfoView(coachTitleUrl(kind, data), isCoach ? 88 : 120, coachName(kind, data), {
        coachNameFontSize: isCoach ? 32 : 36,
        subTitle: isCoach ? coachSubtitle(data) : '',
        subLines: 1,
      })}
    </div>
  );
}

/** The picture: a group class's cover with the class over it, or the background of the others. */
function buildPicture(kind: ShareContentType, data: unknown): ReactNode {
  // The 3 asks for this design's picture, matching data-layout="3".
  const url = bgImageUrl(3, kind, data);
  // Only a group class needs the layered box below, where the cover and the class details share
  // 492 units. For the rest, membership of BODY_KINDS selects the tall picture: 500 units for a
  // text kind, 334 for a shop.
  if (kind !== ShareContentType.GroupClass) return buildBgImage(url, BODY_KINDS.has(kind));
  return (
    <Column relative height={492} rigid>
      <div className="qor-save-card-3-column-layer">
        <div className="qor-save-card-3-cover">
          <Cover url={url} style={{ height: '100%', borderRadius: wl(Radius._2xl) }} />
        </div>
      </div>
      <div className="qor-save-card-3-group-class">{buildGroupClassInfo(data)}</div>
    </Column>
  );
}

/** What a kind says under the picture: a card's name and price, a scene's titles, a shop's state, a coach's shops, a text. */
function buildDetails(model: ReturnType<typeof usePosterModel>, kind: ShareContentType, data: unknown): ReactNode {
  // The blocks are separate tests, not an else chain, so a kind that matches none adds nothing. A
  // group class has no block because its name and times already lie over the picture. In the
  // scenario block, border-box keeps the padding inside the 140 units; the shop block's margins
  // come on top of its 80.
  return (
    <>
      {isElectronicCard(kind) && (
        <div style={{ ...INSET, paddingTop: wl(Space._3xl) }}>
          {buildCardNamePriceView(
            model,
            model.cardOrActivityName,
            kind === ShareContentType.electronicCard ? getClassTypeOrCardLimit(asCard(data), false, 3) : '',
            model.listPrice,
            3,
          )}
        </div>
      )}
      {kind === ShareContentType.ScenarioClass && (
        <div
          style={{
            ...INSET,
            height: wl(140),
            paddingTop: wl(Space.lg),
            paddingBottom: wl(Space.lg),
            boxSizing: 'border-box',
          }}
        >
          {buildTitleAndSubtitleView(asScenario(data)?.title ?? '', asScenario(data)?.categoryName ?? '', {
            sizes: [36, 28],
            colors: [PosterColor.body, PosterColor.black],
          })}
        </div>
      )}
      {kind === ShareContentType.Shop && (
        <div style={{ ...INSET, height: wl(80), margin: `${wl(Space._3xl)} 0` }}>
          {buildShopStatusView(shopStatusOf(data), PosterColor.black)}
        </div>
      )}
      {kind === ShareContentType.Coach && (
        <div style={{ ...INSET, height: wl(140), marginTop: wl(Space.xs), background: PosterColor.white }}>
          {buildShopListView(shopListName(kind, data), 3, PosterColor.body)}
        </div>
      )}
      {BODY_KINDS.has(kind) && (
        <div className="qor-save-card-3-body">
          {kind === ShareContentType.absolutelyUnexpected ? (
            <div data-testid="poster-body" style={{ ...lines(28, PosterColor.black, 2, 700), textAlign: 'justify' }}>
              {mapText(data, 'title')}
            </div>
          ) : (
            bodyContentWidget(data, kind === ShareContentType.bodyAction, 3)
          )}
        </div>
      )}
    </>
  );
}

/** The foot: a card's code beside its shop, or the sharer's code. */
function buildCode(model: ReturnType<typeof usePosterModel>, kind: ShareContentType, data: unknown): ReactNode {
  // The sharer's code needs the kind as well as the link, because shareUrlStr works out the
  // address from both.
  if (!isElectronicCard(kind))
    return <div className="qor-save-card-3-user-code">{buildUserQRCodeView(kind, shareUrlStr(kind, data), 3)}</div>;
  // A card's link is already in the model, and the shop's details take the width that the code and
  // the 18 unit gap leave.
  return (
    <div className="qor-row qor-save-card-3-code-row">
      {buildQRCodeView(model.shareUrl)}
      <Gap width={18} />
      <div className="qor-fill-shrink">{buildShopInfoView(model.shopName, model.shopAddress, 3)}</div>
    </div>
  );
}

/**
 * Fixes the order from head to foot. The empty div before the tear line is there to absorb spare
 * height, so that the line and the code stay at the bottom whether the details above are long or
 * absent.
 */
function getColumnWidget(model: ReturnType<typeof usePosterModel>, kind: ShareContentType, data: unknown): ReactNode {
  return (
    <>
      {buildTop(kind, data)}
      {buildPicture(kind, data)}
      {buildDetails(model, kind, data)}
      <div className="qor-fill" />
      {buildDashedLine()}
      {buildCode(model, kind, data)}
    </>
  );
}

export function SaveCard3Widget(props: PosterProps): ReactNode {
  const { shareData, shareContentType: kind } = props;
  // Called once here and passed down, so the plain builder functions need no hooks of their own.
  const model = usePosterModel(props);
  return (
    <div
      data-testid="poster"
      data-layout="3"
      style={{ ...POSTER_BOX, background: PosterColor.navy, borderRadius: wl(Radius.md) }}
    >
      <div className="qor-save-card-3-save-card3-layer">
        <Asset name="assets/card/logo/card3_logo.png" width={48} />
      </div>
      <div className="qor-column qor-card-cut-widget-save-card-3-save-card3-layer">
        {getColumnWidget(model, kind, shareData)}
      </div>
    </div>
  );
}
