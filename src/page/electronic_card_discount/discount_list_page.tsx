import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { DiscountListBloc } from './bloc/discount_list_bloc';
import type { DiscountListInfoRecord } from './data/discount_list_entity';
import { DiscountListItem } from './view/discount_list_item';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';

// "专属优惠": the discounts of one card, ten a page, in the back end's order, inside the editor's
// bottom sheet. A row opens the discount's detail; the list is loaded anew when it comes back.

const styles = {
  titleViewRow: { position: 'relative', height: wl(80), display: 'flex', justifyContent: 'center' },
  titleViewTitle: { fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  onCloseButton: {
    position: 'absolute',
    right: 0,
    top: wl(10),
    border: 'none',
    background: 'transparent',
    color: StaticColor.textBody,
    fontSize: wl(FontSize.display),
    lineHeight: 1,
    padding: 0,
    cursor: 'pointer',
  },
  listViewRow: { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  listViewSpaced: { padding: `${wl(Space.compact)} ${wl(Space.page)} 0` },
  listViewBox: { height: wl(24) },
  listViewBox2: { height: wl(400) },
  titleViewColumn: { height: wl(1000), margin: wl(Space.regular), display: 'flex', flexDirection: 'column' },
  box: { height: wl(920) },
} satisfies Record<string, CSSProperties>;

interface Props {
  cardInfo: PreferentialElectronicCardInfo;
  /** Closes the sheet. */
  onClose: () => void;
  /** Opens a discount's detail. */
  onOpen: (record: DiscountListInfoRecord) => void;
}

export class DiscountListPage extends BaseStateFull<Props> {
  readonly bloc = new DiscountListBloc();

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override initState(): void {
    super.initState();
    this.bloc.ecardId = this.props.cardInfo.id ?? 0;
    void this.bloc.list.refresh();
  }

  private buildTitleView(): ReactNode {
    return (
      <div style={styles.titleViewRow}>
        <span style={styles.titleViewTitle}>专属优惠</span>
        <button type="button" aria-label="关闭" onClick={this.props.onClose} style={styles.onCloseButton}>
          ✕
        </button>
      </div>
    );
  }

  private buildListView(): ReactNode {
    const bloc = this.bloc;
    if (!bloc.isLoaded)
      return (
        <div style={styles.listViewRow}>
          <SpinLoading color={StaticColor.brand} />
        </div>
      );
    const rows = bloc.list.items.map((record, index) => (
      <div key={`${record.id ?? 'n'}-${index}`} style={styles.listViewSpaced}>
        <DiscountListItem record={record} onTap={() => this.props.onOpen(record)} />
      </div>
    ));
    return (
      <EasyRefreshView
        slivers={[...rows, <div key="end" style={styles.listViewBox} />]}
        empty={bloc.list.items.length === 0}
        list={bloc.list}
        emptyView={
          <div style={styles.listViewBox2}>
            <EmptyWidget type={EmptyType.coachNoMemberGrey} text="暂无数据" picHeight={200} picWidth={200} />
          </div>
        }
        loadCallBack={bloc.pageTotal >= 2 ? () => bloc.list.nextPage() : null}
      />
    );
  }

  override initChild(): ReactNode {
    return (
      <div data-testid="discount-list-page" style={styles.titleViewColumn}>
        {this.buildTitleView()}
        <div style={styles.box}>
          <StreamBuilder stream={this.bloc.list.listStream} initialData={0} builder={() => this.buildListView()} />
        </div>
      </div>
    );
  }
}
