import type { CSSProperties, ReactNode } from 'react';
import { PaymentColor } from '../../common/style/payment_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { categoryRow } from '../red_wall_detail/bloc/red_wall_detail_rules';
import { RedWallAddSearchPrizeClassEntity } from './data/red_wall_add_lookup_entities';

// "类目预付金详情": the prepayment each physical-prize category needs, as a table.

interface Props {
  info: object;
}

const border = `${wl(1)} solid ${PaymentColor.line}`;

const styles = {
  page: {
    height: '100%',
    overflowY: 'auto',
    background: PaymentColor.listGrey,
    padding: wl(24),
    boxSizing: 'border-box',
  },
  row: {
    display: 'flex',
    borderLeft: border,
    borderRight: border,
    borderBottom: border,
    background: PaymentColor.white,
  },
  header: { border, background: PaymentColor.tableHead },
  cell: {
    flex: 1,
    minWidth: 0,
    padding: `${wl(20)} ${wl(8)}`,
    textAlign: 'center',
    fontSize: wl(26),
    color: PaymentColor.grey,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
} satisfies Record<string, CSSProperties>;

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
    return '类目预付金详情';
  }

  _itemView(texts: readonly string[], { isHeader = false }: { isHeader?: boolean } = {}): ReactNode {
    return (
      <div role="row" style={isHeader ? { ...styles.row, ...styles.header } : styles.row}>
        {texts.map((text, i) => (
          <span
            key={i}
            role={isHeader ? 'columnheader' : 'cell'}
            style={i < texts.length - 1 ? { ...styles.cell, borderRight: border } : styles.cell}
          >
            {text}
          </span>
        ))}
      </div>
    );
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.page}>
        <div role="table" data-testid="red-wall-category-table">
          {this._itemView(['一级类目', '二级类目', '预付金'], { isHeader: true })}
          {(this.info.data ?? []).map((c, i) => (
            <div key={i}>{this._itemView(categoryRow(c))}</div>
          ))}
        </div>
      </div>
    );
  }
}
