/*
 * Shows one refund request and lets a pending one be decided. On start the page asks its bloc for
 * the detail; the bloc stores the answer in info and emits, and the page answers by raising a
 * version counter, which redraws the cards from info. The bloc owns the data, while the page's
 * state is just that counter. An agreement loads the detail again in place, a refusal leaves the
 * page.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../../common/router';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../ui/bloc/data_decrypt_bloc';
import { TalkHistoryAdapter } from './view/talk_history_adapter';
import phoneIcon from '../assets/phone_call.svg';
import { RefundFlags } from '../bloc/refund_bloc';
import { RefundDetailBloc } from './bloc/refund_detail_bloc';
import { RefundBottomBtnView, RefundPendingInfoView } from './view/refund_detail_views';
import { RefundStatus } from '../../../domain/statuses/refund';
import { Space } from '../../../common/style/app_scale';
import { type CardMargin, type CardPadding, ListCard } from '../../../ui/layout/list_card';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';

// The detail's cards: a little apart from each other, the last one from the page's end.
const SECTION_MARGIN: CardMargin = [Space.lg, Space.xl, 0];
const LAST_SECTION_MARGIN: CardMargin = [Space.lg, Space.xl, Space.xl];
const SECTION_PADDING: CardPadding = [Space.xl, Space._2xl];

/** One refund request: the applicant, what is refunded, the reason, the history and the decisions. */
export class RefundDetailPage extends BaseStateFullPage<{ refundOrderId: number }, { version: number }> {
  readonly bloc = new RefundDetailBloc();
  private subscription: Subscription | null = null;

  /**
   * The number is not drawn anywhere; raising it is what makes the page draw again after bloc.info
   * changed.
   */
  protected override initialState(): { version: number } {
    return { version: 0 };
  }

  override initAppName(): string {
    return '退款申请详情';
  }

  /** The page's loading picture until the detail's answer came. */
  override showLoadingGif(): boolean {
    return true;
  }

  override initState(): void {
    super.initState();
    // Subscribed before the request is sent, since a plain Subject does not replay an answer to a
    // later subscriber.
    this.subscription = this.bloc.detailStream.subscribe(() => this.setState((s) => ({ version: s.version + 1 })));
    // Opened without its request there is nothing to ask for: the error state offers the way back.
    if (!(this.props.refundOrderId > 0)) {
      // The negated comparison brings 0, negative ids, undefined and NaN here alike, where a plain
      // "<= 0" would let the last two through.
      this.loadIng(false);
      this.loadError();
      return;
    }
    this.loadIng(true);
    // finally ends the loading state whether the request succeeded or failed. The bloc's emission
    // comes before it, so info is already filled when the loading picture goes.
    void this.bloc.refundOrderDetail(this.props.refundOrderId).finally(() => this.loadIng(false));
  }

  override dispose(): void {
    // Unsubscribed first, so that no emission can call setState while the rest of the page is
    // being torn down.
    this.subscription?.unsubscribe();
    this.bloc.onDestroy();
    super.dispose();
  }

  private call(): void {
    const memberId = this.bloc.info?.memberId ?? 0;
    // 0 stands for both a detail that has not come yet and one without a member id; a press on the
    // phone button then does nothing.
    if (memberId === 0) return;
    void DataDecryptBloc.decryptTelV2(memberId, 1);
  }

  /**
   * Also has to work with info still null: texts fall back to empty, the history to no entries,
   * and the decision buttons stay away because an undefined status is not pending. In a history of
   * three, index 0 is drawn as first and index 2 as last; a single entry is both.
   */
  override initChild(): ReactNode {
    const info = this.bloc.info;
    const history = info?.refundOrderDetailVO ?? [];
    return (
      <Column height="fill" ground="listGround">
        <Column grow scroll>
          <ListCard title="退款申请人" margin={SECTION_MARGIN} padding={SECTION_PADDING} layout={styles.applicant}>
            <Row gap="md">
              <Text role="heavy" size="lg" weight="bold">
                {info?.memberName ?? ''}
              </Text>
              <button type="button" aria-label="拨打电话" style={styles.phone} onClick={() => this.call()} />
            </Row>
          </ListCard>
          <ListCard title="退款内容" margin={SECTION_MARGIN} padding={SECTION_PADDING}>
            <RefundPendingInfoView info={info} />
          </ListCard>
          <ListCard title="退款理由" margin={SECTION_MARGIN} padding={SECTION_PADDING}>
            <Column height={160} scroll radius="sm" ground="boxGrey" pad="lg">
              <Text role="body" size="sm">
                {info?.refundOrderReason ?? ''}
              </Text>
            </Column>
          </ListCard>
          <ListCard title="协商历史" margin={LAST_SECTION_MARGIN} padding={SECTION_PADDING}>
            {history.map((entry, index) => (
              <TalkHistoryAdapter
                key={index}
                title={entry.memberName}
                secondLine={`${entry.createTime ?? ''}  ${entry.statusStr ?? ''}`}
                thirdLine={entry.statusDescription}
                isFirst={index === 0}
                isLast={index === history.length - 1}
              />
            ))}
          </ListCard>
        </Column>
        {info?.status === RefundStatus.pending && (
          <RefundBottomBtnView
            info={info}
            onAgreed={() => {
              // Raised before the reload starts, so the mark stands even if the reload brings
              // nothing.
              RefundFlags.refundListNeedsRefresh = true;
              // The buttons go once the reloaded status is no longer pending. The redraw after it
              // also runs when the answer had no data and the stream stayed silent.
              void this.bloc
                .refundOrderDetail(this.props.refundOrderId)
                .then(() => this.setState((s) => ({ version: s.version + 1 })));
            }}
            onRefused={() => {
              // Nothing is reloaded here, as the page is left at once with true as its result.
              RefundFlags.refundListNeedsRefresh = true;
              NavigatorUtils.goBackWithParams(this.mContext, true);
            }}
          />
        )}
      </Column>
    );
  }
}

export default RefundDetailPage;

const styles = {
  applicant: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  phone: {
    width: wl(48),
    height: wl(48),
    border: 'none',
    padding: 0,
    background: `url("${phoneIcon}") center / contain no-repeat`,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
