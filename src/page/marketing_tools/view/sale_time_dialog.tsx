/*
 * Lets the coach set one card's sale window on a working form held in component state, so the card
 * itself is not written to by this component. Option taps go through `update` and date choices
 * through `pick`, and both put a fresh form object into state. `save` checks that form, sends it
 * through the bloc and, on success, hands over to `saved`, which refreshes the listed card and
 * closes the sheet. `saved` is also reached from an answer that arrives after the wait has timed
 * out, and `open` tells it whether there is still a sheet to close.
 */
import { Component, type PointerEvent, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { TIMED_OUT, waitUnderLoading } from '../../../ui/widget/dialog/save_wait';
import { AddCoachCheckBoxItem } from '../../../ui/widget/form/add_coach_check_box_item';
import { RedStarTitle } from '../../../ui/widget/form/form_data_mixin';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import type { MarketingToolsBloc } from '../bloc/marketing_tools_bloc';
import {
  CALENDAR_ICON,
  END_OPTIONS,
  HELP_ICON,
  loadSaleTime,
  pickSaleDate,
  pressOffset,
  SaleHelpBubble,
  saleTimeRefusal,
  START_OPTIONS,
  type SaleTimeForm,
} from '../../../domain/marketing/sale_time_mixin';
import { outcomeOf } from '../../../common/net/page_request';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import './sale_time_dialog.css';

interface Props {
  bloc: MarketingToolsBloc;
  card: PreferentialElectronicCardInfo;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * `tip` is null while no help bubble is shown; otherwise it holds the side being pressed and the
 * vertical press offset that places the bubble.
 */
interface State {
  form: SaleTimeForm;
  tip: { isStart: boolean; y: number } | null;
}

/**
 * "设置售卖时间" of one card of the list: the two sides always open, each with its options and, on
 * "指定时间", its date row; "保存" sends the window and reloads the card in the list. The sides are
 * drawn apart from the editor's `SaleTimeMixin` on purpose (that one opens a side at a time under a
 * header and writes through its host); the rules and the help bubble are the shared ones.
 */
export class SaleTimeDialog extends Component<Props, State> {
  /**
   * The form is loaded from the card once, when the sheet is created. A later change of the `card`
   * prop does not reset what the coach has entered.
   */
  override state: State = { form: loadSaleTime(this.props.card), tip: null };
  /**
   * A plain field, not state: it blocks a second press at once, without waiting for a render, and
   * nothing drawn depends on it.
   */
  private saving = false;
  /** The sheet is still shown. */
  private open = true;

  /**
   * Runs `change` on a shallow copy and stores that copy, so the form object of the previous
   * render stays as it was. Callbacks should assign top-level fields only, since nested objects
   * would be shared with the old form.
   */
  private update(change: (form: SaleTimeForm) => void): void {
    const form = { ...this.state.form };
    change(form);
    this.setState({ form });
  }

  /**
   * The picker works on a copy made before it opens. The copy reaches state only when
   * `pickSaleDate` reports a choice, so a cancelled picker leaves the form as it was and causes no
   * render.
   */
  private async pick(isStart: boolean): Promise<void> {
    const form = { ...this.state.form };
    if (await pickSaleDate(form, isStart)) this.setState({ form });
  }

  private async save(): Promise<void> {
    if (this.saving) return;
    const { form } = this.state;
    const refusal = saleTimeRefusal(form);
    if (refusal !== null) {
      Util.showToast(refusal);
      return;
    }
    // Set only after the form has passed its checks. A refused form returns earlier, so the coach
    // can correct it and press again.
    this.saving = true;
    // The option indexes count from 0 and the request's types from 1: index 0 is sent as type 1,
    // and index 1, the option with a date row, as type 2. A date that was not picked goes out as
    // an empty string.
    const saved = await waitUnderLoading(
      '请稍后',
      this.props.bloc.updateECardSaleTime({
        id: this.props.card.id ?? 0,
        saleStartType: form.startTypeIndex + 1,
        saleEndType: form.endTypeIndex + 1,
        saleStartTime: form.startTimeText ?? '',
        saleEndTime: form.endTimeText ?? '',
      }),
      // The coach was told the save failed, but it took effect: told so, and shown in the list, also
      // when the sheet was closed meanwhile.
      (late) => {
        // A late answer closes the sheet and refreshes the list only if it is a success; a late
        // failure stays silent because the coach has already seen the failure toast.
        if (outcomeOf(late).kind === 'data') this.saved();
      },
    );
    // Cleared after a time-out as well, so the coach can press "保存" again.
    this.saving = false;
    // A time-out is folded into null, which then fails the same code check as a refused save and
    // ends in the general failure text.
    const answer = saved === TIMED_OUT ? null : saved;
    if (answer?.code !== 200) {
      // `||` rather than `??`, so an empty message from the server also gives way to the general
      // text.
      Util.showToast(answer?.msg || '保存失败');
      return;
    }
    this.saved();
  }

  /**
   * The shared end of an in-time and a late success. The refresh runs in both cases, while
   * `onClose` is called only for a sheet that is still mounted; otherwise a late answer would
   * close a sheet that is already gone.
   */
  private saved(): void {
    const { bloc, card } = this.props;
    Util.showToast('保存成功');
    // The card as listed now: a reload while the save was open put a fresh copy in its place.
    const listed = bloc.list.items.includes(card) ? card : (bloc.list.items.find((c) => c.id === card.id) ?? card);
    void bloc.requestCardDetailThenRefresh(listed);
    if (this.open) this.props.onClose();
  }

  override componentWillUnmount(): void {
    this.open = false;
  }

  private hold(isStart: boolean, event: PointerEvent<HTMLElement>): void {
    this.setState({ tip: { isStart, y: pressOffset(event).y } });
  }

  /**
   * An arrow property keeps `this` when it is passed straight to the pointer handlers. The null
   * check avoids a render each time a pointer merely leaves the title row with no bubble showing.
   */
  private release = () => {
    if (this.state.tip !== null) this.setState({ tip: null });
  };

  /**
   * Draws either side from the same markup; `isStart` picks the fields, texts and options. The
   * date row appears only at index 1, and switching to another option hides it without clearing
   * the date already picked.
   */
  private timeSettingsItem(isStart: boolean): ReactNode {
    const { form } = this.state;
    const index = isStart ? form.startTypeIndex : form.endTypeIndex;
    const date = isStart ? form.startTimeText : form.endTimeText;
    const title = isStart ? '售卖开始时间' : '售卖结束时间';
    // Keying the check box item by `index` makes React mount a new one whenever the choice
    // changes, so none of its internal state outlives the choice. `data-empty` evaluates to
    // undefined once a date is set, which leaves the attribute out; a plain false would be written
    // as the text "false".
    return (
      <div data-testid={isStart ? 'sale-start' : 'sale-end'}>
        <div
          className="qor-row qor-sale-time-dialog-title-row"
          onPointerDown={(event) => this.hold(isStart, event)}
          onPointerUp={this.release}
          onPointerCancel={this.release}
          onPointerLeave={this.release}
        >
          <Icon alt="说明" src={assetUrl(HELP_ICON)} size={28} />
          <RedStarTitle
            title={title}
            textStyle={{ fontSize: wl(FontSize.md), fontWeight: FontWeight.medium, color: StaticColor.textBody }}
          />
        </div>
        <div className="qor-row qor-sale-time-dialog-time-settings-item-row">
          <AddCoachCheckBoxItem
            key={index}
            checkType="single"
            title=""
            options={isStart ? START_OPTIONS : END_OPTIONS}
            checkIndex={index}
            padding="0"
            textLeft
            textStyle={{ fontSize: wl(FontSize.sm), color: StaticColor.textBody }}
            checkCallBack={(i) =>
              this.update((f) => {
                if (isStart) f.startTypeIndex = i;
                else f.endTypeIndex = i;
              })
            }
          />
        </div>
        {index === 1 && (
          <TapTarget className="qor-row qor-sale-time-dialog-date-row" onTap={() => void this.pick(isStart)}>
            <RedStarTitle title={title} textStyle={{ fontSize: wl(FontSize.sm), color: StaticColor.textBody }} />
            <span className="qor-sale-time-dialog-date" data-empty={date === null || undefined}>
              {date ?? (isStart ? '选择开始时间' : '选择结束时间')}
            </span>
            <Icon src={CALENDAR_ICON} size={32} />
          </TapTarget>
        )}
      </div>
    );
  }

  /**
   * The bubble is placed 30 below the press: a press at offset 120 gives a top of 150. It is drawn
   * last, after both sides and the button.
   */
  override render(): ReactNode {
    const { tip } = this.state;
    return (
      <div
        role="dialog"
        aria-label="设置售卖时间"
        data-sale-time
        className="qor-sale-time-dialog-time-settings-item-box"
      >
        <Row relative height={100} justify="center">
          <TapTarget className="qor-sale-time-dialog-cancel" onTap={() => this.props.onClose()}>
            取消
          </TapTarget>
          <Text role="heavy" size="xl" weight="medium">
            设置售卖时间
          </Text>
        </Row>
        <div className="qor-sale-time-dialog-center">
          {this.timeSettingsItem(true)}
          <Gap height={40} />
          {this.timeSettingsItem(false)}
        </div>
        <Gap height={Space._4xl} />
        <Row align="stretch" pad={{ x: '_6xl' }}>
          <OriginalBtn
            text="保存"
            radius={wl(100)}
            textStyle={{ flex: 1, height: wl(88), fontSize: wl(FontSize.xl) }}
            onPressed={() => void this.save()}
          />
        </Row>
        {tip !== null && (
          <SaleHelpBubble isStart={tip.isStart} place={{ left: wl(48), maxWidth: wl(600), top: tip.y + 30 }} />
        )}
      </div>
    );
  }
}
