/*
 * Explains the three cooperation types of a venue, first as cards and then as a table of
 * privileges. Both parts take their privileges from the shared shop level rules, so a change there
 * shows up in the cards and the table alike. When opened with isScroll, the page waits a second
 * and then scrolls part of the way down the explanation. That jump depends on two element refs and
 * on a timer that is cleared when the page is disposed of.
 */
import { createRef, type ReactNode } from 'react';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { myPrivilegeList, ownPrivileges } from '../../../domain/shop_grade/shop_level_rules';
import { Column } from '../../../ui/kit/column';
import { Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { ListCard } from '../../../ui/layout/list_card';
import './venue_privilege_rules_page.css';

interface Props {
  isScroll: boolean;
}

const JUMP_DELAY_MS = 1000;
/** Where the jump lands: this share of the explanation's height. */
export const JUMP_SHARE = 0.33;

/**
 * The type number selects the privileges listed on a card. The order also fixes the table's
 * header, so it must match the order of the three flags read in each table row: settled,
 * cooperating, certified.
 */
const TYPES = [
  { type: 1, name: '入驻场馆', how: '在青杉鹿教练App完成场馆入驻即可成为入驻场馆。' },
  { type: 2, name: '合作场馆', how: '场馆等级达到LV.3，或缴纳店铺保证金，可升级为合作场馆。' },
  { type: 3, name: '认证场馆', how: '合作场馆等级达到LV.6，或签订认证店补充协议，可升级为认证场馆。' },
] as const;

/** "不同合作类型场馆特权说明": what each cooperation type is and which privileges it brings. */
export class VenuePrivilegeRulesPage extends BaseStateFullPage<Props> {
  /**
   * The scrolling container, which the jump moves; sheetRef is the content whose height is
   * measured.
   */
  private readonly pageRef = createRef<HTMLDivElement>();
  private readonly sheetRef = createRef<HTMLDivElement>();
  /**
   * Stays undefined when no jump is asked for, and clearing undefined does nothing.
   */
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  override initAppName(): string {
    return '不同合作类型场馆特权说明';
  }

  override initState(): void {
    super.initState();
    // Checked once at the start, so a later change of isScroll causes no jump.
    if (this.props.isScroll) this.jumpTimer = setTimeout(() => this.jump(), JUMP_DELAY_MS);
  }

  override dispose(): void {
    // Keeps a pending jump from firing after the page has been left within the first second.
    clearTimeout(this.jumpTimer);
    super.dispose();
  }

  /**
   * Sets an absolute position without animation: an explanation 1500 pixels high puts scrollTop at
   * 495. The browser limits the value to what can be scrolled, so a page that fits the screen
   * stays put.
   */
  private jump(): void {
    const page = this.pageRef.current;
    const sheet = this.sheetRef.current;
    if (page && sheet) page.scrollTop = sheet.offsetHeight * JUMP_SHARE;
  }

  /**
   * Each table row places its flags by position, with a tick for a privilege the type has and a
   * dash for one it lacks.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill" scroll pad={{ safeBottom: true }} ref={this.pageRef}>
        <Row rigid height={16} ground="listGround" />
        <Column pad="_4xl" gap="xl" ref={this.sheetRef} testId="venue-rules">
          <Text role="heavy" size="_2xl" weight="bold" align="center">
            不同合作类型场馆特权说明
          </Text>
          {TYPES.map((t) => (
            <ListCard key={t.type} ground="brandPale" padding={[Space._2xl, Space._2xl]}>
              <Text as="div" role="brand" size="lg" weight="bold">
                {t.name}
              </Text>
              <Text as="div" role="secondary" size="xs" lineHeight={1.7}>
                {t.how}
              </Text>
              <Text as="div" role="secondary" size="xs" lineHeight={1.7}>{`享有特权：${ownPrivileges(t.type)
                .map((p) => p.title)
                .join('、')}`}</Text>
            </ListCard>
          ))}
          <div>
            <Row align="stretch">
              <span className="qor-fill qor-venue-privilege-rules-page-cell" data-head>
                特权
              </span>
              {TYPES.map((t) => (
                <span key={t.type} className="qor-fill qor-venue-privilege-rules-page-cell" data-head>
                  {t.name}
                </span>
              ))}
            </Row>
            {myPrivilegeList.map((p) => (
              <Row key={p.title} align="stretch">
                <span className="qor-fill qor-venue-privilege-rules-page-cell">{p.title}</span>
                {[p.forSettled, p.forCooperating, p.forCertified].map((has, i) => (
                  <span key={i} className="qor-fill qor-venue-privilege-rules-page-cell">
                    <Text role={has ? 'brand' : 'hint'}>{has ? '✓' : '—'}</Text>
                  </span>
                ))}
              </Row>
            ))}
          </div>
        </Column>
      </Column>
    );
  }
}

export default VenuePrivilegeRulesPage;
