import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import { guideLimits, type ShopManageBloc } from '../bloc/shop_manage_bloc';
import closeImage from '../assets/comment_detail_close.svg';
import advertiseSample from '../assets/shop_advertise_pic_sample.svg';
import picSample from '../assets/shop_pic_sample.svg';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// The two picture guides: where the venue picture and the publicity pictures are shown, the
// publicity limits of the cooperation types, the two marks, and the sizes and formats that suit.

/** The top and bottom inset of a help side's text. */
const SIDE_INSET = 14;
/** The size of a long right-hand line. */
const LONG_TEXT_SIZE = 21;

const styles = {
  panel: {
    background: StaticColor.white,
    borderRadius: `${wl(Radius.sheet)} ${wl(Radius.sheet)} 0 0`,
    overflow: 'hidden',
    paddingBottom: `calc(${wl(Space.card)} + env(safe-area-inset-bottom))`,
  },
  band: {
    position: 'relative',
    background: StaticColor.brandWhisper,
    padding: `${wl(Space.page)} ${wl(Space.card)} 0`,
  },
  head: { display: 'flex', alignItems: 'center', height: wl(56) },
  tag: {
    border: `1px solid ${StaticColor.brand}`,
    borderRadius: wl(Radius.chip),
    padding: `0 ${wl(Space.small)}`,
    fontSize: wl(FontSize.caption),
    color: StaticColor.brand,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textBody,
  },
  close: { border: 'none', background: 'transparent', padding: 0, lineHeight: 0, cursor: 'pointer' },
  picture: { display: 'block', width: '100%', height: wl(300), objectFit: 'contain' },
  notes: {
    padding: `${wl(Space.page)} ${wl(Space.card)}`,
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.medium),
  },
  note: { fontSize: wl(FontSize.note), lineHeight: 1.6, color: StaticColor.textBody, textAlign: 'left' },
  table: { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' },
  left: {
    width: wl(180),
    border: `1px solid ${StaticColor.divider}`,
    padding: `${wl(SIDE_INSET)} ${wl(Space.small)}`,
    fontSize: wl(FontSize.small),
    color: StaticColor.textSecondary,
    textAlign: 'center',
  },
  right: {
    border: `1px solid ${StaticColor.divider}`,
    padding: `${wl(SIDE_INSET)} ${wl(Space.medium)}`,
    fontSize: wl(FontSize.small),
    color: StaticColor.textSecondary,
    textAlign: 'left',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  },
  button: { padding: `0 ${wl(Space.card)}` },

  image: { width: wl(40), height: wl(40) },
} satisfies Record<string, CSSProperties>;

function GuideTable({ rows, testId }: { rows: [string, string][]; testId: string }): ReactNode {
  return (
    <table style={styles.table} data-testid={testId}>
      <tbody>
        {rows.map(([left, right]) => (
          <tr key={left}>
            <td style={styles.left}>{left}</td>
            <td style={styles.right}>
              {/* A long text is scaled down to its cell rather than wrapped. */}
              <span style={{ display: 'inline-block', fontSize: right.length > 14 ? wl(LONG_TEXT_SIZE) : undefined }}>
                {right}
              </span>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function Guide({ picture, children, testId }: { picture: string; children: ReactNode; testId: string }): ReactNode {
  const close = useDialogClose();
  return (
    <div style={styles.panel} data-testid={testId}>
      <div style={styles.band}>
        <div style={styles.head}>
          <span style={styles.tag}>示例</span>
          <span style={styles.title}>场馆图片</span>
          <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
            <img alt="" src={closeImage} style={styles.image} />
          </button>
        </div>
        <img alt="示例" src={picture} style={styles.picture} />
      </div>
      <div style={styles.notes}>{children}</div>
      <div style={styles.button}>
        <OriginalBtn
          text="我知道了"
          radius={wl(50)}
          padding={`${wl(24)} 0`}
          onPressed={() => {
            if (!FlashClick.isFlashClick({ bound: 1 })) close();
          }}
        />
      </div>
    </div>
  );
}

const note = (text: string) => (
  <div key={text} style={styles.note}>
    {text}
  </div>
);

/** The venue picture guide. */
export function ShopPicHelpView(): ReactNode {
  return (
    <Guide picture={picSample} testId="shop-pic-help">
      {note('1、上传的场馆图片将显示在学员端的门店列表页面。')}
      {note('2、建议尺寸：600x450像素，大小不超过3MB，格式支持“.jpg”、“.jpeg”、“.png”。')}
    </Guide>
  );
}

/** The publicity picture guide; the limit table only when the shop record has configurations. */
export function ShopAdvertisePicHelpView({ bloc }: { bloc: ShopManageBloc }): ReactNode {
  const configs = bloc.record?.customizedConfigs ?? [];
  return (
    <Guide picture={advertiseSample} testId="shop-advertise-pic-help">
      {note('1、根据场馆等级不同，可上传的图片数量不同：')}
      {configs.length > 0 && (
        <GuideTable
          testId="guide-limits"
          rows={guideLimits(configs).map(([name, limit]) => [name, `最多可上传${limit}张图片`])}
        />
      )}
      {note('2、长按图片可以进行操作：')}
      <GuideTable
        testId="guide-marks"
        rows={[
          ['置顶', '场馆主页展示的第一张图片为置顶图'],
          ['设为活动图', '活动图用于场馆分享时的海报背景图'],
        ]}
      />
      {note('3、场馆宣传图会展示在学员端的场馆主页中。')}
      {note('4、建议尺寸：750x376像素，大小不超过3MB，格式支持“.jpg”、“.jpeg”、“.png”。')}
    </Guide>
  );
}
