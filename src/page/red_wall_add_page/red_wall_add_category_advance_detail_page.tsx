import type { CSSProperties, ReactNode } from 'react';
import { AppFontStyle } from '../../common/style/app_font_style';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { OverlayService, type DialogRoute } from '../../ui/overlay/overlay_service';
import { categoryRow } from '../../domain/red_wall/red_wall_detail_rules';
import { RedWallAddSearchPrizeClassEntity } from '../../domain/red_wall/red_wall_add_lookup_entities';
import { FontWeight } from '../../common/style/app_scale';
import { PageHeader } from '../../ui/layout/page_header';
import { Column } from '../../ui/kit/column';
import './red_wall_add_category_advance_detail_page.css';

// "类目预付金详情": the prepayment each physical-prize category needs, as a table. The prize dialog
// shows it in a full-screen layer above itself (the app's pages lie under its overlays, so a page
// pushed from the dialog would open behind it); the route shows the same table as a page.

export const CATEGORY_DETAIL_TITLE = '类目预付金详情';

interface Props {
  info: object;
}

const styles = {
  appBarTitle: { ...new AppFontStyle().heavy36, fontWeight: FontWeight.medium },
} satisfies Record<string, CSSProperties>;

/** One row of equal cells; the header has a fill and a border all round, the rows join below it. */
function itemView(texts: readonly string[], isHeader = false): ReactNode {
  return (
    <div role="row" className="qor-red-wall-add-category-advance-detail-page-row" data-header={isHeader || undefined}>
      {texts.map((text, i) => (
        <span
          key={i}
          role={isHeader ? 'columnheader' : 'cell'}
          className="qor-fill-shrink qor-red-wall-add-category-advance-detail-page-cell"
        >
          {text}
        </span>
      ))}
    </div>
  );
}

/** The header row and one row a category of the answer, in its order. */
export function CategoryAdvanceTable({ info }: { info: RedWallAddSearchPrizeClassEntity }): ReactNode {
  return (
    <Column height="fill" scroll ground="panelGround" pad="xl" borderBox>
      <div role="table" data-testid="red-wall-category-table">
        {itemView(['一级类目', '二级类目', '预付金'], true)}
        {(info.data ?? []).map((c, i) => (
          <div key={i}>{itemView(categoryRow(c))}</div>
        ))}
      </div>
    </Column>
  );
}

/** Shows the table above everything, with the page's bar; its back arrow or the system back closes it. */
export function showCategoryAdvanceDetail(info: RedWallAddSearchPrizeClassEntity): DialogRoute<void> {
  return OverlayService.instance.open<void>(
    (route) => (
      <Column height="fill" ground="white" role="dialog" aria-label={CATEGORY_DETAIL_TITLE}>
        <PageHeader title={CATEGORY_DETAIL_TITLE} titleStyle={styles.appBarTitle} onBack={() => route.close()} />
        <Column grow squeeze>
          <CategoryAdvanceTable info={info} />
        </Column>
      </Column>
    ),
    { placement: 'fill', barrierColor: 'transparent' },
  );
}

export default class RedWallAddCategoryAdvanceDetailPage extends BaseStateFullPage<Props> {
  private readonly info: RedWallAddSearchPrizeClassEntity;

  constructor(props: Props) {
    super(props);
    if (!(props.info instanceof RedWallAddSearchPrizeClassEntity)) {
      throw new TypeError('the category prepayment needs its RedWallAddSearchPrizeClassEntity as "info"');
    }
    this.info = props.info;
  }

  override initAppName(): string {
    return CATEGORY_DETAIL_TITLE;
  }

  override initChild(): ReactNode {
    return <CategoryAdvanceTable info={this.info} />;
  }
}
