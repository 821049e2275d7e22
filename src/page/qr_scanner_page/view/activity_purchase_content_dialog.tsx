/*
 * Draws the card on which a coach confirms a write-off, and sends the confirmation. The rows and
 * the list of included items are built from `info` alone, and a prize gets different rows from a
 * purchase. The confirm button runs `ensureVerifyActivity`, which checks the ids, blocks further
 * taps while the request runs and then either calls `onClose` or shows a toast. The dialog does
 * not remove itself: closing is left to the `onClose` of whoever opened it. From `initState` to
 * `dispose` it also holds a back-press handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { MoneyUtil } from '../../../common/util/money_util';
import { Util } from '../../../common/util/util';
import { webHost } from '../../../host/web_host';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { DashedLine } from '../../../ui/controls/shapes';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import type { ActivityDetailModelInfoActivitiesItemsList } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import type { ScanActivityInfo } from '../data/scan_activity_entity';
import { isPrize, WriteOffBloc } from '../model/write_off_model';
import closeIcon from '../assets/dialog_close.svg';
import { Column } from '../../../ui/kit/column';
import { Icon } from '../../../ui/kit/icon';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './scanner.css';
import { failureText } from '../../../common/net/page_request';
import { FontSize, FontWeight } from '../../../common/style/app_scale';
import './activity_purchase_content_dialog.css';

export const WRITE_OFF_DONE = '核销成功';
/**
 * Used when the outcome brings no message of its own.
 */
export const WRITE_OFF_FAILED = '核销失败请重试';
export const WRITE_OFF_INCOMPLETE = '核销信息不完整，无法核销';

interface Props {
  info: ScanActivityInfo;
  /** Closes the host dialog the view is drawn in. */
  onClose: () => void;
}

/** The room between an included item's dot and its text, in design units. */
const DOT_GAP = 12;

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The included items of a purchase; an absent list is empty. */
export function includedItems(info: ScanActivityInfo): ActivityDetailModelInfoActivitiesItemsList[] {
  // Covers both a missing `activitiesInfo` and a missing list inside it, so callers can map over
  // the result without a check.
  return info.activitiesInfo?.activitiesItemsList ?? [];
}

/** One included item: name, count and amount. */
export function includedItemText(item: ActivityDetailModelInfoActivitiesItemsList): string {
  // A name 私教体验课 with count 3 and amount 150 becomes `私教体验课    3份    ¥ 150元`. A missing name or
  // count leaves its place empty, while the units stay.
  return `${item.itemName ?? ''}    ${item.itemNumber ?? ''}份    ¥ ${MoneyUtil.priceFormattedString(item.amount)}元`;
}

/**
 * What a member bought (or won on a red-envelope wall), with the confirmation of the write-off.
 * Only the close icon and a successful write-off close it; the back action does not.
 */
export class ActivityPurchaseContentDialog extends BaseStateFull<Props> {
  /**
   * Undoes the registration of the back-press handler; undefined until `initState` has run.
   */
  private removeBackPress: (() => void) | undefined;
  /**
   * True from the tap until the answer. It is a plain field, not state, so it takes effect at once
   * and does not wait for a render.
   */
  private sending = false;
  private readonly writeOff = new WriteOffBloc();

  override initState(): void {
    super.initState();
    this.blocList.push(this.writeOff);
    // The back action never closes the dialog while it is the top page.
    this.removeBackPress = webHost().addBackPressHandler(() => this.isTopPage(), 'page');
  }

  override dispose(): void {
    // The handler is registered with the host, outside this component, so it would stay behind if
    // it were not removed here.
    this.removeBackPress?.();
    super.dispose();
  }

  /**
   * Without a host page context there is no stack to ask, and the dialog counts as the top page.
   * Otherwise ids are compared, so with another page above it the handler answers false.
   */
  private isTopPage(): boolean {
    const context = this.context;
    return !context || context.stack.topPage?.id === context.page.id;
  }

  /** Sends the write-off; a success closes the dialog, a failure leaves it open for another try. */
  async ensureVerifyActivity(): Promise<void> {
    // Read before the first `await`, so the request, the closing and the toast belong to the same
    // purchase even if the props change meanwhile.
    const { info, onClose } = this.props;
    // A second tap during the request ends here, so one confirmation is not sent twice.
    if (this.sending) return;
    // Both ids are needed to name what is written off. The check is for null and not for
    // falsiness, so an id of 0 would still be sent.
    if (info.orderId === null || info.activityId === null) {
      Util.showToast(WRITE_OFF_INCOMPLETE);
      return;
    }
    // Set before the first `await`, leaving no gap in which another tap could get past the check
    // above.
    this.sending = true;
    const loading = showSimpleLoading('请稍后');
    const outcome = await this.writeOff.confirm(info);
    loading.close();
    // Cleared ahead of the outcome checks, so whichever branch follows, the button works again if
    // the dialog stays open.
    this.sending = false;
    // A dropped outcome is neither success nor failure: the dialog is not closed and no toast
    // appears.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'data') {
      onClose();
      Util.showToast(WRITE_OFF_DONE);
    } else {
      // An answer of code 500 with the message 该订单已核销 shows that message; a request that fails
      // without one shows `WRITE_OFF_FAILED`.
      Util.showToast(failureText(outcome, WRITE_OFF_FAILED));
    }
  }

  /**
   * The label doubles as the React key, so two rows in one list must not share a label. `bottom`
   * is in design units and is scaled by `wl`.
   */
  private buildSingleTextItem(
    label: string,
    value: string,
    { bottom = 14, isRed = false }: { bottom?: number; isRed?: boolean } = {},
  ): ReactNode {
    return (
      <div
        key={label}
        className="qor-write-off-row"
        style={{ display: 'flex', alignItems: 'baseline', marginBottom: wl(bottom), fontSize: wl(FontSize.md) }}
      >
        <Text color="colorTextMedium" className="qor-rigid">
          {label}
        </Text>
        <span
          style={{
            ...ellipsis,
            fontWeight: FontWeight.medium,
            color: isRed ? StaticColor.brand : StaticColor.colorTextHeavy,
          }}
        >
          {value}
        </span>
      </div>
    );
  }

  private buildRows(): ReactNode {
    const { info } = this.props;
    // The first two rows are the same for both kinds; a missing time or shop shows its label with
    // an empty value.
    const common = [
      this.buildSingleTextItem('购买时间：', info.buyTime ?? ''),
      this.buildSingleTextItem('使用场馆：', info.shopName ?? ''),
    ];
    // A prize was not paid for, so the way it was won takes the place of amount and count: three
    // rows instead of four.
    if (isPrize(info)) return [...common, this.buildSingleTextItem('获得方式：', '红包墙活动')];
    // The amount is the only row in the brand colour. The count comes last and drops its bottom
    // margin, leaving the spacing to the gap that follows; `??` keeps a count of 0 visible as 0.
    return [
      ...common,
      this.buildSingleTextItem('支付金额：', `¥ ${MoneyUtil.priceFormattedString(info.payAmount)}`, { isRed: true }),
      this.buildSingleTextItem('购买数量：', String(info.count ?? ''), { bottom: 0 }),
    ];
  }

  private buildIncludeContentListView(): ReactNode {
    return (
      <Column gap="md" testId="included-items">
        {includedItems(this.props.info).map((item, index) => (
          <Row key={index} align="start">
            <span className="qor-activity-purchase-content-dialog-avatar" />
            <Gap width={DOT_GAP} />
            <span className="qor-write-off-item">{includedItemText(item)}</span>
          </Row>
        ))}
      </Column>
    );
  }

  /**
   * Name, rows and included items share one scroll container, while the title, the close icon and
   * the confirm button are drawn outside it in `initChild`.
   */
  private buildContentInfoView(): ReactNode {
    return (
      <div className="qor-write-off-scroll">
        <div className="qor-activity-purchase-content-dialog-top-mist" />
        <div data-testid="activity-name" className="qor-activity-purchase-content-dialog-ellipsis-variant">
          {this.props.info.activityName ?? ''}
        </div>
        <Gap height={34} />
        <Column pad={{ x: '_6xl' }}>{this.buildRows()}</Column>
        <Gap height={36} />
        <div className="qor-activity-purchase-content-dialog-dashed-rule">
          <DashedLine
            axis="horizontal"
            dashWidth={wl(8)}
            dashHeight={wl(2)}
            count={44}
            color={StaticColor.dashedLineGrey}
          />
        </div>
        <Column pad={{ top: '_2xl', x: '_6xl', bottom: 'xl' }}>
          <Text as="div" role="heavy" size="md" weight="semibold">
            包含内容
          </Text>
          <Gap height={18} />
          {this.buildIncludeContentListView()}
        </Column>
      </div>
    );
  }

  buildContentView(): ReactNode {
    return (
      <div className="qor-activity-purchase-content-dialog-pinned">
        <div className="qor-activity-purchase-content-dialog-card" />
        <div className="qor-write-off-card qor-activity-purchase-content-dialog-qor-write-off-card">
          {this.buildContentInfoView()}
        </div>
      </div>
    );
  }

  override initChild(): ReactNode {
    // Sizes passed to the kit components are design units, while values handed over as styles or
    // to `OriginalBtn` go through `wl` first. The button's radius of 44 is half its row's height
    // of 88, which gives round ends; change the two together.
    return (
      <Column
        role="dialog"
        aria-label="购买内容"
        relative
        clip
        width={654}
        height={900}
        radius="xl"
        ground="colorWhite"
      >
        <Column height={300} className="qor-write-off-top" />
        <div className="qor-activity-purchase-content-dialog-title">购买内容</div>
        <TapTarget
          aria-label="关闭"
          className="qor-write-off-close qor-activity-purchase-content-dialog-close"
          onTap={() => this.props.onClose()}
        >
          <Icon src={closeIcon} size={30} className="qor-activity-purchase-content-dialog-close-icon" />
        </TapTarget>
        {this.buildContentView()}
        <div className="qor-activity-purchase-content-dialog-pinned2">
          <Row width={606} height={88} align="stretch">
            <OriginalBtn
              text="确认核销"
              radius={wl(44)}
              textStyle={{ fontSize: wl(FontSize.md), width: '100%', height: '100%' }}
              onPressed={() => void this.ensureVerifyActivity()}
            />
          </Row>
        </div>
      </Column>
    );
  }
}
