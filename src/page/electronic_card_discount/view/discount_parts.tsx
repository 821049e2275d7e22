import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import topBg from '../assets/discount_top_bg.svg';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { Row } from '../../../ui/kit/row';
import { Gap } from '../../../ui/layout/gap';
import './discount_parts.css';

// The pieces the discount editor and the discount detail share: the header picture, the title bar
// over it ("电子卡优惠" with the back arrow and an optional right action), the grey band and the
// red-barred section titles; and the editor's wide buttons.

export const pageStyles = {
  page: { position: 'relative', height: '100%', overflow: 'hidden', background: StaticColor.white },
  header: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: wl(420), objectFit: 'cover' },
  content: { position: 'absolute', left: 0, right: 0, top: wl(150), bottom: 0, overflowY: 'auto' },
  bar: { position: 'absolute', left: 0, right: 0, top: wl(70), height: wl(80) },
  title: {
    position: 'absolute',
    left: wl(150),
    right: wl(150),
    top: wl(20),
    textAlign: 'center',
    fontSize: wl(FontSize._2xl),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
    whiteSpace: 'nowrap',
  },
  back: {
    position: 'absolute',
    left: wl(16),
    top: wl(12),
    border: 'none',
    background: 'transparent',
    padding: wl(Space._2xs),
  },
  band: { height: wl(12), background: StaticColor.boxGrey },
} satisfies Record<string, CSSProperties>;

/** The room under the editor's wide buttons. */
const BUTTON_BOTTOM = 50;

/** The editor's wide buttons ("生成二维码", the quick price's "确定"), their background aside. */
export const wideButton: CSSProperties = {
  display: 'block',
  width: `calc(100% - ${wl(60)})`,
  height: wl(100),
  margin: `${wl(Space._5xl)} ${wl(Space._3xl)} ${wl(BUTTON_BOTTOM)}`,
  border: 'none',
  borderRadius: wl(Radius._8xl),
  color: StaticColor.white,
  fontSize: wl(FontSize.xl),
  fontWeight: FontWeight.medium,
};

/** A wide button's gradient, dimmed while it cannot be used. */
export const buttonGradient = (on: boolean) =>
  on
    ? `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`
    : `linear-gradient(to right, ${StaticColor.brandDimmed}, ${StaticColor.brandLightDimmed})`;

export function DiscountHeader(): ReactNode {
  return <img alt="" src={topBg} className="qor-discount-parts-header" />;
}

export function DiscountTitleBar({ onBack, action }: { onBack: () => void; action?: ReactNode }): ReactNode {
  return (
    <div className="qor-discount-parts-bar">
      <button type="button" aria-label="返回" className="qor-discount-parts-back" onClick={onBack}>
        {buildIcon('assets/back_icon.png', {
          pluginType: PluginType.qorUiPlugin,
          width: 40,
          height: 40,
          color: StaticColor.black,
        })}
      </button>
      <span className="qor-discount-parts-title">电子卡优惠</span>
      {action}
    </div>
  );
}

/** A title with a red bar at its left and an optional text at its right. */
export function IconTitle({ title, right }: { title: string; right?: ReactNode }): ReactNode {
  const text: CSSProperties = {
    fontSize: wl(FontSize.md),
    fontWeight: FontWeight.medium,
    color: StaticColor.textBody,
  };
  return (
    <Row pad={{ x: 'xl' }}>
      <Row as="span" width={8} height={40} radius="_4xs" ground="brand" />
      <Gap width={Space.sm} />
      <span style={{ ...text, flex: 1 }}>{title}</span>
      {typeof right === 'string' ? right !== '' && <span style={text}>{right}</span> : right}
    </Row>
  );
}
