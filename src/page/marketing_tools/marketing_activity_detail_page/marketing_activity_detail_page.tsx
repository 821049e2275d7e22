/*
 * Shows one group buy and, with the marketing permission, a second tab of trade data and a button
 * that takes the group buy off sale. On opening, the page gives its id to the detail bloc and
 * starts the requests; the detail stream then triggers the first real build. Taking the group buy
 * off sale goes through a second bloc, and success leaves the page with a result for the one
 * before it.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import { showShareDialog, ShareContentType } from '../../../share/show_share_dialog';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { SliverStickyHeader } from '../../../ui/controls/sticky_header';
import { TabController } from '../../../ui/tab/tab_controller';
import {
  ActivityBuildTabsView,
  ActivityInfoContentView,
  ActivityPurchaseNotesView,
} from '../../../domain/activity_detail/view/activity_detail_views';
import { ShareActionButton } from '../../../domain/marketing/share_action_button';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { MarketingToolsActivityBloc } from '../bloc/marketing_tools_activity_bloc';
import { showActionAlert, succeeded, withLoading } from '../view/marketing_dialogs';
import { MarketingActivityDetailBloc } from './bloc/marketing_activity_detail_bloc';
import { MarketingActivityTopView } from './view/marketing_activity_top_view';
import { MarketingTradeDataView } from './view/marketing_trade_data_view';
import { ActivityStatus } from '../../../domain/statuses/activity';
import { Column } from '../../../ui/kit/column';
import './marketing_activity_detail_page.css';

interface Props {
  activityId: number;
}

interface State {
  /**
   * Index of the tab shown: 0 is the detail, 1 the trade data.
   */
  tab: number;
}

/** "团购详情": one group buy, and with the marketing permission its trade data and "下架团购". */
export default class MarketingActivityDetailPage extends BaseStateFullPage<Props, State> {
  readonly bloc = new MarketingActivityDetailBloc();
  readonly activityBloc = new MarketingToolsActivityBloc();
  /**
   * The length must equal the number of titles in buildPage, which tests the same flag: two with
   * the permission, one without.
   */
  readonly tabController = new TabController(MarketingFlags.hasEcardPermission ? 2 : 1);

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc, this.activityBloc);
  }

  protected override initialState(): State {
    return { tab: 0 };
  }

  override initState(): void {
    super.initState();
    this.loadIng(true);
    // The id has to be set before the first request, because the bloc starts with 0 and would
    // otherwise ask for group buy 0.
    this.bloc.activityId = this.props.activityId;
    void this.bloc.requestActivityDetail().then((answer) => {
      this.loadIng(false);
      // A 200 without a group buy has nothing to show either.
      if (answer?.code !== 200 || answer.data === null) {
        Util.showToast('请求失败');
        this.loadError();
      }
    });
    // The orders are requested at once, without waiting for the detail or for a tap on their tab.
    // Without the permission no order request is sent from here.
    if (MarketingFlags.hasEcardPermission) void this.bloc.getCardOrderList();
  }

  override dispose(): void {
    // The tab controller is not in blocList, so the page disposes of it itself.
    this.tabController.dispose();
    super.dispose();
  }

  override initAppName(): string {
    return '团购详情';
  }

  override initActions(): ReactNode[] {
    return [
      <ShareActionButton
        key="share"
        onClick={() =>
          void showShareDialog(this.mContext, this.props.activityId, ShareContentType.newActivity, this.bloc.detailInfo)
        }
      />,
    ];
  }

  /**
   * Nothing is drawn until a detail exists. The stream only triggers the build: buildPage reads
   * bloc.detailInfo, which the bloc sets before it emits, so both hold the same record.
   */
  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.detailStream}
        initialData={this.bloc.detailInfo}
        builder={(info) => (info === null ? null : this.buildPage())}
      />
    );
  }

  private buildPage(): ReactNode {
    const info = this.bloc.detailInfo;
    if (info === null) return null;
    const permitted = MarketingFlags.hasEcardPermission;
    const titles = permitted ? ['团购详情', '交易数据'] : ['团购详情'];
    // Without the permission the index is forced to 0, so the trade view cannot be built whatever
    // the state holds.
    const tab = permitted ? this.state.tab : 0;
    return (
      <Column relative height="fill">
        <div className="qor-marketing-activity-detail-page-scroll" data-testid="group-buy-scroll">
          <MarketingActivityTopView info={info} />
          <SliverStickyHeader
            header={
              <ActivityBuildTabsView
                tabController={this.tabController}
                titles={titles}
                onTap={(index) => this.setState({ tab: index })}
              />
            }
            sliver={tab === 0 ? this.buildDetailView() : <MarketingTradeDataView bloc={this.bloc} />}
          />
        </div>
        {permitted && info.status === ActivityStatus.running && (
          <button
            type="button"
            className="qor-marketing-activity-detail-page-sold-out"
            onClick={() => this.confirmPutOff()}
          >
            下架团购
          </button>
        )}
      </Column>
    );
  }

  private buildDetailView(): ReactNode {
    const info = this.bloc.detailInfo;
    if (info === null) return null;
    // Trimming makes a description of spaces alone count as empty, so with no images either the
    // whole introduction section is left out.
    const desc = (info.introduceDesc ?? '').trim();
    const images = info.introduceImageList ?? [];
    return (
      <div>
        {(!Util.isEmpty(desc) || !Util.isEmpty(images)) && <ActivityInfoContentView desc={desc} images={images} />}
        <ActivityPurchaseNotesView info={info} />
        <div className="qor-marketing-activity-detail-page-detail-view-box" />
      </div>
    );
  }

  private confirmPutOff(): void {
    showActionAlert('是否要下架该团购', (alert) => {
      // The alert stays open while the request runs and closes on success and failure alike,
      // before the page navigates or shows a toast.
      void withLoading(() => this.activityBloc.putOnOffEActivity(this.props.activityId, false)).then((answer) => {
        alert.close();
        if (succeeded(answer)) {
          // The isOff flag travels back as the result of this page, so the page that opened it can
          // react to the change.
          NavigatorUtils.goBackWithParams(this.mContext, { isOff: true });
          Util.showToast('下架团购成功');
          return;
        }
        // Null means no answer came, so a fixed text is shown. A refusal shows the server's own
        // words: code 500 with "该活动未上架" gives exactly that toast.
        Util.showToast(answer === null ? '下架团购失败' : (answer.msg ?? ''));
      });
    });
  }
}
