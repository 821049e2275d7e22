/*
 * Draws one bargain as a card and runs the list tab through which the shop joins, quits, shelves
 * and deletes bargains and edits their goods. The join button and the long-press list meet in the
 * same join method, which opens a goods sheet; the goods chosen there are sent through the bloc.
 * The permission from the props decides whether the button is drawn, while the handlers read the
 * shared flag again when they run. After a successful join, goods edit, exit or shelf change the
 * list is refreshed, whereas a delete removes the one record from the bloc's data.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import type { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';
import { BargainActivityGoodsSelectDialog } from '../../../domain/bargain/bargain_activity_goods_select_dialog';
import type { BargainActivityListInfoRecords } from '../data/bargain_activity_list_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import {
  BARGAIN_QUESTIONS,
  bargainActions,
  bargainBadgeColours,
  bargainDetailPage,
  bargainParty,
  INVALID_STATUS,
  makeSubTitleText,
  showsJoinButton,
} from '../bloc/marketing_rules';
import { bargainAddRoute } from '../../bargain_add_page/feature';
import { joinEntityOf, type MarketingToolsBargainBloc } from '../bloc/marketing_tools_bargain_bloc';
import { marketingActivityBargainDetailAttendRoute, marketingActivityBargainDetailNoAttendRoute } from '../feature';
import bargainIcon from '../assets/marketing_bargain_icon.svg';
import errorIcon from '../../../domain/marketing/assets/marketing_error_icon.svg';
import { showActionAlert, showOptionDialog, succeeded, withLoading } from './marketing_dialogs';
import { StatusBadge } from './marketing_list_parts';
import { MarketingToolsListTab } from './marketing_list_tab';
import { BargainActiveType, BargainJoinStatus, BargainStatus } from '../../../domain/statuses/activity';
import { Icon } from '../../../ui/kit/icon';
import { Gap } from '../../../ui/layout/gap';
import { type CardPadding, ListCard } from '../../../ui/layout/list_card';
import { wl } from '../../../ui/base/screen_units';
import { Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './marketing_bargain_list_view.css';

/** Said on a long press of an activity that offers no action. */
export const NO_ACTIONS = '该活动暂无可执行的操作';

interface Props {
  bloc: MarketingToolsBargainBloc;
  hasPermission: boolean;
}

/** The card's room above its text (design units) and at its sides; the room under the text is less. */
const CARD_PADDING: CardPadding = [36, Space.xl];

/** One bargain: badge, kind, name, subtitle, time, who bears the amount and the join button. */
export function MarketingBargainAdpater({
  record,
  hasPermission,
  onJoin,
}: {
  record: BargainActivityListInfoRecords;
  hasPermission: boolean;
  onJoin: () => void;
}): ReactNode {
  // Off shelf and ended bargains are faded alike. A false value is passed on as undefined, because
  // React leaves out an undefined data attribute but writes false as the text "false", which a
  // selector testing only for presence would still match.
  const faded = record.activeStatus === BargainStatus.offShelf || record.activeStatus === BargainStatus.ended;
  // An empty subtitle draws no text line; a small gap takes its place.
  const subtitle = makeSubTitleText(record);
  return (
    <ListCard
      className="qor-row qor-marketing-bargain-list-view-card"
      padding={CARD_PADDING}
      layout={{ paddingBottom: wl(Space._2xl) }}
      data={{ 'data-faded': faded || undefined, 'data-bargain-status': record.activeStatus ?? '' }}
    >
      <Column gap="xs" className="qor-fill-shrink">
        <div className="qor-row qor-marketing-bargain-list-view-title">
          {record.activeType === BargainActiveType.platform && (
            <img alt="平台活动" src={bargainIcon} className="qor-rigid qor-marketing-bargain-list-view-icon" />
          )}
          {record.personType === 1 && (
            <Row as="span" rigid height={32} pad={{ x: '_2xs' }} radius="_2xs" ground="orange">
              <Text role="inverse" size="_2xs">
                新客
              </Text>
            </Row>
          )}
          <Text role="body" size="xl" weight="medium" oneLine>
            {record.activeName ?? ''}
          </Text>
        </div>
        {subtitle === '' ? (
          <Gap height={4} />
        ) : (
          <Text role="secondary" size="xs" oneLine>
            {subtitle}
          </Text>
        )}
        <Text role="secondary" size="xs" oneLine>{`${record.startTime ?? ''}至${record.endTime ?? ''}`}</Text>
        <span className="qor-row-inline qor-marketing-bargain-list-view-explain">
          <Icon src={errorIcon} size={24} />
          <span>
            砍价金额由<Text weight="medium">{bargainParty(record)}</Text>承担
          </span>
        </span>
      </Column>
      {showsJoinButton(record, hasPermission) && (
        <button
          type="button"
          className="qor-rigid qor-marketing-bargain-list-view-join"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => {
            // The button sits inside a row that has its own tap and long-press actions. Stopping
            // the click keeps a join from also opening the detail page, and stopping the pointer
            // press above keeps it from reaching handlers further out.
            event.stopPropagation();
            onJoin();
          }}
        >
          参加活动
        </button>
      )}
      <StatusBadge badge={{ text: record.activeStatusStr ?? '', ...bargainBadgeColours(record.activeStatus) }} />
    </ListCard>
  );
}

/** The "砍价" tab: the shop's own and the platform's bargains, with their long-press actions. */
export class MarketingBargainListView extends MarketingToolsListTab<BargainActivityListInfoRecords, Props> {
  protected override readonly refreshFlag = 'refreshBargainList' as const;
  protected readonly testId = 'marketing-bargain-list';

  protected readonly texts = { hint: '长按对砍价随机返活动进行操作', add: '砍价', empty: '目前还没有砍价随机返活动' };
  protected readonly rowTestId = 'marketing-bargain';

  protected openAdd(): void {
    void NavigatorUtils.push(this.mContext, bargainAddRoute);
  }

  protected row(record: BargainActivityListInfoRecords): ReactNode {
    return (
      <MarketingBargainAdpater
        record={record}
        hasPermission={this.props.hasPermission}
        onJoin={() => this.onJoinTap(record)}
      />
    );
  }

  protected onTapRow(record: BargainActivityListInfoRecords): void {
    this.openDetail(record);
  }

  private openDetail(record: BargainActivityListInfoRecords): void {
    const id = record.id ?? 0;
    // Taken into a constant so that the null check below also narrows the type of the value handed
    // to the detail page.
    const { joinStatus } = record;
    // A bargain the coach has not joined (or quit) has a join status; one without opens as joined.
    if (joinStatus !== null && bargainDetailPage(record) === 'noAttend') {
      // Only this page is given the join status; the other gets the id alone. With a null
      // joinStatus the rule is not even asked, and the else branch opens the page for joined
      // bargains.
      void NavigatorUtils.push(this.mContext, marketingActivityBargainDetailNoAttendRoute, {
        arguments: { activityId: id, joinStatus },
      });
    } else {
      void NavigatorUtils.push(this.mContext, marketingActivityBargainDetailAttendRoute, {
        arguments: { activityId: id },
      });
    }
  }

  private onJoinTap(record: BargainActivityListInfoRecords): void {
    // The flag is read at the tap, so it can differ from the value the row was drawn with. A
    // refused tap says so in a toast, while a refused long press stays silent.
    if (!MarketingFlags.hasEcardPermission) {
      Util.showToast('暂无权限');
      return;
    }
    this.join(record);
  }

  protected onLongPressRow(record: BargainActivityListInfoRecords): void {
    if (!MarketingFlags.hasEcardPermission) return;
    // The rule has two ways of offering nothing, each with its own message: null for a status
    // without a list, and an empty list for a known one. Null has to be tested first, as reading
    // its length would throw.
    const entries = bargainActions(record);
    if (entries === null) {
      Util.showToast(INVALID_STATUS);
      return;
    }
    // A removed activity, or a platform activity off shelf, offers nothing: no empty list is shown.
    if (entries.length === 0) {
      Util.showToast(NO_ACTIONS);
      return;
    }
    showOptionDialog(entries, (index) => {
      const entry = entries[index];
      // Joining and editing go on to the goods sheet, and quitting sends its request at once. Only
      // the labels that reach the default branch are looked up in BARGAIN_QUESTIONS, so a new
      // action needs either a case here or a question there.
      switch (entry) {
        case '参加活动':
          this.join(record);
          break;
        case '编辑活动商品':
          this.openGoodsSheet(record, 'edit');
          break;
        case '退出活动':
          void this.exitActivity(record);
          break;
        default:
          showActionAlert(BARGAIN_QUESTIONS[entry], (alert) => {
            alert.close();
            // Deleting is told apart by its label; of the rest, '上架' puts the bargain on shelf and
            // anything else takes it off.
            if (entry === '删除') void this.removeActivity(record);
            else void this.putOnOffActivity(record, entry === '上架');
          });
      }
    });
  }

  /** Joins a platform bargain never joined, or joins again one that was quit. */
  private join(record: BargainActivityListInfoRecords): void {
    // Both the join button and the long-press entry end here. Any other join status, null
    // included, opens no sheet.
    if (record.joinStatus === BargainJoinStatus.notJoined) this.openGoodsSheet(record, 'join');
    else if (record.joinStatus === BargainJoinStatus.quit) this.openGoodsSheet(record, 'rejoin');
  }

  /**
   * The goods sheet: a join offers the joinable goods, a rejoin and a goods edit the goods joined
   * before. The sheet closes once the platform took the goods, and stays open on a failure.
   */
  private openGoodsSheet(record: BargainActivityListInfoRecords, mode: 'join' | 'rejoin' | 'edit'): void {
    // The mode sets two separate inputs of the dialog: 'join' gives requestJoin false and no
    // isJoin, 'rejoin' gives true and 1, and 'edit' gives true and no isJoin.
    const id = record.id ?? 0;
    // The callbacks refer to the very constant being assigned. That works because they run on
    // later user actions; closing the sheet while showAppSheet is still running would throw, since
    // sheet would have no value yet.
    const sheet: DialogRoute<void> = showAppSheet<void>(() => (
      <BargainActivityGoodsSelectDialog
        bargainingId={id}
        requestJoin={mode !== 'join'}
        isJoin={mode === 'rejoin' ? 1 : undefined}
        onClose={() => sheet.close()}
        onSelectGoods={(goods) => this.submitGoods(id, goods, mode === 'edit', sheet)}
      />
    ));
  }

  private async submitGoods(
    id: number,
    goods: BargainActivityGoodsModelInfo[],
    isEdit: boolean,
    sheet: DialogRoute<void>,
  ): Promise<void> {
    // Joining and editing send the same kind of body and differ only in the bloc method. A rejoin
    // counts as a join here, because isEdit is true for the 'edit' mode alone.
    const body = joinEntityOf(id, goods);
    const { bloc } = this.props;
    const answer = await withLoading(() => (isEdit ? bloc.editActivity(body) : bloc.joinActivity(body)));
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || (isEdit ? '编辑活动商品失败' : '参加活动失败'));
      return;
    }
    // This comes after the failure return, so the goods picked in the sheet are still there for
    // another try. The refresh then fetches the list anew instead of patching the record's join
    // status by hand.
    sheet.close();
    Util.showToast(isEdit ? '编辑活动商品成功' : '参与成功');
    await bloc.list.refresh();
  }

  private async exitActivity(record: BargainActivityListInfoRecords): Promise<void> {
    // No question comes before this request, unlike shelving and deleting. The list is refreshed
    // only on success.
    const answer = await withLoading(() => this.props.bloc.exitActivity(record.id ?? 0));
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || '退出活动失败');
      return;
    }
    Util.showToast('退出活动成功');
    await this.props.bloc.list.refresh();
  }

  private async putOnOffActivity(record: BargainActivityListInfoRecords, putOn: boolean): Promise<void> {
    // The same request serves both directions: with putOn false the toasts read '下架活动失败' or
    // '下架活动成功'.
    const answer = await withLoading(() => this.props.bloc.putOnOffEActivity(record.id ?? 0, putOn));
    const word = putOn ? '上架' : '下架';
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || `${word}活动失败`);
      return;
    }
    Util.showToast(`${word}活动成功`);
    await this.props.bloc.list.refresh();
  }

  private async removeActivity(record: BargainActivityListInfoRecords): Promise<void> {
    const answer = await withLoading(() => this.props.bloc.removeActivity(record.id ?? 0));
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || '删除活动失败');
      return;
    }
    Util.showToast('删除活动成功');
    // The record itself is handed over, not its id, and the list is not requested again as the
    // other actions do.
    this.props.bloc.removeActivityData(record);
  }
}
