/*
 * Loads one card's discounts through a bloc and draws them as tappable rows under a title bar with
 * a close button. Starting the page hands the card's id to the bloc and asks its list for a
 * refresh; events on the list's stream then redraw the area below the title. The bloc holds the
 * shared state, and the view reads the items, the loaded flag and the page total from it at each
 * redraw. Closing and opening a record are left to the caller's two callbacks.
 */
import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { DiscountListBloc } from './bloc/discount_list_bloc';
import type { DiscountListInfoRecord } from './data/discount_list_entity';
import { DiscountListItem } from './view/discount_list_item';
import { TapTarget } from '../../ui/kit/tap_target';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import './discount_list_page.css';

// "专属优惠": the discounts of one card, ten a page, in the back end's order, inside the editor's
// bottom sheet. A row opens the discount's detail; the list is loaded anew when it comes back.

interface Props {
  cardInfo: PreferentialElectronicCardInfo;
  /** Closes the sheet. */
  onClose: () => void;
  /** Opens a discount's detail. */
  onOpen: (record: DiscountListInfoRecord) => void;
}

export class DiscountListPage extends BaseStateFull<Props> {
  /**
   * Field initialisers run right after the base constructor returns, so the bloc already exists
   * when the constructor body registers it in blocList.
   */
  readonly bloc = new DiscountListBloc();

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override initState(): void {
    super.initState();
    // The id is set before the refresh starts, so that a request built from it belongs to this
    // card; a card without an id gives 0.
    this.bloc.ecardId = this.props.cardInfo.id ?? 0;
    // The promise is dropped on purpose: the redraw comes through the list's stream, not from
    // awaiting the refresh.
    void this.bloc.list.refresh();
  }

  private buildTitleView(): ReactNode {
    return (
      <Row relative height={80} justify="center" align="stretch">
        <Text role="heavy" size="xl" weight="semibold">
          专属优惠
        </Text>
        <TapTarget aria-label="关闭" onTap={this.props.onClose} className="qor-discount-list-page-on-close-button">
          ✕
        </TapTarget>
      </Row>
    );
  }

  private buildListView(): ReactNode {
    const bloc = this.bloc;
    // Asked before the items are looked at, because an empty list before loading would otherwise
    // show the "暂无数据" view instead of the spinner.
    if (!bloc.isLoaded)
      return (
        <Row height="fill" justify="center">
          <SpinLoading color={StaticColor.brand} />
        </Row>
      );
    // The index in the key keeps rows distinct when ids are missing or repeated: two records
    // without an id at 0 and 1 get "n-0" and "n-1".
    const rows = bloc.list.items.map((record, index) => (
      <Column key={`${record.id ?? 'n'}-${index}`} pad={{ top: 'sm', x: 'xl' }}>
        <DiscountListItem record={record} onTap={() => this.props.onOpen(record)} />
      </Column>
    ));
    // Emptiness is taken from the items, since the slivers hold the end gap even with no rows.
    // With a page total of 0 or 1 the load callback is null; from 2 on it asks for the next page.
    return (
      <EasyRefreshView
        slivers={[...rows, <Gap key="end" height={24} />]}
        empty={bloc.list.items.length === 0}
        list={bloc.list}
        emptyView={
          <Column height={400}>
            <EmptyWidget type={EmptyType.coachNoMemberGrey} text="暂无数据" picHeight={200} picWidth={200} />
          </Column>
        }
        loadCallBack={bloc.pageTotal >= 2 ? () => bloc.list.nextPage() : null}
      />
    );
  }

  /**
   * The title stays outside the StreamBuilder, so the close button is there while the list loads.
   * The builder ignores the emitted value and reads the bloc afresh.
   */
  override initChild(): ReactNode {
    return (
      <div data-testid="discount-list-page" className="qor-column qor-discount-list-page-title-view-column">
        {this.buildTitleView()}
        <Column height={920}>
          <StreamBuilder stream={this.bloc.list.listStream} initialData={0} builder={() => this.buildListView()} />
        </Column>
      </div>
    );
  }
}
