/*
 * Builds two help sheets on one shared frame, which supplies the sample picture, the cross and the
 * confirm button, while each guide passes its own notes and tables as children. The venue guide is
 * fixed text and needs no data. The publicity guide also reads the shop record from the bloc to
 * list how many pictures each configuration allows. Neither guide changes anything; both ways out
 * close the dialog without a value.
 */
import type { ReactNode } from 'react';
import { FlashClick } from '../../../common/util/flash_click';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import type { ShopManageBloc } from '../bloc/shop_manage_bloc';
import { guideLimits } from '../bloc/shop_page_rules';
import closeImage from '../assets/comment_detail_close.svg';
import advertiseSample from '../assets/shop_advertise_pic_sample.svg';
import picSample from '../assets/shop_pic_sample.svg';
import { Column } from '../../../ui/kit/column';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Icon } from '../../../ui/kit/icon';
import './shop_pic_help_view.css';
import { Row } from '../../../ui/kit/row';

// The two picture guides: where the venue picture and the publicity pictures are shown, the
// publicity limits of the cooperation types, the two marks, and the sizes and formats that suit.
/** The size of a long right-hand line. */
const LONG_TEXT_SIZE = 21;

/**
 * The left text doubles as the React key, so it has to be unique within one table. A right text of
 * more than 14 characters gets the smaller size: "最多可上传9张图片" has 10 characters and keeps the
 * normal size, while both lines of the marks table have 16 and shrink.
 */
function GuideTable({ rows, testId }: { rows: [string, string][]; testId: string }): ReactNode {
  return (
    <table className="qor-shop-pic-help-view-table" data-testid={testId}>
      <tbody>
        {rows.map(([left, right]) => (
          <tr key={left}>
            <td className="qor-shop-pic-help-view-left">{left}</td>
            <td className="qor-shop-pic-help-view-right">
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

/**
 * The heading "场馆图片" is fixed here and so appears over both guides; a caller can vary the sample
 * picture, the notes below it and the test id.
 */
function Guide({ picture, children, testId }: { picture: string; children: ReactNode; testId: string }): ReactNode {
  const close = useDialogClose();
  return (
    <div className="qor-shop-pic-help-view-panel" data-testid={testId}>
      <Column relative pad={{ top: 'xl', x: '_4xl' }} ground="brandWhisper">
        <Row height={56}>
          <span className="qor-shop-pic-help-view-tag">示例</span>
          <Text role="body" size="xl" weight="semibold" align="center" className="qor-fill">
            场馆图片
          </Text>
          <TapTarget aria-label="关闭" className="qor-shop-pic-help-view-close" onTap={() => close()}>
            <Icon src={closeImage} size={40} />
          </TapTarget>
        </Row>
        <img alt="示例" src={picture} className="qor-shop-pic-help-view-picture" />
      </Column>
      <Column gap="md" pad={{ y: 'xl', x: '_4xl' }}>
        {children}
      </Column>
      <div className="qor-shop-pic-help-view-button">
        <OriginalBtn
          text="我知道了"
          radius={wl(50)}
          padding={`${wl(24)} 0`}
          onPressed={() => {
            // A tap that FlashClick reports as a flash click is dropped, so a quick second tap
            // does not call close again. The cross above calls close directly.
            if (!FlashClick.isFlashClick({ bound: 1 })) close();
          }}
        />
      </div>
    </div>
  );
}

/**
 * A plain function called inline, not a component. The text is also the key, so notes placed in
 * one array would need different texts.
 */
const note = (text: string) => (
  <Text key={text} as="div" role="body" size="sm" lineHeight={1.6} align="left">
    {text}
  </Text>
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
  // A missing record and an empty configuration list are treated alike: the limits table is left
  // out while the first note stays. Otherwise each pair from guideLimits becomes a row, a limit of
  // 5 reading "最多可上传5张图片".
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
