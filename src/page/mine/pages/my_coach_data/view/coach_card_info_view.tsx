import QRCode from 'qrcode';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../../../ui/oss_image/oss_image_widget';
import type { CoachBusinessCardBloc } from '../bloc/coach_business_card_bloc';
import {
  hasWhiteText,
  isEmptyText,
  isShowType,
  positions,
  WEB_HOME_ADDRESS,
  workYearsText,
} from '../bloc/card_settings';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

const INFO_LABELS = ['电话', '擅长类型', '部位', '个性签名'];
const INFO_ICONS = ['☎', '★', '◎', '✎'];

/** A text style in the colour the background asks for. */
function coloured(style: CSSProperties, color: string): CSSProperties {
  return { ...style, color };
}

/** A picture's frame clips it to the place it is given. */
function clippedTo(place: CSSProperties): CSSProperties {
  return { ...styles.clipped, ...place };
}

function QrCodeView({ link }: { link: string }): ReactNode {
  const [picture, setPicture] = useState('');
  useEffect(() => {
    let live = true;
    void QRCode.toDataURL(link || WEB_HOME_ADDRESS, { margin: 1, width: 320 }).then((url) => live && setPicture(url));
    return () => {
      live = false;
    };
  }, [link]);
  return (
    <div style={styles.qrCard}>
      <div style={styles.qrBox}>{picture && <img src={picture} alt="名片二维码" style={styles.image} />}</div>
    </div>
  );
}

function Picture({ path, style }: { path: string | null | undefined; style: CSSProperties }): ReactNode {
  return (
    <div style={clippedTo(style)}>
      <OssImageWidget
        url={path ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
    </div>
  );
}

/** A line of the card's information: its sign and its text, smaller on the portrait layout. */
function infoLine(pad: number): CSSProperties {
  return { display: 'flex', alignItems: 'flex-start', marginTop: wl(Space.compact), padding: `0 ${wl(pad)}` };
}

function infoSign(small: boolean, color: string): CSSProperties {
  return { width: wl(small ? 24 : 32), color, fontSize: small ? wl(FontSize.badge) : wl(FontSize.small) };
}

function infoText(small: boolean, color: string): CSSProperties {
  return {
    marginLeft: small ? wl(Space.small) : wl(Space.close),
    flex: 1,
    color,
    fontSize: small ? wl(FontSize.badge) : wl(FontSize.small),
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

function gradientFace(from: string, to: string): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    borderRadius: wl(Radius.card),
    background: `linear-gradient(135deg, ${from}, ${to})`,
    padding: `${wl(Space.card)} ${wl(Space.wide)} ${wl(Space.card)} ${wl(Space.card)}`,
    display: 'flex',
    flexDirection: 'column',
  };
}

function portraitFace(ground: string | undefined): CSSProperties {
  return { position: 'absolute', inset: 0, background: ground, display: 'flex', flexDirection: 'column' };
}

function photoFace(ground: string | undefined): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    background: ground,
    borderRadius: wl(Radius.card),
    border: `2px solid ${StaticColor.frameGrey}`,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'stretch',
  };
}

/** The card's brand tag: in the top left corner of the portrait layout, else a badge top right. */
function brandTag(portrait: boolean): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    ...(portrait ? { left: 0 } : { right: 0 }),
    padding: `${wl(Space.tight)} ${wl(Space.compact)}`,
    fontSize: wl(FontSize.badge),
    color: StaticColor.white,
    background: portrait ? 'transparent' : StaticColor.brand,
    borderRadius: portrait ? 0 : `0 ${wl(Radius.card)} 0 ${wl(Radius.card)}`,
  };
}

function qrPlace(portrait: boolean): CSSProperties {
  return { position: 'absolute', ...(portrait ? { top: wl(344), right: wl(40) } : { top: wl(40), right: wl(8) }) };
}

/** What a face of the card draws: the coach's record and which of its parts are shown. */
interface FaceProps {
  bloc: CoachBusinessCardBloc;
  shown: (position: number) => boolean;
}

function NameBlock({ bloc, shown, color }: FaceProps & { color: string }): ReactNode {
  const pos = positions(bloc.layout);
  const data = bloc.cardData;
  return (
    <div style={styles.column}>
      {shown(pos.name) && (
        <div style={coloured(styles.name, color)} data-testid="card-name">
          {data ? (data.realName ?? '教练名称') : '教练名称'}
        </div>
      )}
      {shown(pos.years) && <div style={coloured(styles.years, color)}>{workYearsText(data?.workYears)}</div>}
    </div>
  );
}

function InfoRows({ bloc, shown, rows, pad = 0 }: FaceProps & { rows: number[]; pad?: number }): ReactNode {
  const { layout, cardData: data } = bloc;
  const pos = positions(layout);
  const color = hasWhiteText(layout, bloc.selectBgIndex) ? StaticColor.white : StaticColor.textBody;
  const small = layout === 1;
  const textOf = (row: number): string | null => {
    if (row === 0) return data?.tel ?? null;
    if (row === 1) return `擅长类型：${(data?.specialityList ?? []).join('、')}`;
    if (row === 2) return `部位：${(data?.parts ?? []).join('、')}`;
    return data?.description ?? null;
  };
  return rows.map((row) => {
    const text = textOf(row);
    if (!shown(pos.info(row)) || isEmptyText(text)) return null;
    return (
      <div key={row} data-testid={`card-info-${INFO_LABELS[row]}`} style={infoLine(pad)}>
        <span style={infoSign(small, color)}>{INFO_ICONS[row]}</span>
        <span style={infoText(small, color)}>{text}</span>
      </div>
    );
  });
}

/** Layout 0: a gradient card, the avatar beside the name, the information below. */
function GradientFace(props: FaceProps & { nameColor: string }): ReactNode {
  const { bloc, shown } = props;
  const [from, to] =
    StaticColor.coachCardPictureGradients[bloc.selectBgIndex] ?? StaticColor.coachCardPictureGradients[0];
  return (
    <div style={gradientFace(from, to)}>
      <div style={styles.line}>
        {shown(positions(bloc.layout).avatar) && <Picture path={bloc.cardData?.headImage} style={styles.avatar} />}
        <div style={styles.nameBlock}>
          <NameBlock {...props} color={props.nameColor} />
        </div>
      </div>
      <div style={styles.grow} />
      <InfoRows {...props} rows={[0, 1, 2, 3]} />
    </div>
  );
}

/** Layout 1: a portrait card, the picture on top. */
function PortraitFace(props: FaceProps & { nameColor: string }): ReactNode {
  const { bloc } = props;
  return (
    <div style={portraitFace(StaticColor.coachCardPortraitGrounds[bloc.selectBgIndex])}>
      <Picture path={bloc.cardData?.bizcardBackgroundImage1} style={styles.portraitPicture} />
      <div style={styles.portraitName}>
        <NameBlock {...props} color={props.nameColor} />
      </div>
      <InfoRows {...props} rows={[0, 1, 2, 3]} pad={24} />
      <div style={styles.spacer} />
    </div>
  );
}

/** Layout 2: the photo on the left, the name and three lines of information beside it. */
function PhotoFace(props: FaceProps & { nameColor: string }): ReactNode {
  const { bloc } = props;
  return (
    <div style={photoFace(StaticColor.coachCardPhotoGrounds[bloc.selectBgIndex])}>
      <Picture path={bloc.cardData?.bizcardBackgroundImage2} style={styles.photo} />
      <div style={styles.photoText}>
        <div style={styles.photoName}>
          <NameBlock {...props} color={props.nameColor} />
        </div>
        <InfoRows {...props} rows={[0, 1, 2]} />
        <div style={styles.photoBottom} />
      </div>
    </div>
  );
}

const FACES = [GradientFace, PortraitFace, PhotoFace];

/** The coach's business card in the current layout, as previewed and as shared. */
export function CoachCardInfoView({ bloc }: { bloc: CoachBusinessCardBloc }): ReactNode {
  const { layout, selectBgIndex: bg, chooseCoachInfoType: chosen } = bloc;
  const shown = (position: number) => !isShowType(layout, chosen, position);
  const nameColor = hasWhiteText(layout, bg) ? StaticColor.white : StaticColor.textHeavy;
  const Face = FACES[layout] ?? PhotoFace;
  return (
    <div style={styles.bodyBox} data-testid={`card-face-${layout}`}>
      <Face bloc={bloc} shown={shown} nameColor={nameColor} />
      <div style={brandTag(layout === 1)}>青杉鹿教练名片</div>
      {shown(positions(layout).qr) && (
        <div style={qrPlace(layout === 1)} data-testid="card-qr">
          <StreamBuilder stream={bloc.shareLinkStream} initialData="" builder={(link) => <QrCodeView link={link} />} />
        </div>
      )}
    </div>
  );
}

/** The room kept free right of a line for the card's picture. */
const LINE_ROOM = 140;
/** The room kept free right of the name for the card's picture. */
const NAME_ROOM = 150;
/** The line height of the name. */
const NAME_LINE = 50;

const styles = {
  qrCard: { background: StaticColor.white, borderRadius: 3, padding: wl(Space.snug), transform: 'scale(0.86)' },
  qrBox: { width: wl(160), height: wl(160), background: StaticColor.panelGround },
  image: { width: '100%', height: '100%' },
  column: { display: 'flex', flexDirection: 'column' },
  line: { display: 'flex', alignItems: 'center', paddingRight: wl(LINE_ROOM) },
  avatar: { width: wl(96), height: wl(96), borderRadius: '50%' },
  nameBlock: { marginLeft: wl(Space.medium) },
  grow: { flex: 1 },
  portraitPicture: { width: '100%', height: wl(400), borderRadius: `0 0 ${wl(Radius.sheet)} ${wl(Radius.sheet)}` },
  portraitName: { flex: 1, padding: `${wl(Space.card)} ${wl(NAME_ROOM)} 0 ${wl(Space.page)}` },
  spacer: { height: wl(32) },
  photo: { width: wl(240), flexShrink: 0 },
  photoText: { flex: 1, display: 'flex', flexDirection: 'column', margin: `0 ${wl(Space.regular)}` },
  photoName: { flex: 1, padding: `${wl(Space.card)} ${wl(NAME_ROOM)} 0 0` },
  photoBottom: { height: wl(28) },
  name: { fontSize: wl(FontSize.heading), fontWeight: FontWeight.semibold, lineHeight: wl(NAME_LINE) },
  years: { fontSize: wl(FontSize.small), marginTop: wl(Space.tight) },
  clipped: { overflow: 'hidden' },
  bodyBox: { position: 'relative', width: '100%', height: '100%' },
} satisfies Record<string, CSSProperties>;
