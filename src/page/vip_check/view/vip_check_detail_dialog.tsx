/*
 * Shows one member's bills in a table and, in edit mode, lets unpaid ones be repriced or deleted.
 * The bloc owns the member, the edit flag and the ticked bill, while the dialog keeps only the
 * input texts and a single unsent price edit. Typing updates that edit, leaving the input sends it
 * through the bloc, and the member stream's next value refills the inputs and drops whatever was
 * unsent. Deletion takes the ticked bill and passes through a confirmation before the same bloc
 * call. Both calls resolve to a message that is shown as a toast.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import {
  emojiFilter,
  TextNumberLimitFormatter,
  FilteringTextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import { PaymentTextField } from '../../../domain/orders/payment_text_field';
import checked from '../assets/check_box_selected.svg';
import unchecked from '../assets/check_box_unselected.svg';
import closeIcon from '../assets/dialog_close.svg';
import warning from '../assets/warring_icon.svg';
import type { VipCheckListBloc } from '../bloc/vip_check_list_bloc';
import { amountText, EMPTY_PRICE, isPaid, leaveAction, typedPrice, type PendingPrice } from '../bloc/vip_check_rules';
import type { PostPayListInfo, PostPayListInfoPostpaidBills } from '../data/vip_check_entities';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './vip_check_detail_dialog.css';

/**
 * Shown when a bill change resolves to an empty message.
 */
export const BACKEND_ERROR = '后端错误';
export const NO_BILL = '请选择要删除的账单';

/** The price inputs' rules: no emoji, digits and one point, six places before it and two after. */
export const priceFormatters = [
  emojiFilter(),
  new FilteringTextInputFormatter(/[0-9.]/, true),
  new TextNumberLimitFormatter(6, 2),
];

/**
 * The `wl` calls here run once, as the module loads, not on each render. `satisfies` checks every
 * entry as CSS while keeping the entry names known to the compiler.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: wl(80),
    paddingLeft: wl(Space.xs),
    fontSize: wl(FontSize.xs),
    color: StaticColor.textHeavy,
  },

  close: {
    position: 'absolute',
    top: wl(32),
    right: wl(32),
    width: wl(26),
    height: wl(26),
    border: 'none',
    padding: 0,
    background: `url("${closeIcon}") center / contain no-repeat`,
    cursor: 'pointer',
  },
  box: { width: wl(36), height: wl(36), border: 'none', padding: 0, cursor: 'pointer' },
  price: { width: '100%', textAlign: 'center', color: StaticColor.priceBlue, fontSize: wl(FontSize.xs) },
} satisfies Record<string, CSSProperties>;

/** Under the table: in edit mode the hint and "删除", else "编辑"; then "关闭". */
function DetailFooter({
  edit,
  onDelete,
  onEdit,
  onClose,
}: {
  edit: boolean;
  onDelete: () => void;
  onEdit: () => void;
  onClose: () => void;
}): ReactNode {
  // Holds no state of its own: a tap on "编辑" goes to `onEdit`, which sets the bloc's flag, and the
  // stream then redraws the footer with `edit` true. "删除" takes the same place in the row, so only
  // one of the two is offered at a time.
  return (
    <>
      {edit && (
        <>
          <Gap height={Space.md} />
          <Row alignSelf="end" gap="_2xs">
            <Icon src={warning} size={28} />
            <Text role="hint" size="_2xs">
              点击未支付课程价格，可进行修改
            </Text>
          </Row>
          <Gap height={Space.md} />
        </>
      )}
      <Gap height={Space.md} />
      <Row width="fill" gap="xl">
        {edit ? (
          <button type="button" className="qor-fill qor-vip-check-detail-dialog-outline" onClick={onDelete}>
            删除
          </button>
        ) : (
          <button type="button" className="qor-fill qor-vip-check-detail-dialog-outline" onClick={onEdit}>
            编辑
          </button>
        )}
        <button type="button" className="qor-fill qor-vip-check-detail-dialog-filled" onClick={onClose}>
          关闭
        </button>
      </Row>
    </>
  );
}

/** A member's bills of the current period; in edit mode an unpaid bill is repriced or ticked and deleted. */
export class VipCheckDetailDialog extends BaseStateFull<{ bloc: VipCheckListBloc; onClose: () => void }> {
  /** One price input per bill, by its id, filled anew on every redraw. */
  private readonly prices = new Map<number, TextEditingController>();
  /**
   * A single slot for the whole table, not one per input: typing in another bill's input replaces
   * an edit that was not sent.
   */
  private pending: PendingPrice | null = null;
  /**
   * Kept so that `dispose` can end it; it is null until `initState` has run.
   */
  private subscription: Subscription | null = null;

  override initState(): void {
    super.initState();
    // Separate from the StreamBuilder in `initChild`: that one redraws the rows, while this one
    // rewrites the controllers' texts, which a redraw alone would leave as typed.
    this.subscription = this.props.bloc.postPayListInfoStream.subscribe((info) => this.refill(info));
  }

  override dispose(): void {
    // Without this the bloc's stream would go on calling `refill` on a dialog that is gone.
    this.subscription?.unsubscribe();
    super.dispose();
  }

  /** Every redraw shows the bills' prices again; an edit not sent by then is dropped with its text. */
  private refill(info: PostPayListInfo | null): void {
    // Cleared together with the texts below, so a later blur cannot send a price that the input no
    // longer shows.
    this.pending = null;
    // Overwrites whatever was typed: an amount of 50 puts "50.0" back in the input, and an absent
    // amount empties it. A null member has no bills, so the loop does nothing.
    for (const bill of info?.postpaidBills ?? []) this.priceOf(bill).text = amountText(bill.amount);
  }

  /**
   * Creates a bill's controller on first use and returns the same one afterwards, so a redraw
   * between two keystrokes keeps the typed text. The amount passed to the constructor counts only
   * for that first use; later values arrive through `refill`.
   */
  private priceOf(bill: PostPayListInfoPostpaidBills): TextEditingController {
    const id = bill.id ?? 0;
    let controller = this.prices.get(id);
    if (!controller) {
      controller = new TextEditingController(amountText(bill.amount));
      this.prices.set(id, controller);
    }
    return controller;
  }

  private close(): void {
    this.props.onClose();
  }

  private onTyped(bill: PostPayListInfoPostpaidBills, text: string): void {
    // With 88.5 pending for bill 12, typing "70" for bill 13 leaves only 70 for bill 13. A lone
    // "." typed for bill 12 would keep its 88.5.
    this.pending = typedPrice(this.pending, bill.id ?? 0, text);
    // The cleared input stays pending with a null price, so leaving it in that state sends nothing
    // and shows the range message as well.
    if (text === '') Util.showToast(EMPTY_PRICE);
  }

  private onLeave(bill: PostPayListInfoPostpaidBills): void {
    // Both bounds are excluded: 0 and 10000 give the message, 9999.99 is sent. An input left
    // without an edit of its own gets the message too.
    const action = leaveAction(this.pending, bill.id ?? 0);
    if ('toast' in action) {
      Util.showToast(action.toast);
      return;
    }
    // Emptied before the request starts, so a second blur while it is running finds no edit and
    // does not send the same price twice.
    this.pending = null;
    void this.props.bloc.changeBill(bill.id ?? 0, { amount: action.send }).then((msg) => {
      // Null means there is nothing to show, an empty text becomes the general error, and any
      // other text is shown as it came, success messages included.
      if (msg !== null) Util.showToast(msg || BACKEND_ERROR);
    });
  }

  private onDelete(): void {
    // Checked before anything else, so a quick repeat tap neither opens a second confirmation nor
    // repeats the toast below.
    if (FlashClick.isFlashClick({ bound: 0.5 })) return;
    const bloc = this.props.bloc;
    // Zero is the bloc's value for no ticked bill.
    if (bloc.billId === 0) {
      Util.showToast(NO_BILL);
      return;
    }
    // Copied before the confirmation opens, so the bill deleted is the one ticked at the time of
    // the tap, even if the bloc's value changes meanwhile.
    const billId = bloc.billId;
    const confirm = showQORDialog(() => (
      <AppCustomDialog
        content="删除账单后，该条记录将从列表移除并无法找回"
        sureClick={() => {
          // `confirm` is already assigned here, because this runs on a tap, after `showQORDialog`
          // has returned. Closing before the request leaves no button to tap again while the
          // answer is awaited.
          confirm.close();
          void bloc.changeBill(billId, { isDelete: 1 }).then((msg) => {
            if (msg !== null) Util.showToast(msg || BACKEND_ERROR);
          });
        }}
      />
    ));
  }

  /**
   * Builds both the header and the bill rows. The header passes neither `index` nor `info`, which
   * leaves its number cell blank and keeps it out of edit mode. Each row listens to the edit flag
   * itself, so its check box and price input appear as soon as the flag changes.
   */
  buildItem(
    cells: [string, string, string, string, string],
    {
      color,
      index = -1,
      info,
      small = false,
      textColor,
    }: {
      color?: string;
      /**
       * Zero-based position of the bill, shown as one more than that and used as it is to tick the
       * bill in the bloc; -1 marks the header.
       */
      index?: number;
      info?: PostPayListInfoPostpaidBills;
      small?: boolean;
      textColor?: string;
    } = {},
  ): ReactNode {
    // The cells arrive with the time first, but the row below draws the coach before the time. A
    // caller must keep to this tuple order, not to the order on screen.
    const [time, coach, writeoff, price, status] = cells;

    return (
      <StreamBuilder
        stream={this.props.bloc.isEditStream}
        initialData={this.props.bloc.isEdit}
        builder={(edit) => {
          // `isPaid` looks for "已支付" inside the status, so a bill marked "待支付" is editable, and so
          // is one with no status at all.
          const editable = edit && info !== undefined && !isPaid(info.statusName);
          return (
            <div
              role="row"
              style={{ ...styles.row, background: color }}
              data-testid={index >= 0 ? 'vip-bill' : undefined}
              data-small={small || undefined}
            >
              <span className="qor-vip-check-detail-dialog-cell qor-vip-check-detail-dialog-index">
                {index < 0 ? (
                  ''
                ) : editable ? (
                  <button
                    type="button"
                    aria-label="选择账单"
                    aria-pressed={info.check === true}
                    style={{
                      ...styles.box,
                      background: `url("${info.check ? checked : unchecked}") center / contain no-repeat`,
                    }}
                    onClick={() => this.props.bloc.upPostPayListInfo(index, !(info.check ?? false))}
                  />
                ) : (
                  String(index + 1)
                )}
              </span>
              <span className="qor-vip-check-detail-dialog-cell">{coach}</span>
              <span className="qor-vip-check-detail-dialog-cell qor-vip-check-detail-dialog-time">{time}</span>
              <span className="qor-vip-check-detail-dialog-cell qor-vip-check-detail-dialog-time">{writeoff}</span>
              <span className="qor-vip-check-detail-dialog-cell">
                {editable ? (
                  <PaymentTextField
                    controller={this.priceOf(info)}
                    formatters={priceFormatters}
                    inputMode="decimal"
                    ariaLabel="课程价格"
                    style={styles.price}
                    onChanged={(text) => this.onTyped(info, text)}
                    onBlur={() => this.onLeave(info)}
                  />
                ) : (
                  price
                )}
              </span>
              <span className="qor-vip-check-detail-dialog-cell" style={{ color: textColor }}>
                {status}
              </span>
            </div>
          );
        }}
      />
    );
  }

  /** The table: its header row, then one row per bill. */
  private buildTable(bills: readonly PostPayListInfoPostpaidBills[]): ReactNode {
    // The index handed to each row is the bill's position in this list, which the bloc uses to
    // find it on a tick, so the bills must not be sorted or filtered here.
    return (
      <div className="qor-fill qor-vip-check-detail-dialog-table">
        {this.buildItem(['上课时间', '课程教练', '核销时间', '课程价格', '状态'], {
          color: StaticColor.brandWhisper,
        })}
        {bills.map((bill, index) => (
          <div key={bill.id ?? index} className="qor-vip-check-detail-dialog-bill">
            {this.buildItem(
              [
                bill.beginDatetime ?? '',
                bill.coachName ?? '',
                bill.writeoffTime ?? '',
                amountText(bill.amount),
                bill.statusName ?? '',
              ],
              {
                index,
                info: bill,
                small: true,
                textColor: isPaid(bill.statusName) ? StaticColor.successGreen : StaticColor.brand,
              },
            )}
          </div>
        ))}
      </div>
    );
  }

  /**
   * Both builders start from the bloc's current values, so the first draw already has the opened
   * member without waiting for a stream. The member is the outer level and the edit flag the inner
   * one, so switching modes redraws the card with the same member.
   */
  override initChild(): ReactNode {
    const { bloc } = this.props;
    return (
      <StreamBuilder
        stream={bloc.postPayListInfoStream}
        initialData={bloc.postPayListInfo}
        builder={(info) => (
          <StreamBuilder
            stream={bloc.isEditStream}
            initialData={bloc.isEdit}
            builder={(edit) => {
              // Read from the bloc at each draw and not subscribed to, so a change of period alone
              // does not redraw the title.
              const period = bloc.postPaidPeriodInfo;
              return (
                <div role="dialog" aria-label="账单详情" className="qor-column qor-vip-check-detail-dialog-card">
                  {edit && <button type="button" aria-label="关闭" style={styles.close} onClick={() => this.close()} />}
                  <Row width={72} height={72} round clip rigid>
                    <OssImageWidget
                      url={info?.headImage ?? ''}
                      fit="cover"
                      isFullSize={false}
                      placeholderType={PlaceholderTyle.headImg}
                      showPlaceholder
                    />
                  </Row>
                  <Gap height={Space.md} />
                  <Text as="div" role="heavy" size="md" weight="bold" align="center">
                    {`${info?.name ?? ''}${period?.periodStartTime ?? ''}至${period?.periodEndTime ?? ''}账单详情`}
                  </Text>
                  <Gap height={Space.md} />
                  {this.buildTable(info?.postpaidBills ?? [])}
                  <DetailFooter
                    edit={edit}
                    onDelete={() => this.onDelete()}
                    onEdit={() => bloc.changeIsEdit(true)}
                    onClose={() => this.close()}
                  />
                </div>
              );
            }}
          />
        )}
      />
    );
  }
}
