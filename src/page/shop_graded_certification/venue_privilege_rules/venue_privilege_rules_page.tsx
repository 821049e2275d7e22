import { createRef, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { myPrivilegeList, ownPrivileges } from '../../../domain/shop_grade/shop_level_rules';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

interface Props {
  isScroll: boolean;
}

const JUMP_DELAY_MS = 1000;
/** Where the jump lands: this share of the explanation's height. */
export const JUMP_SHARE = 0.33;

const TYPES = [
  { type: 1, name: '入驻场馆', how: '在青杉鹿教练App完成场馆入驻即可成为入驻场馆。' },
  { type: 2, name: '合作场馆', how: '场馆等级达到LV.3，或缴纳店铺保证金，可升级为合作场馆。' },
  { type: 3, name: '认证场馆', how: '合作场馆等级达到LV.6，或签订认证店补充协议，可升级为认证场馆。' },
] as const;

/** The top and bottom inset of a rule's cell. */
const CELL_INSET = 18;

const cell: CSSProperties = {
  flex: 1,
  padding: `${wl(CELL_INSET)} ${wl(Space.small)}`,
  textAlign: 'center',
  fontSize: wl(FontSize.small),
  borderBottom: `1px solid ${StaticColor.divider}`,
  color: StaticColor.textBody,
};

const styles = {
  page: { height: '100%', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' },
  strip: { height: wl(16), background: StaticColor.listGround },
  sheet: { padding: wl(Space.card), display: 'flex', flexDirection: 'column', gap: wl(Space.page) },
  title: {
    fontSize: wl(FontSize.titleLarge),
    fontWeight: FontWeight.bold,
    color: StaticColor.textHeavy,
    textAlign: 'center',
  },
  block: { padding: wl(Space.roomy), borderRadius: wl(Radius.card), background: StaticColor.brandPale },
  blockTitle: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.bold, color: StaticColor.brand },
  text: { fontSize: wl(FontSize.small), lineHeight: 1.7, color: StaticColor.textSecondary },
  row: { display: 'flex' },

  cellVariant: { ...cell, fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
} satisfies Record<string, CSSProperties>;

/** "不同合作类型场馆特权说明": what each cooperation type is and which privileges it brings. */
export class VenuePrivilegeRulesPage extends BaseStateFullPage<Props> {
  private readonly pageRef = createRef<HTMLDivElement>();
  private readonly sheetRef = createRef<HTMLDivElement>();
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  override initAppName(): string {
    return '不同合作类型场馆特权说明';
  }

  override initState(): void {
    super.initState();
    if (this.props.isScroll) this.jumpTimer = setTimeout(() => this.jump(), JUMP_DELAY_MS);
  }

  override dispose(): void {
    clearTimeout(this.jumpTimer);
    super.dispose();
  }

  private jump(): void {
    const page = this.pageRef.current;
    const sheet = this.sheetRef.current;
    if (page && sheet) page.scrollTop = sheet.offsetHeight * JUMP_SHARE;
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.page} ref={this.pageRef}>
        <div style={styles.strip} />
        <div style={styles.sheet} ref={this.sheetRef} data-testid="venue-rules">
          <span style={styles.title}>不同合作类型场馆特权说明</span>
          {TYPES.map((t) => (
            <div key={t.type} style={styles.block}>
              <div style={styles.blockTitle}>{t.name}</div>
              <div style={styles.text}>{t.how}</div>
              <div style={styles.text}>{`享有特权：${ownPrivileges(t.type)
                .map((p) => p.title)
                .join('、')}`}</div>
            </div>
          ))}
          <div>
            <div style={styles.row}>
              <span style={styles.cellVariant}>特权</span>
              {TYPES.map((t) => (
                <span key={t.type} style={styles.cellVariant}>
                  {t.name}
                </span>
              ))}
            </div>
            {myPrivilegeList.map((p) => (
              <div key={p.title} style={styles.row}>
                <span style={cell}>{p.title}</span>
                {[p.forSettled, p.forCooperating, p.forCertified].map((has, i) => (
                  <span key={i} style={{ ...cell, color: has ? StaticColor.brand : StaticColor.textHint }}>
                    {has ? '✓' : '—'}
                  </span>
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}

export default VenuePrivilegeRulesPage;
