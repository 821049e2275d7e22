/*
 * Asks the user to confirm a refund decision and sends it. The sure button of a dialog closes that
 * dialog, then passes the id, name, status and optional reason to one private method, which shows
 * a loading dialog while a request runs. A refusal may start from the quick dialog, which hands
 * over to the deny dialog because a reason is needed. The outcome is told in a toast, and the
 * caller's callback follows only an accepted decision.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { failureText } from '../../../common/net/page_request';
import { wl } from '../../../ui/base/screen_units';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { AppCustomDialog, CustomMessageDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { LengthLimitingTextInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import { PaymentTextField } from '../../../domain/orders/payment_text_field';
import { RefundBloc, RefundDecision } from '../bloc/refund_bloc';
import { askText, decided, doneText, hasReason, REASON_MAX } from '../bloc/refund_rules';
import { FontSize } from '../../../common/style/app_scale';
import './refund_mixin.css';

export const NO_REASON = '请输入拒绝理由';
export const REQUEST_FAILED = '请求失败请重试';
/**
 * The one object given to FlashClick by the sure buttons of the three dialogs, whichever instance
 * opened them.
 */
const GUARD = { bound: 1 };

/**
 * Built once for the module, so the field gets the same formatter list on each render; it limits
 * the reason to REASON_MAX.
 */
const reasonFormatters = [new LengthLimitingTextInputFormatter(REASON_MAX)];

const reasonStyle: CSSProperties = {
  width: '100%',
  minHeight: wl(160),
  fontSize: wl(FontSize.md),
  color: StaticColor.textHeavy,
  lineHeight: 1.5,
};

/**
 * The decisions on a refund request, for a list tab or the detail's bottom bar: the agree and quick
 * dialogs, the deny dialog with its reason (one reason per owner, kept between openings), and the
 * request with its toast. `done` runs only after a decision the platform took.
 */
export class RefundMixin {
  constructor(readonly reason: TextEditingController) {}

  refundClick(memberName: string, id: number, done: () => void): void {
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={askText(memberName)}
        sureClick={() => {
          // A tap reported as a flash click returns here, before the dialog closes or a request
          // goes out, so a double tap does not send the decision twice.
          if (FlashClick.isFlashClick(GUARD)) return;
          dialog.close();
          this.decideWithLoading(id, memberName, RefundDecision.agree, null, done);
        }}
      />
    ));
  }

  quickRefundClick(memberName: string, id: number, done: () => void): void {
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={askText(memberName)}
        cancelName="拒绝退款"
        sureName="同意退款"
        cancelClick={() => {
          // Closed first, so the deny dialog does not open on top of this one. The id, name and
          // callback travel on unchanged.
          dialog.close();
          this.showDenyDialog(id, memberName, done);
        }}
        sureClick={() => {
          if (FlashClick.isFlashClick(GUARD)) return;
          dialog.close();
          this.decideWithLoading(id, memberName, RefundDecision.agree, null, done);
        }}
      />
    ));
  }

  showDenyDialog(id: number, memberName: string, done: () => void): void {
    const dialog = showQORDialog(
      () => (
        <CustomMessageDialog
          title={NO_REASON}
          icon="assets/message_dialog_icons/message_dialog_operate.svg"
          sureText="确认拒绝"
          showClose
          onClose={() => {
            // Closing by this button discards the typed text, so the next request handled by the
            // same owner starts with an empty field.
            this.reason.clear();
            dialog.close();
          }}
          contentChild={
            <PaymentTextField
              controller={this.reason}
              formatters={reasonFormatters}
              multiline
              placeholder="请输入理由"
              ariaLabel="拒绝理由"
              style={reasonStyle}
            />
          }
          onSure={() => {
            if (FlashClick.isFlashClick(GUARD)) return;
            // Checked before the dialog closes: without a reason the user gets the toast and stays
            // in the open dialog to type one.
            if (!hasReason(this.reason.text)) {
              Util.showToast(NO_REASON);
              return;
            }
            dialog.close();
            // The text is cleared only once the refusal is accepted. After a failed request it
            // stays in the controller and shows again when the dialog is reopened.
            this.decideWithLoading(id, memberName, RefundDecision.refuse, this.reason.text, () => {
              this.reason.clear();
              done();
            });
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  private decideWithLoading(
    id: number,
    memberName: string,
    status: number,
    des: string | null,
    done: () => void,
  ): void {
    const loading = showSimpleLoading('正在请求');
    void this._refundOrderConfirm(id, memberName, status, des).then((ok) => {
      loading.close();
      if (ok) done();
    });
  }

  /** Sends one decision on a bloc of its own and says how it went; true when the platform took it. */
  async _refundOrderConfirm(id: number, memberName: string, status: number, des: string | null): Promise<boolean> {
    const bloc = new RefundBloc();
    try {
      const outcome = await bloc.refundOrderConfirm(des, id, status);
      // A dropped request ends without a toast, and the false keeps the callback from running.
      if (outcome.kind === 'dropped') return false;
      // Null stands for a failed request, so the message below can tell it from an answer that
      // came but did not accept the decision.
      const answer = outcome.kind === 'data' ? outcome.answer : null;
      if (decided(answer)) {
        Util.showToast(doneText(memberName, status));
        return true;
      }
      // An answer with an empty msg falls back to REQUEST_FAILED; without an answer the text is
      // derived from the outcome itself.
      Util.showToast(answer ? answer.msg || REQUEST_FAILED : failureText(outcome, REQUEST_FAILED));
      return false;
    } finally {
      // In the finally block, so the bloc is released on each return above and also when something
      // throws.
      bloc.onDestroy();
    }
  }
}

/** A grey outlined pill of a refund row. */
export function RefundPill({ text, onTap }: { text: string; onTap?: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={(event) => {
        // Without a handler the click is left to bubble to the enclosing element; with one it
        // stops here, so a row around the pill does not react as well.
        if (!onTap) return;
        event.stopPropagation();
        onTap();
      }}
      className="qor-refund-mixin-text"
    >
      {text}
    </button>
  );
}
