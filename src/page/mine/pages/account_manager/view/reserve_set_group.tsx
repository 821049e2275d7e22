/*
 * Edits and saves the booking rules of group classes, with one implementation serving both kinds
 * of class. The bloc holds the values: fields write numbers into it, switches go through its
 * change methods, and its streams make the tab refill and redraw. The type field decides which set
 * of bloc values, which stream and which request type are used, so the mini tab only overrides
 * that and a title. On submit the values are read once, checked, and sent with a loading dialog.
 */
import { skip } from 'rxjs';
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../../common/util/util';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { FocusNode, TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { ReserveSetBloc, type AskedRules } from '../bloc/reserve_set_bloc';
import type { ReserveSetEntity } from '../data/reserve_set_entity';
import { groupCheck, groupSaveBody, type GroupRules } from '../bloc/reserve_set_rules';
import {
  AppointmentTimeSettingWidget,
  BookingDaysFormView,
  buildMainView,
  dividerLine,
  DoubleSwitchTitleAndDesView,
  runSave,
  SingleTitleSwitchAndDesView,
  TitleAndSingleNumberFormView,
} from './reserve_set_mixin';

/** The rule values of one kind of class in the tab's bloc. */
interface KindRules {
  /**
   * True when members must pay as they book.
   */
  payFirst: boolean;
  timeCard: boolean;
  countCard: boolean;
  /**
   * Days ahead; the field accepts 1 to 7, and an emptied field is stored as 0.
   */
  setDay: number;
  setReturn: number;
  setClose: number;
}

/**
 * The tab "团课" (group classes, type 1): whether members pay when they book, the booking window,
 * the cut-off, cancellation and auto-cancel minutes, and the automatic write-off.
 */
export class ReserveSetGroup extends BaseStateFull<{
  /** The rules asked for by the page as it started (the page releases its bloc); else the tab asks once drawn. */
  asked?: AskedRules<ReserveSetEntity | null>;
}> {
  /**
   * Annotated as number because the inferred literal type 1 would not let the subclass use 2. The
   * subclass value is set only after this class's constructor has run, so a field initialiser here
   * would read 1 in the mini tab too; read it from methods and getters.
   */
  readonly type: number = 1;
  readonly modeTitle: string = '团体课预约模式';
  readonly bloc = this.props.asked?.bloc ?? new ReserveSetBloc();
  readonly dayController = new TextEditingController();
  readonly returnController = new TextEditingController();
  readonly closeController = new TextEditingController();
  readonly reserveController = new TextEditingController();
  readonly dayFocus = new FocusNode();
  readonly returnFocus = new FocusNode();
  readonly closeFocus = new FocusNode();
  readonly reserveFocus = new FocusNode();
  private stops: (() => void)[] = [];

  get isMini(): boolean {
    return this.type === 2;
  }

  /**
   * Builds a new object on every read, so changing the result does not reach the bloc. Writes go
   * through setNumber or the change methods.
   */
  get rules(): KindRules {
    const b = this.bloc;
    return this.isMini
      ? {
          payFirst: b.miniAppointmentMode,
          timeCard: b.miniAutoVerificationTimeCard,
          countCard: b.miniAutoVerificationTimeAndNumberCard,
          setDay: b.miniSetDay,
          setReturn: b.miniSetReturn,
          setClose: b.miniSetClose,
        }
      : {
          payFirst: b.groupAppointmentMode,
          timeCard: b.groupAutoVerificationTimeCard,
          countCard: b.groupAutoVerificationTimeAndNumberCard,
          setDay: b.groupSetDay,
          setReturn: b.groupSetReturn,
          setClose: b.groupSetClose,
        };
  }

  /**
   * Stores the value without refilling the fields, so the user can empty a box while typing: the
   * rule is then 0 but the box stays blank until the next fillFields.
   */
  private setNumber(key: 'setDay' | 'setReturn' | 'setClose', value: number): void {
    const b = this.bloc;
    if (this.isMini) {
      if (key === 'setDay') b.miniSetDay = value;
      else if (key === 'setReturn') b.miniSetReturn = value;
      else b.miniSetClose = value;
    } else if (key === 'setDay') b.groupSetDay = value;
    else if (key === 'setReturn') b.groupSetReturn = value;
    else b.groupSetClose = value;
  }

  override initState(): void {
    super.initState();
    if (this.props.asked === undefined) this.blocList.push(this.bloc);
    // Shows what the bloc holds already, which matters when the page asked for the rules before
    // this tab was drawn.
    this.fillFields();
    const rebuild = () => {
      this.fillFields();
      this.forceUpdate();
    };
    // The first value of each stream is skipped, as the fields have just been filled; later ones
    // refill and redraw.
    const signal = (this.isMini ? this.bloc.miniStream : this.bloc.groupStream).pipe(skip(1));
    const s1 = signal.subscribe(rebuild);
    // A change of the cut-off choice only redraws. Refilling here would turn a box the user has
    // just emptied into "0".
    const s2 = this.bloc.endAllowStatusStream.pipe(skip(1)).subscribe(() => this.forceUpdate());
    this.stops.push(
      () => s1.unsubscribe(),
      () => s2.unsubscribe(),
    );
    // Requested after subscribing, so the change the answer brings is not missed. A failed request
    // is swallowed and the tab keeps the values it shows.
    if (this.props.asked === undefined) {
      void this.bloc.getGroupSet(CoachStaticData.currentShopId, this.type).catch(() => null);
    }
  }

  override dispose(): void {
    // The subscriptions end before the base class disposes, so no late value redraws a tab that is
    // going away.
    for (const stop of this.stops) stop();
    super.dispose();
  }

  /** The bloc's values into the four fields, as decimal text. */
  private fillFields(): void {
    // Overwrites whatever the boxes show. Typed numbers survive because they were stored on each
    // change. The cut-off is read from the bloc directly, as it is not kept separately for the two
    // kinds.
    const r = this.rules;
    this.dayController.text = String(r.setDay);
    this.returnController.text = String(r.setReturn);
    this.closeController.text = String(r.setClose);
    this.reserveController.text = String(this.bloc.setReserve);
  }

  /**
   * Carries the cut-off both as number and as text, because an emptied box and a typed 0 both give
   * the number 0 and only the text tells them apart.
   */
  private get formRules(): GroupRules {
    const r = this.rules;
    return {
      payFirst: r.payFirst,
      timeCardWriteOff: r.timeCard,
      countCardWriteOff: r.countCard,
      setDay: r.setDay,
      setReturn: r.setReturn,
      setClose: r.setClose,
      endAllowStatus: this.bloc.endAllowStatus,
      setReserve: this.bloc.setReserve,
      cutOffText: this.reserveController.text,
    };
  }

  /** Checks the tab and saves it. */
  submit(): void {
    // Read once, so the values that passed the check are exactly those that are sent.
    const rules = this.formRules;
    const failed = groupCheck(rules);
    if (failed !== null) {
      Util.showToast(failed);
      return;
    }
    // Passed as a function so that the loading dialog opens before the request starts.
    void runSave(() => this.bloc.saveGroupSet(groupSaveBody(rules, CoachStaticData.currentShopId, this.type)));
  }

  /**
   * The switches use the bloc's change methods rather than plain assignment, so that its stream
   * reports the change and the tab redraws with the new switch position and state text.
   */
  private changeMode(value: boolean): void {
    if (this.isMini) this.bloc.changeMiniAppointmentMode(value);
    else this.bloc.changeGroupAppointmentMode(value);
  }

  private changeTimeCard(value: boolean): void {
    if (this.isMini) this.bloc.changeMiniAutoVerificationTimeCard(value);
    else this.bloc.changeGroupAutoVerificationTimeCard(value);
  }

  private changeCountCard(value: boolean): void {
    if (this.isMini) this.bloc.changeMiniAutoVerificationTimeAndNumberCard(value);
    else this.bloc.changeGroupAutoVerificationTimeAndNumberCard(value);
  }

  children(): ReactNode[] {
    const r = this.rules;
    return [
      <SingleTitleSwitchAndDesView
        key="mode"
        title={this.modeTitle}
        notes={['关闭：指预约时可不付款', '开启：指预约时必须先付款']}
        onChanged={(v) => this.changeMode(v)}
        stateText={r.payFirst ? '需先付款' : '无需支付'}
        value={r.payFirst}
      />,
      dividerLine('d1'),
      <BookingDaysFormView
        key="day"
        controller={this.dayController}
        focusNode={this.dayFocus}
        onChanged={(v) => this.setNumber('setDay', v)}
      />,
      dividerLine('d2'),
      <AppointmentTimeSettingWidget
        key="cutoff"
        untilEnd={this.bloc.endAllowStatus}
        controller={this.reserveController}
        focusNode={this.reserveFocus}
        onUntilEnd={() => {
          // Clears the cut-off before the status change, which triggers the redraw. A typed 45 is
          // thus saved as 0, and going back to the cut-off choice shows 0, not 45.
          this.reserveController.text = '0';
          this.bloc.setReserve = 0;
          this.bloc.changeAppointmentStatus(true);
        }}
        onCutOff={() => this.bloc.changeAppointmentStatus(false)}
        onChanged={(v) => (this.bloc.setReserve = v)}
      />,
      dividerLine('d3'),
      <TitleAndSingleNumberFormView
        key="return"
        title="取消预约设置"
        leading="课程开始前"
        trailing="分钟取消预约将不退费"
        controller={this.returnController}
        focusNode={this.returnFocus}
        onBlur={() => {
          // Reads the rules afresh, since typing does not redraw the tab and r may still hold the
          // number from the last draw. The toast only reminds; the value stays 0 and leaving the
          // field is not prevented.
          if (this.rules.setReturn === 0) Util.showToast('请设置取消预约时间！');
        }}
        onChanged={(v) => this.setNumber('setReturn', v)}
      />,
      dividerLine('d4'),
      <TitleAndSingleNumberFormView
        key="close"
        title="自动取消设置"
        leading="开课前"
        trailing="分钟不满最低开课人数，课程将被取消"
        controller={this.closeController}
        focusNode={this.closeFocus}
        onBlur={() => {
          if (this.rules.setClose === 0) Util.showToast('请设置自动核销时间！');
        }}
        onChanged={(v) => this.setNumber('setClose', v)}
      />,
      dividerLine('d5'),
      <DoubleSwitchTitleAndDesView
        key="writeoff"
        timeCard={r.timeCard}
        onTimeCard={(v) => this.changeTimeCard(v)}
        countCard={r.countCard}
        onCountCard={(v) => this.changeCountCard(v)}
      />,
    ];
  }

  override initChild(): ReactNode {
    return buildMainView(this.children());
  }
}

/** The tab "精品小班课" (small-group classes, type 2): the same rules as the group tab. */
export class ReserveSetMiniGroup extends ReserveSetGroup {
  /**
   * Switches every read and write to the mini values, the subscription to the mini stream, and the
   * load and save requests to type 2.
   */
  override readonly type: number = 2;
  override readonly modeTitle: string = '小班课预约模式';
}
