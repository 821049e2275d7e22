/*
 * Draws the settings for booking private classes and saves them. The two numbers live in this tab,
 * with their text in controllers, while the three switches live in the bloc. On start the fields
 * get defaults, which the server's answer then overwrites; the bloc's stream redraws the tab when
 * a switch changes. Saving first checks the tab's values, then joins its numbers with the bloc's
 * switches into one query.
 */
import type { ReactNode } from 'react';
import { skip } from 'rxjs';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../../common/util/util';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { FocusNode, TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { ReserveSetBloc, type AskedRules } from '../bloc/reserve_set_bloc';
import type { PrivateReservateSetInfo } from '../data/private_reservate_set_entity';
import { privateCheck, privateSaveQuery } from '../bloc/reserve_set_rules';
import {
  BookingDaysFormView,
  buildMainView,
  dividerLine,
  DoubleSwitchTitleAndDesView,
  runSave,
  SingleTitleSwitchAndDesView,
  TitleAndSingleNumberFormView,
} from './reserve_set_mixin';

/**
 * The tab "私教" (private classes): whether a booking needs a class-hour card, the booking window,
 * the most classes one member may book at the shop, and the automatic write-off.
 */
export class ReserveSetPrivateCoach extends BaseStateFull<{
  /** The rules asked for by the page as it started (the page releases its bloc); else the tab asks once drawn. */
  asked?: AskedRules<PrivateReservateSetInfo | null>;
}> {
  /**
   * With asked given, the tab must use that same bloc, since the switches are read from it.
   */
  readonly bloc = this.props.asked?.bloc ?? new ReserveSetBloc();
  setDay = 7;
  setTime = 2;
  readonly dayController = new TextEditingController();
  readonly timeController = new TextEditingController();
  readonly dayFocus = new FocusNode();
  readonly timeFocus = new FocusNode();
  /**
   * Ends the subscription made in initPrivateTab; undefined until that has run.
   */
  private stop: (() => void) | undefined;

  override initState(): void {
    this.initPrivateTab();
    super.initState();
    // Only a bloc made here goes into blocList; one that came with asked belongs to the page.
    if (this.props.asked === undefined) this.blocList.push(this.bloc);
  }

  override dispose(): void {
    // Unsubscribing comes first, so a late stream value cannot call forceUpdate on a tab that is
    // gone.
    this.stop?.();
    super.dispose();
  }

  initPrivateTab(): void {
    // An answer passed in is reused, so the page's request is not sent a second time.
    const answer = this.props.asked?.answer ?? this.bloc.privateSet(CoachStaticData.currentShopId);
    void answer.then(
      (data) => {
        // Without data the defaults stay, and a failed request ends the same way through the empty
        // rejection handler.
        if (!data) return;
        // Only null or undefined falls back to 7; a stored 0 stays 0 and counts as not filled in.
        this.setDay = data.setDay ?? 7;
        this.setTime = data.setTime ?? 2;
        this.dayController.text = String(this.setDay);
        this.timeController.text = String(this.setTime);
      },
      () => undefined,
    );
    // This runs before the callback above, even for an answer that has already settled, because
    // promise callbacks wait for the current code to finish. The fields therefore show 7 and 2
    // first and the shop's values afterwards.
    this.dayController.text = String(this.setDay);
    this.timeController.text = String(this.setTime);
    // The first emission is passed over; each later one redraws, as children() reads the switches
    // straight from the bloc.
    const subscription = this.bloc.privateStream.pipe(skip(1)).subscribe(() => this.forceUpdate());
    this.stop = () => subscription.unsubscribe();
  }

  submit(): void {
    const failed = privateCheck(this);
    // The text returned is the message to show, and nothing is sent.
    if (failed !== null) {
      Util.showToast(failed);
      return;
    }
    const b = this.bloc;
    // Built before runSave is called, so the request carries the values as they were when submit
    // ran.
    const query = privateSaveQuery(
      {
        setDay: this.setDay,
        setTime: this.setTime,
        cardRequired: b.privateAppointmentMode,
        timeCardWriteOff: b.privateAutoVerificationTimeCard,
        countCardWriteOff: b.privateAutoVerificationTimeAndNumberCard,
      },
      CoachStaticData.currentShopId,
    );
    void runSave(() => b.savePrivateSet(query));
  }

  children(): ReactNode[] {
    const b = this.bloc;
    return [
      <SingleTitleSwitchAndDesView
        key="mode"
        title="私教预约模式"
        notes={['关闭：指预约时可以无课时卡', '开启：指预约时必须使用课时卡']}
        onChanged={(v) => b.changePrivateAppointmentMode(v)}
        stateText={b.privateAppointmentMode ? '需用卡' : '无需用卡'}
        value={b.privateAppointmentMode}
      />,
      dividerLine('d1'),
      <BookingDaysFormView
        key="day"
        controller={this.dayController}
        focusNode={this.dayFocus}
        onBlur={() => {
          // Zero stands for an empty field. Leaving it only brings the reminder; setDay stays 0
          // until a new number is typed.
          if (this.setDay === 0) Util.showToast('请填写可预约天数！');
        }}
        onChanged={(v) => (this.setDay = v)}
      />,
      dividerLine('d2'),
      <TitleAndSingleNumberFormView
        key="time"
        title="预约次数设置"
        leading="每个用户每个场馆最多可预约的"
        trailing="节课"
        controller={this.timeController}
        focusNode={this.timeFocus}
        onBlur={() => {
          if (this.setTime === 0) Util.showToast('请填写预约次数！');
        }}
        onChanged={(v) => (this.setTime = v)}
      />,
      dividerLine('d3'),
      <DoubleSwitchTitleAndDesView
        key="writeoff"
        timeCard={b.privateAutoVerificationTimeCard}
        onTimeCard={(v) => b.changePrivateAutoVerificationTimeCard(v)}
        countCard={b.privateAutoVerificationTimeAndNumberCard}
        onCountCard={(v) => b.changePrivateAutoVerificationTimeAndNumberCard(v)}
      />,
    ];
  }

  override initChild(): ReactNode {
    return buildMainView(this.children());
  }
}
