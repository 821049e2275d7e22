/*
 * Draws one group buy as a card and runs the list tab that opens, copies, edits, shelves and
 * deletes such records. The tab gives a shared list base its texts, its row and its handlers for
 * add, tap and long press, while the bloc from the props holds the list and sends the requests. A
 * long press leads to an option list, then for shelving and deleting to a question, then to a
 * request, and the bloc's data is touched only once the answer counts as succeeded.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import type { MarketingActivityListInfoRecord } from '../data/marketing_activity_list_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import {
  ACTIVITY_QUESTIONS,
  activityActions,
  activityBadge,
  activityPriceLine,
  activitySecondLine,
  INVALID_STATUS,
} from '../bloc/marketing_rules';
import { activityAddRoute } from '../../activity_add_page/feature';
import type { MarketingToolsActivityBloc } from '../bloc/marketing_tools_activity_bloc';
import { marketingActivityDetailRoute } from '../feature';
import { showActionAlert, showOptionDialog, succeeded, withLoading } from './marketing_dialogs';
import { StatusBadge } from './marketing_list_parts';
import { MarketingToolsListTab } from './marketing_list_tab';
import { ActivityStatus } from '../../../domain/statuses/activity';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import { Row } from '../../../ui/kit/row';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import './marketing_activity_list_view.css';

interface Props {
  bloc: MarketingToolsActivityBloc;
  hasPermission: boolean;
}

/** One group buy: name with "新客", the price (the offer's in red), its time, stock and sales. */
export function MarketingActivityAdapter({ record }: { record: MarketingActivityListInfoRecord }): ReactNode {
  // The rules decide which parts exist, and the markup only tests for null: without a struck price
  // both that text and the gap after it go, and without a stock text the sales figure stands
  // alone.
  const price = activityPriceLine(record);
  const line = activitySecondLine(record);
  return (
    <ListCard
      className="qor-marketing-activity-list-view-card"
      padding={[0, 0]}
      data={{
        'data-faded': record.status === ActivityStatus.offShelf || undefined,
        'data-activity-status': record.status ?? '',
      }}
    >
      <div className="qor-column qor-marketing-activity-list-view-body">
        <div className="qor-row">
          <div className="qor-row qor-fill-shrink">
            <Text role="body" size="xl" weight="medium" oneLine>
              {record.name ?? ''}
            </Text>
            {record.limitUseCrowd === 1 && (
              <>
                <Gap width={Space._2xs} />
                <Row as="span" rigid width={64} height={32} radius="_2xs" ground="orange" justify="center">
                  <Text role="inverse" size="_2xs">
                    新客
                  </Text>
                </Row>
              </>
            )}
          </div>
          <Gap width={32} />
          {price.struck !== null && (
            <>
              <Text role="hint" size="xs" strike className="qor-rigid">
                ¥{price.struck}
              </Text>
              <Gap width={Space._2xs} />
            </>
          )}
          <Text role="brand" size="md" className="qor-rigid">
            ¥
          </Text>
          <Gap width={Space._4xs} />
          <Text role="brand" size="xl" weight="semibold" className="qor-rigid">
            {price.price}
          </Text>
        </div>
        <Row justify="between" gap="_2xs">
          <Text role="secondary" size="xs" weight="regular" oneLine>
            {line.time}
          </Text>
          <Row gap="_2xs" rigid>
            {line.stock !== null && (
              <Text role="secondary" size="xs" weight="regular">
                {line.stock}
              </Text>
            )}
            <Text role="secondary" size="xs" weight="regular">
              {line.sold}
            </Text>
          </Row>
        </Row>
      </div>
      <StatusBadge badge={activityBadge(record.status)} />
    </ListCard>
  );
}

/** The "团购" tab: the shop's group buys, page by page, with their long-press actions. */
export class MarketingActivityListView extends MarketingToolsListTab<MarketingActivityListInfoRecord, Props> {
  protected override readonly refreshFlag = 'refreshActivityList' as const;
  protected readonly testId = 'marketing-activity-list';

  protected readonly texts = { hint: '长按对团购进行操作', add: '团购', empty: '暂无团购' };
  protected readonly rowTestId = 'marketing-activity';

  protected openAdd(): void {
    // Nothing waits for the add page here, so its result is dropped and the list is not touched
    // from this method.
    void NavigatorUtils.push(this.mContext, activityAddRoute);
  }

  protected row(record: MarketingActivityListInfoRecord): ReactNode {
    return <MarketingActivityAdapter record={record} />;
  }

  protected onTapRow(record: MarketingActivityListInfoRecord): void {
    void this.openDetail(record);
  }

  /** The detail page; closed with `isOff` true (taken off shelf there), the row shows off shelf. */
  private async openDetail(record: MarketingActivityListInfoRecord): Promise<void> {
    // The push resolves with whatever the detail page closes with, so this method stays pending
    // for as long as that page is open.
    const result = await NavigatorUtils.push(this.mContext, marketingActivityDetailRoute, {
      arguments: { activityId: record.id ?? 0 },
    });
    // The result has no known type. Since typeof null is also 'object', null is ruled out before
    // isOff is read, and only a literal true counts.
    if (typeof result === 'object' && result !== null && (result as Record<string, unknown>).isOff === true) {
      // The row's own record is changed first, so that the reload after it already finds the new
      // status.
      record.status = 3;
      this.props.bloc.list.reloadData();
    }
  }

  protected onLongPressRow(record: MarketingActivityListInfoRecord): void {
    // The permission is read from the shared flags at the moment of the press, and without it the
    // press is silently ignored.
    if (!MarketingFlags.hasEcardPermission) return;
    const entries = activityActions(record);
    // Null means there is no action list for this record, which must be handled before the dialog
    // opens because its callback indexes into the list.
    if (entries === null) {
      Util.showToast(INVALID_STATUS);
      return;
    }
    showOptionDialog(entries, (index) => {
      const entry = entries[index];
      const id = record.id ?? 0;
      // Copying and editing open the same add page with the same id and differ only in isEdit:
      // true for '编辑', false for '复制团购'. Neither asks a question first.
      if (entry === '复制团购' || entry === '编辑') {
        void NavigatorUtils.push(this.mContext, activityAddRoute, {
          arguments: { activityId: id, isEdit: entry === '编辑' },
        });
        return;
      }
      showActionAlert(ACTIVITY_QUESTIONS[entry], (alert) => {
        // The question closes before the request starts, so after a failure the user begins again
        // from the long press.
        alert.close();
        // Any label left here other than '删除' is treated as shelving, and any of those other than
        // '上架' takes the group buy off shelf. A new action therefore needs its own branch above.
        if (entry === '删除') void this.removeActivity(record);
        else void this.putOnOffActivity(record, entry === '上架');
      });
    });
  }

  private async putOnOffActivity(record: MarketingActivityListInfoRecord, putOn: boolean): Promise<void> {
    const answer = await withLoading(() => this.props.bloc.putOnOffEActivity(record.id ?? 0, putOn));
    const word = putOn ? '上架' : '下架';
    // The answer may be missing, and its message may be empty; in both cases the fallback text is
    // shown, such as '下架团购失败' when putOn is false.
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || `${word}团购失败`);
      return;
    }
    Util.showToast(`${word}团购成功`);
    // The bloc is told about this one record instead of the whole list being refreshed, as the
    // bargain tab does.
    this.props.bloc.markShelved(record, putOn);
  }

  private async removeActivity(record: MarketingActivityListInfoRecord): Promise<void> {
    const answer = await withLoading(() => this.props.bloc.removeActivity(record.id ?? 0));
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || '删除团购失败');
      return;
    }
    // Reached only after success, so a failed delete leaves the record in the list. No toast marks
    // the success here.
    this.props.bloc.removeActivityData(record);
  }
}
