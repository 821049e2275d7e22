/*
 * Draws a coach's business card in one of three faces, chosen by the bloc's layout number, with
 * the brand line and the QR code laid over it. CoachCardInfoView builds one visibility test from
 * the layout and the coach's choices and hands it, with the bloc, to the face, which passes both
 * on to the name block and the information rows. The QR code listens to the share link stream. The
 * rest reads the bloc's fields while rendering, so changed card data appears when the parent
 * renders again.
 */
import QRCode from 'qrcode';
import { useEffect, useState, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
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
import { Icon } from '../../../../../ui/kit/icon';
import { Column, type ColumnProps } from '../../../../../ui/kit/column';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import './coach_card_info_view.css';
import { Row } from '../../../../../ui/kit/row';

/**
 * Both lists are indexed by the row numbers 0 to 3 that InfoRows uses, so their order must match
 * textOf there. The labels serve just the test ids; the icons are what the card draws.
 */
const INFO_LABELS = ['电话', '擅长类型', '部位', '个性签名'];
const INFO_ICONS = ['☎', '★', '◎', '✎'];
/** The QR code's side in design units, as its box is drawn. */
const QR_SIDE = 160;
/** The pictures' frames and the room under the faces' last lines, in design units. */
const AVATAR_SIDE = 96;
const PORTRAIT_PICTURE_HEIGHT = 400;
const PHOTO_WIDTH = 240;
const PORTRAIT_FOOT = 32;
const PHOTO_FOOT = 28;

/**
 * Turns the link into a picture asynchronously. Until the first picture is ready the state is
 * empty and the fixed-size column holds the place, so the card does not jump.
 */
function QrCodeView({ link }: { link: string }): ReactNode {
  const [picture, setPicture] = useState('');
  // Runs again for each new link. The previous picture stays up until the new one is made.
  useEffect(() => {
    let live = true;
    // An empty link, which is the stream's initial value, encodes the home address, so a code can
    // be drawn before a share link arrives. The picture is made 320 pixels wide, twice the 160
    // units of its box. The live check drops a result that arrives after the link changed or the
    // view was removed, so a slow older code cannot replace a newer one.
    void QRCode.toDataURL(link || WEB_HOME_ADDRESS, { margin: 1, width: 320 }).then((url) => live && setPicture(url));
    return () => {
      live = false;
    };
  }, [link]);
  return (
    <div className="qor-card-qr-frame">
      <Column width={QR_SIDE} height={QR_SIDE} ground="panelGround">
        {picture && <Icon src={picture} size={QR_SIDE} alt="名片二维码" />}
      </Column>
    </div>
  );
}

/** A picture clipped to its frame. */
function Picture({
  path,
  ...frame
}: { path: string | null | undefined } & Pick<
  ColumnProps,
  'width' | 'height' | 'rigid' | 'round' | 'className'
>): ReactNode {
  // The caller's size, rounding and class go to the clipping column; the image covers that frame
  // and is cropped by it. A missing path is passed on as an empty url.
  return (
    <Column clip {...frame}>
      <OssImageWidget
        url={path ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
    </Column>
  );
}

/** What a face of the card draws: the coach's record and which of its parts are shown. */
interface FaceProps {
  bloc: CoachBusinessCardBloc;
  /**
   * Takes a position number from positions(layout), not a row number; the same item may sit at
   * different positions in different layouts.
   */
  shown: (position: number) => boolean;
}

/** The card's texts are white on its dark grounds. */
function onDark(bloc: CoachBusinessCardBloc): boolean {
  return hasWhiteText(bloc.layout, bloc.selectBgIndex);
}

/**
 * The placeholder name stands in both when there is no record and when the record has a null name.
 * An empty name is kept as it is, because ?? replaces null and undefined but not ''.
 */
function NameBlock({ bloc, shown }: FaceProps): ReactNode {
  const pos = positions(bloc.layout);
  const data = bloc.cardData;
  const role = onDark(bloc) ? 'inverse' : 'heavy';
  return (
    <Column gap="_4xs">
      {shown(pos.name) && (
        <Text as="div" role={role} size="_3xl" weight="semibold" className="qor-card-name" testId="card-name">
          {data ? (data.realName ?? '教练名称') : '教练名称'}
        </Text>
      )}
      {shown(pos.years) && (
        <Text as="div" role={role} size="xs">
          {workYearsText(data?.workYears)}
        </Text>
      )}
    </Column>
  );
}

/**
 * The face picks the rows and their order by number. Inset adds side padding for the portrait
 * face, whose rows are not inside a padded column.
 */
function InfoRows({ bloc, shown, rows, inset = false }: FaceProps & { rows: number[]; inset?: boolean }): ReactNode {
  const { layout, cardData: data } = bloc;
  const pos = positions(layout);
  // The portrait card draws its lines smaller, its signs narrower.
  const small = layout === 1;
  const size = small ? '_4xs' : 'xs';
  const role = onDark(bloc) ? 'inverse' : 'body';
  // Rows 0 and 3 can be null. Rows 1 and 2 join their lists behind a prefix, so two parts 胸 and 背
  // give 部位：胸、背, and an empty list still gives the bare prefix.
  const textOf = (row: number): string | null => {
    if (row === 0) return data?.tel ?? null;
    if (row === 1) return `擅长类型：${(data?.specialityList ?? []).join('、')}`;
    if (row === 2) return `部位：${(data?.parts ?? []).join('、')}`;
    return data?.description ?? null;
  };
  return rows.map((row) => {
    const text = textOf(row);
    // A row is dropped when the coach hides it or isEmptyText finds nothing to show. The padding
    // belongs to the row itself, so a dropped one leaves no gap.
    if (!shown(pos.info(row)) || isEmptyText(text)) return null;
    return (
      <Row
        key={row}
        align="start"
        pad={{ top: 'sm', x: inset ? 'xl' : undefined }}
        className={small ? 'qor-card-info-small' : undefined}
        testId={`card-info-${INFO_LABELS[row]}`}
      >
        <Text role={role} size={size} className="qor-card-info-sign">
          {INFO_ICONS[row]}
        </Text>
        <Gap width={small ? Space._2xs : Space.xs} />
        <Column grow squeeze>
          <Text role={role} size={size} lines={2}>
            {text}
          </Text>
        </Column>
      </Row>
    );
  });
}

/** Layout 0: a gradient card, the avatar beside the name, the information below. */
function GradientFace(props: FaceProps): ReactNode {
  const { bloc, shown } = props;
  // An index without a gradient falls back to the first pair; destructuring undefined would throw
  // here.
  const [from, to] =
    StaticColor.coachCardPictureGradients[bloc.selectBgIndex] ?? StaticColor.coachCardPictureGradients[0];
  return (
    <div
      className="qor-card-face qor-card-face-gradient"
      style={{ background: `linear-gradient(135deg, ${from}, ${to})` }}
    >
      <div className="qor-row qor-card-line">
        {shown(positions(bloc.layout).avatar) && (
          <Picture path={bloc.cardData?.headImage} width={AVATAR_SIDE} height={AVATAR_SIDE} round />
        )}
        <Gap width={Space.md} />
        <NameBlock {...props} />
      </div>
      <div className="qor-fill" />
      <InfoRows {...props} rows={[0, 1, 2, 3]} />
    </div>
  );
}

/** Layout 1: a portrait card, the picture on top. */
function PortraitFace(props: FaceProps): ReactNode {
  // The picture and the name block's frame are drawn regardless of the visibility test; NameBlock
  // and InfoRows apply it to the single texts inside.
  const { bloc } = props;
  return (
    <div
      className="qor-card-face qor-card-face-portrait"
      style={{ background: StaticColor.coachCardPortraitGrounds[bloc.selectBgIndex] }}
    >
      <Picture
        path={bloc.cardData?.bizcardBackgroundImage1}
        width="fill"
        height={PORTRAIT_PICTURE_HEIGHT}
        className="qor-card-portrait-picture"
      />
      <div className="qor-card-portrait-name">
        <NameBlock {...props} />
      </div>
      <InfoRows {...props} rows={[0, 1, 2, 3]} inset />
      <Column height={PORTRAIT_FOOT} />
    </div>
  );
}

/** Layout 2: the photo on the left, the name and three lines of information beside it. */
function PhotoFace(props: FaceProps): ReactNode {
  // Passes rows 0 to 2, so the signature, row 3, has no place on this face.
  const { bloc } = props;
  return (
    <div
      className="qor-card-face qor-card-face-photo"
      style={{ background: StaticColor.coachCardPhotoGrounds[bloc.selectBgIndex] }}
    >
      <Picture path={bloc.cardData?.bizcardBackgroundImage2} width={PHOTO_WIDTH} rigid />
      <Column grow pad={{ x: 'lg' }}>
        <div className="qor-card-photo-name">
          <NameBlock {...props} />
        </div>
        <InfoRows {...props} rows={[0, 1, 2]} />
        <Column height={PHOTO_FOOT} />
      </Column>
    </div>
  );
}

/**
 * The index is the layout number, so the order must agree with the layout numbers used by
 * positions and by the layout === 1 checks.
 */
const FACES = [GradientFace, PortraitFace, PhotoFace];

/** The coach's business card in the current layout, as previewed and as shared. */
export function CoachCardInfoView({ bloc }: { bloc: CoachBusinessCardBloc }): ReactNode {
  const { layout, chooseCoachInfoType: chosen } = bloc;
  // isShowType answers true for a position that is to be left out, hence the negation. Faces must
  // use this function and not call isShowType directly, or the meaning flips.
  const shown = (position: number) => !isShowType(layout, chosen, position);
  // A layout number beyond the list is drawn with the photo face. Each face is a component of its
  // own, so a change of layout mounts a new one.
  const Face = FACES[layout] ?? PhotoFace;
  return (
    <Column relative width="fill" height="fill" testId={`card-face-${layout}`}>
      <Face bloc={bloc} shown={shown} />
      <div className={layout === 1 ? 'qor-card-brand qor-card-brand-portrait' : 'qor-card-brand'}>青杉鹿教练名片</div>
      {shown(positions(layout).qr) && (
        <div className={layout === 1 ? 'qor-card-qr qor-card-qr-portrait' : 'qor-card-qr'} data-testid="card-qr">
          <StreamBuilder stream={bloc.shareLinkStream} initialData="" builder={(link) => <QrCodeView link={link} />} />
        </div>
      )}
    </Column>
  );
}
