import QRCode, { type QRCodeSegment } from 'qrcode';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../ui/util/view_util';
import { shareAsset } from '../../share_view/share_assets';
import type { ShareContentType } from '../../share_view/share_enums';
import { classTimeParts, footerText, qrLogoSize, shopHours, shopListRows } from '../data/poster_data';
import { line, lines, PosterColor } from '../poster_style';
import { FontWeight, Radius, Space } from '../../../common/style/app_scale';
import './share_user_card_info_mixin.css';
import { Gap } from '../../../ui/layout/gap';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Icon } from '../../../ui/kit/icon';

// The poster blocks that are not an offer's price card: the QR code and its footer, a coach's shops,
// the class-time badge, the shop's status, the title lines, the blue address line and the coach
// header. Each takes the sizes and colours of the layout that draws it.

/** The dark modules of a text's QR code (error correction L); an empty text still gets a code. */
export function qrModules(text: string): { size: number; path: string } {
  // The encoder refuses a plain empty text but takes it as one empty byte segment.
  const segments: string | QRCodeSegment[] = text === '' ? [{ data: new Uint8Array(), mode: 'byte' }] : text;
  const code = QRCode.create(segments, { errorCorrectionLevel: 'L' });
  const { size } = code.modules;
  let path = '';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) if (code.modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
  }
  return { size, path };
}

/** The QR code of a text on a square of side `width`, with the logo in its middle. */
export function buildQRCodeView(text: string, { width = 156 }: { width?: number } = {}): ReactNode {
  const { size, path } = qrModules(text);
  const logo = qrLogoSize(width);
  return (
    <div
      data-testid="poster-qr"
      data-code={text}
      style={{ flex: 'none', width: wl(width), height: wl(width), background: PosterColor.panel, position: 'relative' }}
    >
      <div className="qor-share-user-card-info-mixin-qrcode-layer">
        <svg
          viewBox={`0 0 ${size} ${size}`}
          width="100%"
          height="100%"
          shapeRendering="crispEdges"
          role="img"
          aria-label="二维码"
        >
          <path d={path} fill={PosterColor.black} />
        </svg>
      </div>
      <img
        alt=""
        data-testid="poster-qr-logo"
        src={shareAsset('assets/card/logo/qr_code_logo.png')}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: wl(logo.width),
          height: wl(logo.height),
          transform: 'translate(-50%, -50%)',
        }}
      />
    </div>
  );
}

/** One line of text, scaled down as a whole when it is wider than its box. */
export function FitText({ style, children }: { style: CSSProperties; children: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current?.clientWidth ?? 0;
    const inner = text.current?.scrollWidth ?? 0;
    setScale(outer > 0 && inner > outer ? outer / inner : 1);
  }, [children]);
  return (
    <div ref={box} style={{ ...style, overflow: 'hidden', whiteSpace: 'nowrap', minWidth: 0 }}>
      <span
        ref={text}
        data-scale={scale}
        style={{ display: 'inline-block', transform: `scale(${scale})`, transformOrigin: 'left center' }}
      >
        {children}
      </span>
    </div>
  );
}

const FOOTER: Record<1 | 2 | 3 | 5, { side: number; text: number; hint: number; color: string }> = {
  1: { side: 176, text: 32, hint: 28, color: PosterColor.white },
  2: { side: 150, text: 28, hint: 24, color: PosterColor.body },
  3: { side: 150, text: 28, hint: 24, color: PosterColor.body },
  5: { side: 146, text: 28, hint: 24, color: PosterColor.white },
};

/** The QR code of the share's link beside the kind's footer and "长按识别二维码", over the fingerprint. */
export function buildUserQRCodeView(kind: ShareContentType, link: string, layout: 1 | 2 | 3 | 5): ReactNode {
  const f = FOOTER[layout];
  return (
    <Row relative align="stretch" testId="poster-qr-footer">
      <img
        alt=""
        src={shareAsset('assets/card/share_card_fingerprint.png')}
        className="qor-share-user-card-info-mixin-user-qrcode-image"
      />
      <Row grow squeeze relative>
        {buildQRCodeView(link, { width: f.side })}
        <Gap width={20} />
        <Column justify="center" className="qor-fill-shrink">
          <FitText style={{ fontSize: wl(f.text), color: f.color, fontWeight: FontWeight.medium, lineHeight: 1.3 }}>
            {footerText(kind)}
          </FitText>
          <Gap height={15} />
          <div style={line(f.hint, f.color)}>长按识别二维码</div>
        </Column>
      </Row>
    </Row>
  );
}

/** One row of the shop list: the icon, the name and the count of the rest. */
export function buildShopNameView(name: string, color: string, lastString = ''): ReactNode {
  return (
    <Row testId="poster-shop-row" squeeze>
      <Icon src={shareAsset('assets/card/share_shop_icon.png')} size={32} />
      <Gap width={8} />
      <div style={{ ...line(24, color), flex: '0 1 auto' }}>{name}</div>
      {lastString !== '' && <div style={{ ...line(24, color), flex: 'none' }}>{lastString}</div>}
      <Gap width={10} />
    </Row>
  );
}

/** "授课场馆" over a coach's shops: three rows in a grey panel in layout 1, two rows elsewhere. */
export function buildShopListView(names: readonly string[], layout: 1 | 2 | 3 | 5, textColor: string): ReactNode {
  const color = layout === 5 ? PosterColor.white : PosterColor.body;
  const rows = shopListRows(names, layout).map((row, i) => (
    <div key={i}>
      {(layout === 1 || i > 0) && <Gap height={12} />}
      {buildShopNameView(row.name, color, row.suffix)}
    </div>
  ));
  return (
    <Column testId="poster-shop-list" height="fill">
      <div style={line(24, textColor, 500)}>授课场馆</div>
      <Gap height={12} />
      <div
        style={
          layout === 1
            ? {
                flex: 1,
                background: PosterColor.panel,
                borderRadius: `0 ${wl(Radius.lg)} 0 ${wl(Radius.lg)}`,
                paddingLeft: wl(Space.sm),
              }
            : { flex: 1 }
        }
      >
        {rows}
      </div>
    </Column>
  );
}

/** The class-time badge: the day, the start and "<end>结束" on a white square over a teal one. */
export function buildClassTimeView(start: string, end: string): ReactNode {
  const parts = classTimeParts(start, end);
  const square: CSSProperties = {
    position: 'absolute',
    width: wl(162),
    height: wl(162),
    borderRadius: wl(Radius._2xs),
  };
  return (
    <Column testId="poster-class-time" relative width={168} height={168}>
      <div style={{ ...square, right: 0, bottom: 0, background: PosterColor.teal }} />
      <div
        style={{
          ...square,
          left: 0,
          top: 0,
          background: PosterColor.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {parts !== null && (
          <>
            <Text as="div" oneLine lineHeight={1.3} size="sm" color="textBody" weight="bold">
              {parts.date}
            </Text>
            <Gap height={14} />
            <Text as="div" oneLine lineHeight={1.3} size="_4xl" color="textBody" weight="bold">
              {parts.start}
            </Text>
            <Gap height={14} />
            <Text as="div" oneLine lineHeight={1.3} size="_2xs" color="textHint" weight="regular">
              {`${parts.end}结束`}
            </Text>
          </>
        )}
      </div>
    </Column>
  );
}

export interface ShopStatus {
  name: string;
  business: number;
  start: string;
  end: string;
  acreage: string;
}

/** The shop's name over its open state, hours and area. */
export function buildShopStatusView(shop: ShopStatus, nameColor: string): ReactNode {
  return (
    <Column justify="between" height="fill" squeeze testId="poster-shop-status">
      <div style={line(34, nameColor, 500)}>{shop.name}</div>
      <Row alignSelf="start">
        {shop.start !== '' && (
          <>
            {ViewUtil.isBusiness(shop.business, shopHours(shop.start, shop.end))}
            <Gap width={10} />
          </>
        )}
        <div
          style={{
            ...line(20, PosterColor.grey),
            height: wl(32),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${wl(Space._3xs)}`,
            background: PosterColor.chip,
            borderRadius: wl(Radius._2xs),
          }}
        >
          {`面积${shop.acreage}m²`}
        </div>
      </Row>
    </Column>
  );
}

export interface TitleStyle {
  sizes: [number, number];
  colors: [string, string];
}

/** Two lines spread over the box: a title (with a coach type beside it in layout 2) and a subtitle. */
export function buildTitleAndSubtitleView(
  title: string,
  subtitle: string,
  { sizes, colors }: TitleStyle,
  coachType = '',
): ReactNode {
  return (
    <Column testId="poster-title" justify="between" height="fill" squeeze>
      {coachType === '' ? (
        <div style={line(sizes[0], colors[0])}>{title}</div>
      ) : (
        <Row align="baseline" squeeze>
          <div style={line(sizes[0], colors[0])}>{title}</div>
          <Gap width={24} />
          <div style={{ ...line(24, PosterColor.body), flex: 'none' }}>{coachType}</div>
        </Row>
      )}
      <div style={line(sizes[1], colors[1])}>{subtitle}</div>
    </Column>
  );
}

/** The location pin, drawn in a colour. */
export function LocationIcon({ color, width }: { color: string; width: number }): ReactNode {
  return (
    <svg viewBox="0 0 20 24" style={{ width: wl(width), height: wl((width * 24) / 20), flex: 'none' }} aria-hidden>
      <path
        fill={color}
        d="M10 0C4.5 0 0 4.4 0 9.8 0 16.6 8.6 23.2 9 23.5c.6.5 1.4.5 2 0 .4-.3 9-6.9 9-13.7C20 4.4 15.5 0 10 0zm0 13.5a3.8 3.8 0 1 1 0-7.6 3.8 3.8 0 0 1 0 7.6z"
      />
    </svg>
  );
}

/** The shop's address in blue behind the pin. */
export function buildUserShopInfoView(address: string): ReactNode {
  return (
    <Row squeeze testId="poster-address">
      <LocationIcon color={PosterColor.blue} width={26} />
      <Gap width={6} />
      <Text as="div" oneLine lineHeight={1.3} size="xs" color="blue" weight="regular">
        {address}
      </Text>
    </Row>
  );
}

/** A round picture of a person; the default head when there is none. */
export function Avatar({ url, side }: { url: string; side: number }): ReactNode {
  return (
    <div style={{ flex: 'none', width: wl(side), height: wl(side), borderRadius: '50%', overflow: 'hidden' }}>
      <OssImageWidget
        url={url}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </div>
  );
}

export interface CoachInfoOptions {
  coachNameColor?: string;
  coachNameFontSize?: number;
  isHaveSub?: boolean;
  subTitle?: string;
  subLines?: number;
}

/** The coach's round picture beside the name and, when there is one, a second line. */
export function buildShareCardCoachInfoView(
  avatar: string,
  side: number,
  name: string,
  {
    coachNameColor = PosterColor.black,
    coachNameFontSize = 36,
    isHaveSub = false,
    subTitle = '',
    subLines = 2,
  }: CoachInfoOptions = {},
): ReactNode {
  const withSub = isHaveSub || subTitle !== '';
  return (
    <Row testId="poster-coach" height="fill" squeeze>
      <Avatar url={avatar} side={side} />
      {name !== '' && (
        <>
          <Gap width={20} />
          <Column className="qor-fill-shrink" height="fill">
            {withSub ? (
              <>
                <Row align="end" className="qor-fill-shrink">
                  <div style={line(coachNameFontSize, coachNameColor)}>{name}</div>
                </Row>
                <div className="qor-fill-shrink">
                  <div style={lines(24, PosterColor.grey, subLines)}>{subTitle}</div>
                </div>
              </>
            ) : (
              <div className="qor-row qor-fill-shrink">
                <div style={line(coachNameFontSize, coachNameColor)}>{name}</div>
              </div>
            )}
          </Column>
        </>
      )}
    </Row>
  );
}
