/*
 * Presents a platform bargain before the shop takes part and carries the shop through joining it.
 * The pre-join detail is loaded into the bloc and drives both the rules and the bottom button.
 * That button opens a goods sheet, whose selection is turned into a join entity and handed to the
 * join flow, which posts it through the bloc. On success the sheet closes first and then the page.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import type { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';
import { BargainActivityGoodsSelectDialog } from '../../../domain/bargain/bargain_activity_goods_select_dialog';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { joinEntityOf } from '../bloc/marketing_tools_bargain_bloc';
import { MarketingActivityDetailMixin } from '../../../domain/marketing/marketing_activity_detail_mixin';
import { offersJoin } from './bloc/bargain_detail_rules';
import { BargainJoinFlow, MarketingActivityBargainDetailBloc } from './bloc/marketing_activity_bargain_detail_bloc';
import { openBargainDetail } from './bargain_detail_opening';
import { BargainAppBar } from './view/bargain_app_bar';
import { BargainRuleHtml } from './view/bargain_rule_html';
import {
  MarketingActivityBargainDetailTopView,
  MarketingActivitybargainDetailRuleView,
} from '../../../domain/bargain/marketing_activity_bargain_detail_views';
import { BargainActiveType, BargainJoinStatus } from '../../../domain/statuses/activity';
import { FontSize, FontWeight } from '../../../common/style/app_scale';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './marketing_activity_bargain_detail_no_attend_page.css';

interface Props {
  activityId: number;
  joinStatus: number;
}

/** A platform bargain the shop has not joined (or quit): its rules and "选择参与活动商品". */
export default class MarketingActivityBargainDetailNoAttendPage extends BaseStateFullPage<Props> {
  readonly bloc = new MarketingActivityBargainDetailBloc();
  /**
   * Holds the open goods sheet so that closeJoined can close it from outside the sheet's own
   * callbacks; null while none has been opened or after joining.
   */
  private sheet: DialogRoute<void> | null = null;
  /**
   * The flow gets everything it needs as functions: the request, the loading and toast displays,
   * and a way to close. It therefore needs no reference to the page. The arrow functions matter,
   * because they look up the bloc and closeJoined on this page when they are called.
   */
  readonly joinFlow = new BargainJoinFlow(
    (body) => this.bloc.requestAddActivity(body),
    { showLoading: () => showSimpleLoading(''), toast: (text) => Util.showToast(text) },
    () => this.closeJoined(),
  );

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override initState(): void {
    super.initState();
    // Loads the detail from before joining, which lands in beforeDetailInfo, not the detailInfo
    // that the joined page reads.
    openBargainDetail(this, this.props.activityId, () => this.bloc.requestActivityBeforeDetail());
  }

  override initAppName(): string {
    return '砍价随机返';
  }

  override initAppBar(): ReactNode {
    return <BargainAppBar onBack={() => this.goBackAction()} />;
  }

  override initChild(): ReactNode {
    // Null until the detail has loaded. The scrolling part is then left out, and offersJoin is
    // given the null as well, so it has to cope with it.
    const info = this.bloc.beforeDetailInfo;
    return (
      <Column height="fill">
        {info !== null && (
          <Column grow scroll testId="bargain-no-attend">
            <MarketingActivityBargainDetailTopView bloc={this.bloc} tag={1} />
            <MarketingActivitybargainDetailRuleView bloc={this.bloc} tag={1} />
            {info.activeType === BargainActiveType.platform && (
              <>
                {MarketingActivityDetailMixin.buildSeparatorLineView()}
                <Gap height={24} />
                <Row height={40} pad={{ left: '_4xl' }}>
                  <Text role="heavy" size="_3xl" weight="semibold" lineHeight="lg">
                    活动详情
                  </Text>
                </Row>
                <Gap height={24} />
                <BargainRuleHtml html={info.activeRule} />
                <Gap height={30} />
              </>
            )}
          </Column>
        )}
        {offersJoin(info, MarketingFlags.hasEcardPermission) && (
          <div className="qor-marketing-activity-bargain-detail-no-attend-page-bottom">
            <OriginalBtn
              text="选择参与活动商品"
              radius={wl(50)}
              textStyle={{ fontSize: wl(FontSize.xl), fontWeight: FontWeight.medium, height: wl(100) }}
              onPressed={() => this.openGoodsSheet()}
            />
          </div>
        )}
      </Column>
    );
  }

  private openGoodsSheet(): void {
    // Permission is read again at the tap, because the flag is shared static state and may differ
    // from its value at the last build.
    if (!MarketingFlags.hasEcardPermission) {
      Util.showToast('暂无权限');
      return;
    }
    // A shop that quit earlier joins again: with joinStatus equal to quit the sheet gets
    // requestJoin true and isJoin 1; with any other status it gets false and undefined.
    const rejoin = this.props.joinStatus === BargainJoinStatus.quit;
    // The onClose callback refers to the constant being assigned here. That works because it runs
    // only on a later user action, when the assignment is done.
    const sheet: DialogRoute<void> = showAppSheet<void>(() => (
      <BargainActivityGoodsSelectDialog
        bargainingId={this.props.activityId}
        requestJoin={rejoin}
        isJoin={rejoin ? 1 : undefined}
        onClose={() => sheet.close()}
        onSelectGoods={(goods) => this.join(goods)}
      />
    ));
    // Kept after opening so that a successful join can close this very sheet.
    this.sheet = sheet;
  }

  /**
   * Combines the activity id with the chosen goods into the request body. A false result leaves
   * both sheet and page open, so the selection is not lost.
   */
  private async join(goods: BargainActivityGoodsModelInfo[]): Promise<void> {
    if (await this.joinFlow.requestAddActivityClick(joinEntityOf(this.props.activityId, goods))) this.closeJoined();
  }

  /** The goods sheet, then the page, close once the platform took the goods. */
  private closeJoined(): void {
    // The sheet lies above the page, so it goes first; going back while it is open could act on
    // the wrong layer. Clearing the field keeps a closed sheet from being closed again.
    this.sheet?.close();
    this.sheet = null;
    NavigatorUtils.goBack(this.mContext);
  }
}
