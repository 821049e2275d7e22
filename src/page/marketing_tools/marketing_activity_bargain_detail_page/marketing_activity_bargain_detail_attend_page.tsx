import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { W, wl } from '../../../ui/base/screen_units';
import { CustomerUnderlineTabIndicator } from '../../../ui/tab/customer_underline_tab_indicator';
import { TabBar } from '../../../ui/tab/tab_bar';
import { TabController } from '../../../ui/tab/tab_controller';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { showActionAlert, succeeded, withLoading } from '../view/marketing_dialogs';
import { TabPager } from '../../../ui/tab/tab_pager';
import { MarketingActivityBargainDetailBloc } from './bloc/marketing_activity_bargain_detail_bloc';
import { BargainAppBar } from './view/bargain_app_bar';
import {
  MarketActivityBargainDetailAttendContentView,
  MarketActivityBargainDetailAttendDataView,
} from './view/market_activity_bargain_detail_attend_views';

interface Props {
  activityId: number;
}

/** A venue bargain, or a platform bargain the shop joined: "活动详情" and "交易数据". */
export default class MarketingActivityBargainDetailAttendPage extends BaseStateFullPage<Props> {
  readonly bloc = new MarketingActivityBargainDetailBloc();
  readonly tabController = new TabController(2);

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override initState(): void {
    super.initState();
    this.loadIng(true);
    this.bloc.activityId = this.props.activityId;
    void this.bloc.getShopInfo().then(() => this.forceUpdate());
    void this.bloc.requestActivityDetail().then((answer) => {
      this.loadIng(false);
      if (answer?.code !== 200 || answer.data === null) {
        Util.showToast('请求失败');
        this.loadError();
      }
      this.forceUpdate();
    });
    void this.bloc.getCardOrderList();
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }

  override initAppBar(): ReactNode {
    return <BargainAppBar onBack={() => this.goBackAction()} />;
  }

  override initChild(): ReactNode {
    if (this.bloc.detailInfo === null) return null;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ background: StaticColor.white, height: wl(88), display: 'flex', alignItems: 'flex-end' }}>
          <TabBar
            tabs={['活动详情', '交易数据']}
            controller={this.tabController}
            indicator={
              new CustomerUnderlineTabIndicator({
                borderWidth: W(6),
                indicatorWidth: W(48),
                startColor: StaticColor.brand,
                endColor: StaticColor.brand,
                bottomOffset: W(8),
              })
            }
            labelColor={StaticColor.textHeavy}
            unselectedLabelColor={StaticColor.textHeavy}
            labelStyle={{ fontSize: W(32), fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: W(32), fontWeight: 400 }}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <TabPager controller={this.tabController}>
            {[
              <MarketActivityBargainDetailAttendContentView
                key="content"
                bloc={this.bloc}
                hasPermission={MarketingFlags.hasEcardPermission}
                onAction={(action) => this.onAction(action)}
              />,
              <MarketActivityBargainDetailAttendDataView key="data" bloc={this.bloc} />,
            ]}
          </TabPager>
        </div>
      </div>
    );
  }

  private onAction(action: '下架活动' | '退出活动'): void {
    if (FlashClick.isFlashClick({ bound: 1.0 }) || !MarketingFlags.hasEcardPermission) return;
    if (action === '退出活动') {
      void this.exitActivity();
      return;
    }
    showActionAlert('是否下架该活动？', (alert) => {
      alert.close();
      void this.putOnOffActivity();
    });
  }

  private async putOnOffActivity(): Promise<void> {
    const answer = await withLoading(() => this.bloc.putOnOffEActivity());
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || '下架活动失败');
      return;
    }
    Util.showToast('下架活动成功');
    MarketingFlags.refreshBargainList = true;
    NavigatorUtils.goBack(this.mContext);
  }

  private async exitActivity(): Promise<void> {
    const answer = await withLoading(() => this.bloc.exitActivity());
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || '退出活动失败');
      return;
    }
    Util.showToast('退出活动成功');
    MarketingFlags.refreshBargainList = true;
    NavigatorUtils.goBack(this.mContext);
  }
}
