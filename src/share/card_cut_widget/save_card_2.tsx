/*
 * Draws a poster as a background picture with one white panel laid over it, and fills the panel
 * with one of three forms. SaveCard2Widget tests BODY_KINDS first, then isElectronicCard, and
 * hands everything else to shareForm. bodyForm and shareForm read the raw data and finish with the
 * same qrFooter, while cardForm works mainly from the poster model and places its own QR code
 * beside the shop. The panel has a fixed height and clips its overflow, so whatever a form adds
 * must fit in that height.
 */
import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { ShareContentType } from '../share_view/share_enums';
import type { ActivityCardShareModel } from './data/activity_card_share_model';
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
import { lines, PosterColor, POSTER_BOX } from './poster_style';
import { Radius, Space } from '../../common/style/app_scale';
import './save_card_2.css';
import { Gap } from '../../ui/layout/gap';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';

// Poster design 2: a full picture with the logo on top and a white card in its lower part whose
// top-right corner is cut in a large curve.

const TITLE = {
  sizes: [36, 28] as [number, number],
  colors: [PosterColor.body, PosterColor.black] as [string, string],
};

/**
 * Closes the panel for kinds that are not cards, with a link worked out from the kind and the
 * data. cardForm repeats the same dash settings for its own rule, so change both together to keep
 * the panels alike.
 */
function qrFooter(kind: ShareContentType, data: unknown): ReactNode {
  return (
    <>
      <PosterDashes units={240} dash={[1.5, 1.5]} />
      <Gap height={20} />
      {buildUserQRCodeView(kind, shareUrlStr(kind, data), 2)}
    </>
  );
}

/**
 * Used for BODY_KINDS only, in the shorter panel. absolutelyUnexpected prints the title field of
 * its data directly; the other kinds go through bodyContentWidget, which is told whether the kind
 * is bodyAction.
 */
function bodyForm(kind: ShareContentType, data: unknown): ReactNode {
  return (
    <>
      {kind === ShareContentType.absolutelyUnexpected ? (
        <div data-testid="poster-body" style={{ ...lines(28, PosterColor.black, 2, 700), textAlign: 'justify' }}>
          {mapText(data, 'title')}
        </div>
      ) : (
        bodyContentWidget(data, kind === ShareContentType.bodyAction, 2)
      )}
      {qrFooter(kind, data)}
    </>
  );
}

/**
 * Stacks the coach, the offer's name and price, a dashed rule, and a row where the shop's details
 * take the width left by the QR code. The link comes from model.shareUrl, not from shareUrlStr as
 * in qrFooter.
 */
function cardForm(model: ActivityCardShareModel, kind: ShareContentType, data: unknown): ReactNode {
  // Only electronicCard has a limit text; any other kind that reaches this form passes an empty
  // string to buildCardNamePriceView.
  const limit = kind === ShareContentType.electronicCard ? getClassTypeOrCardLimit(asCard(data), false, 2) : '';
  return (
    <>
      {buildCoachInfoView(2)}
      <Gap height={4} />
      {buildCardNamePriceView(model, model.cardOrActivityName, limit, model.listPrice, 2)}
      <Gap height={10} />
      <PosterDashes units={240} dash={[1.5, 1.5]} />
      <Gap height={18} />
      <Row squeeze>
        {buildQRCodeView(model.shareUrl)}
        <Gap width={18} />
        <div className="qor-fill-shrink">{buildShopInfoView(model.shopName, model.shopAddress, 2)}</div>
      </Row>
    </>
  );
}

/**
 * Builds the panel by adding blocks per kind, each with its own height, inside a panel of 512
 * units. A group class uses 130 for the header, 12 for the gap, 90 for the titles and 40 before
 * the footer, 272 in all; a coach uses 130 + 130 + 10 = 270. A scenario class leaves the header
 * name empty because the coach's name is the title of the block below. A kind with no block of its
 * own shows just the header and the footer.
 */
function shareForm(kind: ShareContentType, data: unknown): ReactNode {
  // Adds the subtitle and the shop list, and drops the 12 unit gap so that the list follows the
  // header directly.
  const isCoach = kind === ShareContentType.Coach;
  // The two class kinds have a 90 unit title block and get 40 units of air before the footer,
  // where the others get 10.
  const classLike = kind === ShareContentType.GroupClass || kind === ShareContentType.ScenarioClass;
  return (
    <>
      {kind !== ShareContentType.Shop && (
        <Column height={130} rigid>
          {buildShareCardCoachInfoView(
            coachTitleUrl(kind, data),
            120,
            kind === ShareContentType.ScenarioClass ? '' : coachName(kind, data),
            { coachNameFontSize: 32, subTitle: isCoach ? coachSubtitle(data) : '', subLines: 2 },
          )}
        </Column>
      )}
      {kind !== ShareContentType.Shop && !isCoach && <Gap height={12} />}
      {kind === ShareContentType.Shop && (
        <>
          <Gap height={80} />
          <Column height={80}>{buildShopStatusView(shopStatusOf(data), PosterColor.black)}</Column>
          <Gap height={50} />
          {buildUserShopInfoView(asShop(data)?.address ?? '')}
          <Gap height={30} />
        </>
      )}
      {isCoach && (
        <Column height={130} ground="white">
          {buildShopListView(shopListName(kind, data), 2, PosterColor.body)}
        </Column>
      )}
      {kind === ShareContentType.GroupClass && (
        <Row height={90} align="stretch">
          <div className="qor-fill-shrink">
            {buildTitleAndSubtitleView(coachName(kind, data), asGroupClass(data)?.name ?? '', TITLE)}
          </div>
          <Gap width={210} />
        </Row>
      )}
      {kind === ShareContentType.ScenarioClass && (
        <Column height={90}>
          {buildTitleAndSubtitleView(
            coachName(kind, data),
            asScenario(data)?.title ?? '',
            TITLE,
            asScenario(data)?.categoryName ?? '',
          )}
        </Column>
      )}
      <Gap height={classLike ? 40 : 10} />
      {qrFooter(kind, data)}
    </>
  );
}

/** The rounded top right corner of the poster's panel. */
const PANEL_CORNER = 100;

/**
 * The class time is placed outside the panel, since the panel's overflow: 'hidden' would cut off
 * anything that reached past its edge.
 */
export function SaveCard2Widget(props: PosterProps): ReactNode {
  const { shareData, shareContentType: kind } = props;
  // Runs for every kind to keep the hook order stable; cardForm is its one reader.
  const model = usePosterModel(props);
  const [start, end] = classTimesOf(shareData);
  // Decides both the panel's height, 320 or 512 units, and the choice of bodyForm, so the two
  // cannot disagree.
  const body = BODY_KINDS.has(kind);
  return (
    <div data-testid="poster" data-layout="2" style={{ ...POSTER_BOX, borderRadius: wl(Radius.md) }}>
      <Cover url={bgImageUrl(2, kind, shareData)} isFullSize style={{ position: 'absolute', inset: 0 }} />
      <div className="qor-save-card-2-logo">
        <Asset name="assets/card/logo/card2_logo.png" height={120} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: wl(16),
          right: wl(32),
          bottom: wl(24),
          height: wl(body ? 320 : 512),
          boxSizing: 'border-box',
          padding: `${wl(Space._5xl)} ${wl(Space._3xl)} 0`,
          background: PosterColor.white,
          borderRadius: `${wl(Radius.lg)} ${wl(PANEL_CORNER)} ${wl(Radius.lg)} ${wl(Radius.lg)}`,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {body
          ? bodyForm(kind, shareData)
          : isElectronicCard(kind)
            ? cardForm(model, kind, shareData)
            : shareForm(kind, shareData)}
      </div>
      {kind === ShareContentType.GroupClass && (
        <div className="qor-save-card-2-class-time">{buildClassTimeView(start, end)}</div>
      )}
    </div>
  );
}
