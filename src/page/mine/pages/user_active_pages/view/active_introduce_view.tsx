import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

// The introduction shown while there is no upload yet.

const text: CSSProperties = {
  fontSize: wl(FontSize.note),
  color: StaticColor.textSecondary,
  lineHeight: 1.6,
  margin: `${wl(Space.medium)} 0`,
};
const sample = (chosen: boolean): CSSProperties => ({
  position: 'relative',
  padding: wl(Space.regular),
  marginBottom: wl(Space.medium),
  borderRadius: wl(Radius.button),
  background: chosen ? StaticColor.brandPale : StaticColor.listGround,
  color: chosen ? StaticColor.brand : StaticColor.textSecondary,
  fontSize: wl(FontSize.note),
});

function FilePicture({ red }: { red: boolean }): ReactNode {
  return (
    <svg
      data-asset={red ? 'assets/svg/choose_files_red.svg' : 'assets/svg/choose_files_gray.svg'}
      width={wl(120)}
      height={wl(140)}
      viewBox="0 0 60 70"
      aria-hidden
    >
      <path
        d="M8 4h30l14 14v48H8z"
        fill={red ? StaticColor.brandPale : StaticColor.listGround}
        stroke={red ? StaticColor.brand : StaticColor.textHint}
        strokeWidth="2"
      />
    </svg>
  );
}

const styles = {
  activeIntroduce: { padding: `${wl(Space.card)} 0` },
  textTextAlign: { textAlign: 'center', ...text },
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  card: { width: wl(8), height: wl(30), background: StaticColor.brand, borderRadius: wl(Radius.tag) },
  textColor: { ...text, color: StaticColor.textHeavy },
  pinned: { position: 'absolute', top: 0, right: wl(12), color: StaticColor.brand },
  centred: { display: 'flex', gap: wl(Space.page), justifyContent: 'center' },
  box: { position: 'relative' },
  pinned2: { position: 'absolute', right: 0, bottom: 0, color: StaticColor.brand },
} satisfies Record<string, CSSProperties>;

export function ActiveIntroduceView(): ReactNode {
  return (
    <div data-testid="active-introduce" style={styles.activeIntroduce}>
      <div style={styles.textTextAlign}>-暂无上传记录-</div>
      <div style={styles.title}>
        <span style={styles.card} />
        功能介绍
      </div>
      <p style={text}>
        为了解决场馆存在一批沉默的老用户无法转化为付费用户，平台特意推出用户激活功能，来帮助场馆将沉默用户进行激活
      </p>
      <p style={styles.textColor}>第一步：点击上方上传用户信息，选择您有意向参加的活动类型</p>
      <div style={sample(false)}>活动一</div>
      <div style={sample(true)}>
        活动二
        <span data-asset="assets/svg/active_check.svg" style={styles.pinned}>
          ✓
        </span>
      </div>
      <div style={sample(false)}>活动三</div>
      <p style={styles.textColor}>第二步：选择您要上传的用户信息文件</p>
      <div style={styles.centred}>
        <FilePicture red={false} />
        <span style={styles.box}>
          <FilePicture red />
          <span data-asset="assets/svg/active_check.svg" style={styles.pinned2}>
            ✓
          </span>
        </span>
        <FilePicture red={false} />
      </div>
      <p style={styles.textColor}>最后：等待我们的客服给您致电联系，商讨具体活动内容，请保持电话通畅</p>
    </div>
  );
}
