/*
 * Shows a shop's red-envelope walls as one tab and turns taps and long presses on a row into
 * requests, dialogs or page changes. The base tab does the loading, the paging and the gesture
 * wiring, and calls back here with the record of the touched row. Requests go through the bloc;
 * their answers come back here to be told as a toast, to open a page or to reload the list. A long
 * press leads through the option list and, for shelf changes and removal, an alert before anything
 * is sent.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import type { MarketingRedWallListDataRecords } from '../data/marketing_red_wall_list_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { INVALID_STATUS, RED_WALL_QUESTIONS, redWallActions, redWallBadgeColours } from '../bloc/marketing_rules';
import { redWallAddFirstStepRoute } from '../../red_wall_add_page/feature';
import { redWallDetailRoute } from '../../red_wall_detail/feature';
import { REQUEST_FAILED, type MarketingRedWallBloc } from '../bloc/marketing_red_wall_bloc';
import { showActionAlert, showOptionDialog, succeeded, withLoading } from './marketing_dialogs';
import { StatusBadge } from './marketing_list_parts';
import { MarketingToolsListTab } from './marketing_list_tab';
import { showRedWallQrCode } from './red_wall_qr_dialog';
import { outcomeOf } from '../../../common/net/page_request';
import { RedWallStatus } from '../../../domain/statuses/activity';
import { Space } from '../../../common/style/app_scale';
import { wl } from '../../../ui/base/screen_units';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import './marketing_red_wall_list_view.css';

interface Props {
  bloc: MarketingRedWallBloc;
  hasPermission: boolean;
}

/** The outcome texts of the wall actions. */
const OUTCOMES: Record<string, [string, string]> = {
  上架: ['活动上架成功', '活动上架失败'],
  下架: ['活动下架成功', '活动下架失败'],
  删除: ['活动删除成功', '活动删除失败'],
};

/** One wall: its skin, name, time and badge. */
export function MarketingRedWallListViewAdapter({ data }: { data: MarketingRedWallListDataRecords }): ReactNode {
  // Missing fields become empty strings, so a wall without times still shows the bare 至; with
  // 05-01 and 05-31 the line reads 05-01至05-31. The badge takes its text from the record but its
  // colours from `activeStatus`.
  return (
    <ListCard
      className="qor-row qor-marketing-red-wall-list-view-card"
      padding={[Space.xl, Space.xl]}
      layout={{ gap: wl(Space.xl) }}
      data={{ 'data-wall-status': data.activeStatus ?? '' }}
    >
      <Row width={140} height={140} radius="md" clip rigid>
        <OssImageWidget
          url={data.skinImage ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </Row>
      <Column gap="lg" className="qor-fill-shrink">
        <div className="qor-marketing-red-wall-list-view-name">{data.activeName ?? ''}</div>
        <Text as="div" role="secondary" size="xs" oneLine>{`${data.startTime ?? ''}至${data.endTime ?? ''}`}</Text>
      </Column>
      <StatusBadge badge={{ text: data.activeStatusStr ?? '', ...redWallBadgeColours(data.activeStatus) }} />
    </ListCard>
  );
}

/** The "红包墙" tab: the shop's red-envelope walls, with their editing, shelf changes and codes. */
export class MarketingRedWallListView extends MarketingToolsListTab<MarketingRedWallListDataRecords, Props> {
  /**
   * The base tab looks this name up in MarketingFlags on start and when the page shows again; if
   * it is set, it clears it and reloads page 1.
   */
  protected override readonly refreshFlag = 'refreshRedWallList' as const;
  protected readonly testId = 'marketing-red-wall-list';

  protected readonly texts = { hint: '长按对活动进行操作', add: '红包墙', empty: '目前还没有红包墙活动' };
  protected readonly rowTestId = 'marketing-red-wall';

  /**
   * Each opening gets a new RedWallAddBloc, so nothing typed in an earlier visit carries over.
   */
  protected openAdd(): void {
    void NavigatorUtils.push(this.mContext, redWallAddFirstStepRoute, {
      arguments: { bloc: new RedWallAddBloc(), copy: false },
    });
  }

  protected row(record: MarketingRedWallListDataRecords): ReactNode {
    return <MarketingRedWallListViewAdapter data={record} />;
  }

  protected onTapRow(record: MarketingRedWallListDataRecords): void {
    void this.onTap(record);
  }

  /**
   * A wall awaiting publishing opens in the editor; another opens its detail page. A detail whose
   * wall could not be read opens nothing.
   */
  private async onTap(record: MarketingRedWallListDataRecords): Promise<void> {
    // Runs before any request, so a tap that counts as a repeat sends nothing and opens no second
    // page.
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    const id = record.id ?? 0;
    if (record.activeStatus === RedWallStatus.unpublished) {
      await this.props.bloc.toEdit(id);
      return;
    }
    // The checks go from the outside in: no answer, then a refusing code, then a success whose
    // `data` is null. Only the refusal has a platform message worth showing; `||` also replaces an
    // empty one.
    const answer = await this.props.bloc.requestActivityDetail(id);
    if (answer === null) {
      Util.showToast(REQUEST_FAILED);
    } else if (answer.code !== 200) {
      Util.showToast(answer.msg || REQUEST_FAILED);
    } else if (answer.data === null) {
      Util.showToast(REQUEST_FAILED);
    } else {
      // The page receives the whole answer, not `answer.data`; the branches above ensure that its
      // code is 200 and its data is there.
      void NavigatorUtils.push(this.mContext, redWallDetailRoute, { arguments: { data: answer } });
    }
  }

  protected onLongPressRow(record: MarketingRedWallListDataRecords): void {
    // Read at the moment of the press, while the hint and the add button follow the
    // `hasPermission` prop.
    if (!MarketingFlags.hasEcardPermission) return;
    const entries = redWallActions(record);
    if (entries === null) {
      Util.showToast(INVALID_STATUS);
      return;
    }
    const id = record.id ?? 0;
    showOptionDialog(entries, (index) => {
      // The option list was built from this same array, so the index it returns picks the entry
      // shown.
      const entry = entries[index];
      switch (entry) {
        case '复制活动':
          void this.props.bloc.toEdit(id, { isCopy: true });
          break;
        case '编辑':
          void this.props.bloc.toEdit(id);
          break;
        case '查看二维码':
          void this.showCode(id);
          break;
        // The remaining entries change the wall's state and are asked about first. The alert does
        // not close itself on 是, so it is closed before the loading view opens.
        default:
          showActionAlert(RED_WALL_QUESTIONS[entry], (alert) => {
            alert.close();
            void this.runAction(entry, id);
          });
      }
    });
  }

  /**
   * Anything other than 上架 or 下架 ends in a removal. A new entry that reaches this method needs its
   * own branch here and its own pair in OUTCOMES.
   */
  private async runAction(entry: string, id: number): Promise<void> {
    const { bloc } = this.props;
    const answer = await withLoading(() =>
      entry === '上架' ? bloc.putActiveUp(id) : entry === '下架' ? bloc.putActiveDown(id) : bloc.putActiveRemove(id),
    );
    const [success, failure] = OUTCOMES[entry];
    if (!succeeded(answer)) {
      Util.showToast(answer?.msg || failure);
      return;
    }
    Util.showToast(success);
    // Reached only on success and after the loading view has closed; the reload brings the wall's
    // new status or drops a removed one.
    await bloc.list.refresh();
  }

  private async showCode(id: number): Promise<void> {
    const answer = await withLoading(() => this.props.bloc.getCode(id), '加载中');
    // Both tests are needed: an answer with code 200 but no `data` goes on to the failure toast.
    if (answer?.data && outcomeOf(answer).kind === 'data') {
      const text = answer.data.qrcodeUrl ?? '';
      // The loading view has been closed by now; the code dialog follows 200 ms later.
      setTimeout(() => showRedWallQrCode(text), 200);
      return;
    }
    Util.showToast(answer?.msg || '获取二维码失败');
  }
}
