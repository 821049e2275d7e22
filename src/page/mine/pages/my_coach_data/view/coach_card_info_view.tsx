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

const INFO_LABELS = ['电话', '擅长类型', '部位', '个性签名'];
const INFO_ICONS = ['☎', '★', '◎', '✎'];

const styles = {
  card: { background: StaticColor.white, borderRadius: 3, padding: wl(6), transform: 'scale(0.86)' },
  box: { width: wl(160), height: wl(160), background: StaticColor.panelGround },
  image: { width: '100%', height: '100%' },
  column: { display: 'flex', flexDirection: 'column' },
  line: { display: 'flex', alignItems: 'center', paddingRight: wl(140) },
  avatar: { width: wl(96), height: wl(96), borderRadius: '50%' },
  nameBlock: { marginLeft: wl(16) },
  grow: { flex: 1 },
  box2: { width: '100%', height: wl(400), borderRadius: `0 0 ${wl(20)} ${wl(20)}` },
  nameBlock2: { flex: 1, padding: `${wl(32)} ${wl(150)} 0 ${wl(24)}` },
  spacer: { height: wl(32) },
  box3: { width: wl(240), flexShrink: 0 },
  nameBlockColumn: { flex: 1, display: 'flex', flexDirection: 'column', margin: `0 ${wl(20)}` },
  nameBlock3: { flex: 1, padding: `${wl(32)} ${wl(150)} 0 0` },
  spacer2: { height: wl(28) },
  bodyBox: { position: 'relative', width: '100%', height: '100%' },
} satisfies Record<string, CSSProperties>;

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
    <div style={styles.card}>
      <div style={styles.box}>{picture && <img src={picture} alt="名片二维码" style={styles.image} />}</div>
    </div>
  );
}

function Picture({ path, style }: { path: string | null | undefined; style: CSSProperties }): ReactNode {
  return (
    <div style={{ overflow: 'hidden', ...style }}>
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

/** The coach's business card in the current layout, as previewed and as shared. */
export function CoachCardInfoView({ bloc }: { bloc: CoachBusinessCardBloc }): ReactNode {
  const { layout, selectBgIndex: bg, chooseCoachInfoType: chosen, cardData: data } = bloc;
  const pos = positions(layout);
  const shown = (position: number) => !isShowType(layout, chosen, position);
  const white = hasWhiteText(layout, bg);
  const nameColor = white ? StaticColor.white : StaticColor.textHeavy;
  const infoColor = white ? StaticColor.white : StaticColor.textBody;
  const small = layout === 1;

  const infoText = (row: number): string | null => {
    if (row === 0) return data?.tel ?? null;
    if (row === 1) return `擅长类型：${(data?.specialityList ?? []).join('、')}`;
    if (row === 2) return `部位：${(data?.parts ?? []).join('、')}`;
    return data?.description ?? null;
  };
  const infoRows = (rows: number[], pad = 0) =>
    rows.map((row) => {
      const text = infoText(row);
      if (!shown(pos.info(row)) || isEmptyText(text)) return null;
      return (
        <div
          key={row}
          data-testid={`card-info-${INFO_LABELS[row]}`}
          style={{ display: 'flex', alignItems: 'flex-start', marginTop: wl(12), padding: `0 ${wl(pad)}` }}
        >
          <span style={{ width: wl(small ? 24 : 32), color: infoColor, fontSize: wl(small ? 18 : 24) }}>
            {INFO_ICONS[row]}
          </span>
          <span
            style={{
              marginLeft: wl(small ? 8 : 10),
              flex: 1,
              color: infoColor,
              fontSize: wl(small ? 18 : 24),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {text}
          </span>
        </div>
      );
    });
  const nameBlock = (
    <div style={styles.column}>
      {shown(pos.name) && (
        <div
          style={{ fontSize: wl(36), fontWeight: 600, color: nameColor, lineHeight: wl(50) }}
          data-testid="card-name"
        >
          {data ? (data.realName ?? '教练名称') : '教练名称'}
        </div>
      )}
      {shown(pos.years) && (
        <div style={{ fontSize: wl(24), color: nameColor, marginTop: wl(4) }}>{workYearsText(data?.workYears)}</div>
      )}
    </div>
  );

  let body: ReactNode;
  if (layout === 0) {
    const [from, to] = StaticColor.coachCardPictureGradients[bg] ?? StaticColor.coachCardPictureGradients[0];
    body = (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: wl(16),
          background: `linear-gradient(135deg, ${from}, ${to})`,
          padding: `${wl(32)} ${wl(48)} ${wl(32)} ${wl(32)}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={styles.line}>
          {shown(pos.avatar) && <Picture path={data?.headImage} style={styles.avatar} />}
          <div style={styles.nameBlock}>{nameBlock}</div>
        </div>
        <div style={styles.grow} />
        {infoRows([0, 1, 2, 3])}
      </div>
    );
  } else if (layout === 1) {
    body = (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: StaticColor.coachCardPortraitGrounds[bg],
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Picture path={data?.bizcardBackgroundImage1} style={styles.box2} />
        <div style={styles.nameBlock2}>{nameBlock}</div>
        {infoRows([0, 1, 2, 3], 24)}
        <div style={styles.spacer} />
      </div>
    );
  } else {
    body = (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: StaticColor.coachCardPhotoGrounds[bg],
          borderRadius: wl(16),
          border: `2px solid ${StaticColor.frameGrey}`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <Picture path={data?.bizcardBackgroundImage2} style={styles.box3} />
        <div style={styles.nameBlockColumn}>
          <div style={styles.nameBlock3}>{nameBlock}</div>
          {infoRows([0, 1, 2])}
          <div style={styles.spacer2} />
        </div>
      </div>
    );
  }

  const qrPlace: CSSProperties = layout === 1 ? { top: wl(344), right: wl(40) } : { top: wl(40), right: wl(8) };
  return (
    <div style={styles.bodyBox} data-testid={`card-face-${layout}`}>
      {body}
      <div
        style={{
          position: 'absolute',
          top: 0,
          ...(layout === 1 ? { left: 0 } : { right: 0 }),
          padding: `${wl(4)} ${wl(12)}`,
          fontSize: wl(18),
          color: StaticColor.white,
          background: layout === 1 ? 'transparent' : StaticColor.brand,
          borderRadius: layout === 1 ? 0 : `0 ${wl(16)} 0 ${wl(16)}`,
        }}
      >
        青杉鹿教练名片
      </div>
      {shown(pos.qr) && (
        <div style={{ position: 'absolute', ...qrPlace }} data-testid="card-qr">
          <StreamBuilder stream={bloc.shareLinkStream} initialData="" builder={(link) => <QrCodeView link={link} />} />
        </div>
      )}
    </div>
  );
}
