/*
 * Shows a joined bargain in two tabs and lets the shop take the activity down or leave it. One
 * bloc serves both tabs: the detail request fills it for the first, and the order list request
 * started beside it fills the records of the second. A tap in the content view comes back as an
 * action word, which leads to a request on the bloc. Only when that request succeeds is the list
 * marked for refresh and the page left; otherwise a toast appears and the page stays.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { TabController } from '../../../ui/tab/tab_controller';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { showActionAlert, succeeded, withLoading } from '../view/marketing_dialogs';
import { TabPager } from '../../../ui/tab/tab_pager';
import { MarketingActivityBargainDetailBloc } from './bloc/marketing_activity_bargain_detail_bloc';
import { openBargainDetail } from './bargain_detail_opening';
import { BargainAppBar } from './view/bargain_app_bar';
import {
  MarketActivityBargainDetailAttendContentView,
  MarketActivityBargainDetailAttendDataView,
} from './view/market_activity_bargain_detail_attend_views';
import { shortBrandLine, UnderlineTabBar, type UnderlineTabBarLook } from '../../../ui/tab/underline_tab_bar';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './marketing_activity_bargain_detail_attend_page.css';

const attendTabs: UnderlineTabBarLook = {
  line: shortBrandLine,
  label: { size: 32, colour: StaticColor.textHeavy, unselectedColour: StaticColor.textHeavy },
};

interface Props {
  activityId: number;
}

/** A venue bargain, or a platform bargain the shop joined: "活动详情" and "交易数据". */
export default class MarketingActivityBargainDetailAttendPage extends BaseStateFullPage<Props> {
  readonly bloc = new MarketingActivityBargainDetailBloc();
  /**
   * The count has to match the two labels of the tab bar and the two children of the pager, since
   * all three share this controller.
   */
  readonly tabController = new TabController(2);

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override initState(): void {
    super.initState();
    openBargainDetail(this, this.props.activityId, () => this.bloc.requestActivityDetail());
    // Not awaited, so the records load independently of the detail; the data tab picks them up
    // from the bloc's stream.
    void this.bloc.getCardOrderList();
  }

  override dispose(): void {
    // The page created the tab controller itself and does not put it in blocList, so it disposes
    // of it here.
    this.tabController.dispose();
    super.dispose();
  }

  override initAppBar(): ReactNode {
    return <BargainAppBar onBack={() => this.goBackAction()} />;
  }

  override initChild(): ReactNode {
    // Until the detail is there the body stays empty under the app bar, and neither tab view is
    // mounted.
    if (this.bloc.detailInfo === null) return null;
    return (
      <Column height="fill">
        <Row align="end" height={88} ground="white">
          <UnderlineTabBar tabs={['活动详情', '交易数据']} controller={this.tabController} look={attendTabs} />
        </Row>
        <Row grow squeeze align="stretch">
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
        </Row>
      </Column>
    );
  }

  private onAction(action: '下架活动' | '退出活动'): void {
    // A quick second tap or a missing permission ends here, before any dialog or request.
    if (FlashClick.isFlashClick({ bound: 1.0 }) || !MarketingFlags.hasEcardPermission) return;
    if (action === '退出活动') {
      // Leaving starts its request at once, whereas taking down first asks for confirmation.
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
      // The answer may be absent altogether, hence the optional access; an empty message also
      // falls back to the fixed text.
      Util.showToast(answer?.msg || '下架活动失败');
      return;
    }
    Util.showToast('下架活动成功');
    // Set before going back, so the flag is already up when the previous page shows again.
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
