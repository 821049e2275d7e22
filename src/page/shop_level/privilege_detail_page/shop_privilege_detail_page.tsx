/*
 * Lists the privileges by group beside a column of group tags and keeps the two in step. Tapping a
 * tag scrolls the list to its group, and scrolling the list selects the tag of the group at the
 * top. A timer started with the page scrolls once to the privilege named by the route argument.
 * The code finds its targets through the data-group and data-privilege attributes, so these belong
 * to the logic and not just to the markup.
 */
import { createRef, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { groupAtOffset, type PrivilegeItem, privilegeList } from '../data/privilege_groups';
import type { MyPrivilegeItem } from '../../../domain/shop_grade/shop_level_rules';
import { PrivilegeBadge } from '../../../domain/shop_grade/privilege_badge';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { ListCard } from '../../../ui/layout/list_card';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './shop_privilege_detail_page.css';

interface Props {
  /** The privilege card that was tapped (a `MyPrivilegeItem`); only its title is read. */
  item: object;
}

/** The title of the privilege the page opens at; empty when the argument is no privilege card. */
export function titleOf(item: object): string {
  // The cast has no effect at run time, so the type check on the next line is what protects the
  // caller from a missing or non-text title.
  const title = (item as Partial<MyPrivilegeItem>).title;
  return typeof title === 'string' ? title : '';
}

/**
 * Index into privilegeList of the highlighted tag, set both by a tag tap and by scrolling.
 */
interface State {
  selected: number;
}

/**
 * Wait before the opening jump. The jump needs the list in the document, because the ref is null
 * until it is mounted.
 */
const JUMP_DELAY_MS = 1000;

/**
 * The look shared by all tags. Each button spreads it first and then adds the colours that depend
 * on the selection.
 */
const styles = {
  tag: {
    position: 'relative',
    width: '100%',
    height: wl(100),
    border: 'none',
    fontWeight: FontWeight.bold,
    fontSize: wl(FontSize.xs),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A part's head in a privilege's card, with its room above and below. */
function subHead(title: string): ReactNode {
  return (
    <>
      <Gap height={Space._2xs} />
      <Text as="div" role="heavy" size="sm" weight="semibold">
        {title}
      </Text>
      <Gap height={Space.sm} />
    </>
  );
}

/**
 * The data-privilege attribute carries the title that jumpTo searches for, so a title here has to
 * equal the one on the level page's card, or the page stays at the top.
 */
function PrivilegeDetailAdapter({ item }: { item: PrivilegeItem }): ReactNode {
  return (
    <ListCard
      padding={[Space._2xl, Space._2xl]}
      margin={[0, 0, Space.lg]}
      layout={{ position: 'relative' }}
      data={{ 'data-privilege': item.title }}
    >
      {subHead('服务用户')}
      <div>
        {item.userTypes.map((t) => (
          <span key={t} className="qor-row-inline qor-shop-privilege-detail-page-label">
            ✓ {t}
          </span>
        ))}
      </div>
      {subHead('权益说明')}
      <Text as="div" role="secondary" size="xs" lineHeight={1.7} whiteSpace="pre-line">
        {item.explain}
      </Text>
      <span className="qor-row qor-shop-privilege-detail-page-badge">
        <PrivilegeBadge icon={item.icon} size={40} />
        {item.title}
      </span>
    </ListCard>
  );
}

/** "场馆特权详情": every privilege by group, the group tags following the list, opened at the chosen privilege. */
export class ShopPrivilegeDetailPage extends BaseStateFullPage<Props, State> {
  /**
   * The scrolling element; scroll positions are read from and written to it directly, outside
   * React's state.
   */
  private readonly listRef = createRef<HTMLDivElement>();
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  protected override initialState(): State {
    return { selected: 0 };
  }

  override initAppName(): string {
    return '场馆特权详情';
  }

  override initState(): void {
    super.initState();
    this.jumpTimer = setTimeout(() => this.jumpTo(titleOf(this.props.item)), JUMP_DELAY_MS);
  }

  /**
   * Cancels the opening jump if the page is left before the delay is over.
   */
  override dispose(): void {
    clearTimeout(this.jumpTimer);
    super.dispose();
  }

  /**
   * Finds the card by its title and scrolls it to the top; with no such card the list stays where
   * it is. CSS.escape keeps quotes or backslashes in a title from breaking the selector. offsetTop
   * counts from the nearest positioned ancestor, which has to be the list for the number to fit
   * scrollTop.
   */
  private jumpTo(title: string): void {
    const list = this.listRef.current;
    const card = list?.querySelector<HTMLElement>(`[data-privilege="${CSS.escape(title)}"]`);
    if (!list || !card) return;
    list.scrollTop = card.offsetTop;
  }

  private onScroll(): void {
    const list = this.listRef.current;
    if (!list) return;
    // Measured anew on each scroll event, so changed text heights are taken into account. The
    // sections come in document order, which makes their index the same as the tag's.
    const heights = [...list.querySelectorAll<HTMLElement>('[data-group]')].map((s) => s.offsetHeight);
    // With heights 300 and 200, offset 299 gives group 0 and offset 300 gives group 1, so a list
    // scrolled exactly to a section's start selects that section.
    const group = groupAtOffset(heights, list.scrollTop);
    // Past the last section the result is null and the former tag stays selected. Setting state
    // only on a change avoids a render for every scroll event.
    if (group !== null && group !== this.state.selected) this.setState({ selected: group });
  }

  /**
   * Selects the tag at once. The changed scrollTop also raises a scroll event, after which
   * onScroll works out the group from the position reached.
   */
  private onTagTap(index: number): void {
    const list = this.listRef.current;
    const section = list?.querySelectorAll<HTMLElement>('[data-group]')[index];
    if (list && section) list.scrollTop = section.offsetTop;
    this.setState({ selected: index });
  }

  override initChild(): ReactNode {
    const selected = this.state.selected;
    return (
      <Row height="fill" align="stretch">
        <Column rigid width={118} ground="white" role="tablist">
          {privilegeList.map((group, i) => (
            <button
              key={group.groupName}
              type="button"
              role="tab"
              aria-selected={i === selected}
              style={{
                ...styles.tag,
                background: i === selected ? StaticColor.boxGrey : StaticColor.white,
                color: i === selected ? StaticColor.textHeavy : StaticColor.textHint,
                borderLeft: `${wl(6)} solid ${i === selected ? StaticColor.brand : 'transparent'}`,
              }}
              onClick={() => this.onTagTap(i)}
            >
              {group.groupName}
            </button>
          ))}
        </Column>
        <div
          className="qor-fill qor-shop-privilege-detail-page-list-position"
          ref={this.listRef}
          onScroll={() => this.onScroll()}
        >
          {privilegeList.map((group) => (
            <section key={group.groupName} data-group={group.groupName}>
              <Column pad={{ top: '_2xl', bottom: 'md' }}>
                <Text role="heavy" size="md" weight="bold">
                  ·{group.groupName}
                </Text>
              </Column>
              {group.items.map((item) => (
                <PrivilegeDetailAdapter key={item.title} item={item} />
              ))}
            </section>
          ))}
          <div className="qor-shop-privilege-detail-page-spacer" />
        </div>
      </Row>
    );
  }
}

/**
 * The lazy import in feature.ts takes this default export as the page.
 */
export default ShopPrivilegeDetailPage;
