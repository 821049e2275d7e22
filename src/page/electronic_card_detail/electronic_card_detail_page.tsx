/*
 * Loads one card by its id and lays out its header and tabs, rebuilding whenever the bloc
 * publishes a card. The opening page supplies only the id; name, prices and status come from the
 * detail answer, and until then the views are built with a null card. The permission is read once
 * per page and decides the tab count, the order request and the second section together, so these
 * cannot disagree while the page is open.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { showShareDialog, ShareContentType } from '../../share/show_share_dialog';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { SliverStickyHeader } from '../../ui/controls/sticky_header';
import { TabController } from '../../ui/tab/tab_controller';
import type { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { MarketingFlags } from '../../domain/marketing/marketing_flags';
import { ShareActionButton } from '../../domain/marketing/share_action_button';
import { ElectronicCardDetailBloc } from './bloc/electronic_card_detail_bloc';
import { CardDetailHeaderView } from './view/card_detail_header_view';
import { PurchaseNotesView } from './view/purchase_notes_view';
import { TradeDataView } from './view/trade_data_view';
import { shortBrandLine, UnderlineTabBar, type UnderlineTabBarLook } from '../../ui/tab/underline_tab_bar';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import './electronic_card_detail_page.css';

// "电子卡详情": one card of the shop as the coach sees it: the header, then "购买须知" and, with the
// e-card permission, "交易数据" under a pinned tab row. The app bar shares the card.

/** The card's tabs: medium labels that change only their colour. */
const cardDetailTabs: UnderlineTabBarLook = {
  line: shortBrandLine,
  label: {
    size: 32,
    colour: StaticColor.textHeavy,
    unselectedColour: StaticColor.textHint,
    weight: 500,
    unselectedWeight: 500,
  },
};

interface Props {
  /** The list's card; only its id is read. */
  info?: PreferentialElectronicCardInfo | null;
}

/**
 * Index into detailTabs: 0 is the notes, 1 the trade data.
 */
interface State {
  tab: number;
}

/** The tab titles: "交易数据" only with the e-card permission. */
export const detailTabs = (permitted: boolean): string[] => (permitted ? ['购买须知', '交易数据'] : ['购买须知']);

export default class ElectronicCardDetailPage extends BaseStateFullPage<Props, State> {
  readonly bloc = new ElectronicCardDetailBloc();
  /**
   * Must stay above tabController: fields are initialised in order, and the controller takes its
   * length from this one.
   */
  readonly permitted = MarketingFlags.hasEcardPermission;
  readonly tabController = new TabController(this.permitted ? 2 : 1);

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
  }

  protected override initialState(): State {
    return { tab: 0 };
  }

  override initState(): void {
    super.initState();
    // The id goes in before either request, since both read it from the bloc. A missing card or id
    // becomes 0, which the check below turns away.
    this.bloc.cardId = this.props.info?.id ?? 0;
    // Opened without a card there is nothing to ask for: the error state offers the way back.
    if (!(this.bloc.cardId > 0)) {
      this.loadError();
      return;
    }
    // Neither request is awaited, so the card and the orders load side by side and may arrive in
    // either order.
    void this.bloc.getCardDetail();
    if (this.permitted) void this.bloc.getCardOrderList();
  }

  /**
   * The page made this controller itself, so it releases it here before the base class cleans up.
   */
  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }

  override initAppName(): string {
    return '电子卡详情';
  }

  /**
   * The id and card are read when the button is tapped, not when it is built. A tap before the
   * detail arrives therefore shares the id with a null card.
   */
  override initActions(): ReactNode[] {
    return [
      <ShareActionButton
        key="share"
        onClick={() =>
          void showShareDialog(this.mContext, this.bloc.cardId, ShareContentType.electronicCard, this.bloc.card)
        }
      />,
    ];
  }

  /**
   * The tap stores the index in the state, which is what switches the sections in initChild.
   */
  private buildTabs(): ReactNode {
    return (
      <Row align="end" height={88} ground="white" testId="card-detail-tab-bar">
        <UnderlineTabBar
          tabs={detailTabs(this.permitted)}
          controller={this.tabController}
          look={cardDetailTabs}
          onTap={(index) => this.setState({ tab: index })}
        />
      </Row>
    );
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.cardStream}
        initialData={this.bloc.card}
        builder={(card) => {
          // Without the permission only section 0 exists, so any other index would leave the area
          // under the tabs blank.
          const tab = this.permitted ? this.state.tab : 0;
          // Sections are switched with hidden, not by removing them, so both stay mounted and keep
          // their own state. The orders already loaded also survive a switch, as they live in the
          // bloc.
          return (
            <Column relative height="fill" ground="white">
              <div className="qor-electronic-card-detail-page-scroll" data-testid="card-detail-scroll">
                <CardDetailHeaderView card={card} />
                <Row height={16} ground="listGround" />
                <SliverStickyHeader
                  header={this.buildTabs()}
                  sliver={
                    <Column pad={{ safeBottom: true }}>
                      <div hidden={tab !== 0}>
                        <PurchaseNotesView card={card} />
                      </div>
                      {this.permitted && (
                        <div hidden={tab !== 1}>
                          <TradeDataView card={card} bloc={this.bloc} />
                        </div>
                      )}
                    </Column>
                  }
                />
              </div>
            </Column>
          );
        }}
      />
    );
  }
}
