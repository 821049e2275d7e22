/*
 * Takes a member from a chosen start time to a booked private class, or offers to add a card when
 * no hours are left. A delayed request fills timeBloc with the coach's days; submitClick then
 * reads the chosen times, runs the overlap check and asks for cards, and the card sheet leads to
 * the booking. The start is passed along as a value from step to step, so the cards and the
 * booking concern the same moment. The booking flag blocks a second booking, and the gone flag
 * stops late answers to the first load and the card request from showing anything after the view
 * is closed.
 */
import { createRef, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { PrivateCoachClassDetailsSchooltimeDataList } from '../../../../common/entity/class_info_entity';
import { NavigatorUtils } from '../../../../common/router';
import { FlashClick } from '../../../../common/util/flash_click';
import { Util } from '../../../../common/util/util';
import { formatDatePattern } from '../../../../common/util/date_text';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { wl } from '../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../ui/bloc/data_decrypt_bloc';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { ValidationDialogBloc } from '../../../../domain/booking/validation_dialog_bloc';
import { OriginalBtn, PlanInfoNextButton } from '../../../../ui/controls/buttons';
import type { TimeShaftState } from '../../../../ui/time_axis/time_shaft';
import { AppCustomDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { PrivateCoachReservationBloc } from '../../../../domain/coach_reservation/private_coach_reservation_bloc';
import { CoachEventBusUtil } from '../../../../domain/shop_session/workbench_events';
import { GroupListDataInfoRecord } from '../../../../domain/course_package/group_list_data_entity';
import { CoachReserveBloc } from './bloc/coach_reserve_bloc';
import {
  CoachReserveText,
  confirmCardAction,
  hasHoursLeft,
  overlapTimes,
  refusal,
  reservedTime,
} from './bloc/coach_reserve_rules';
import { PrivateCoachReserveNewInfoRows } from './data/private_coach_reserve_new_entity';
import { NoPrivateClassPicture } from './view/coach_reserve_icons';
import { showReserveSuccessDialog } from './view/coach_reserve_success_dialog';
import { CoachReserveUserInfoView } from './view/coach_reserve_user_info_view';
import { ReserveBottom } from './view/reserve_bottom';
import { ReserveCardSheet } from './view/reserve_card_sheet';
import { ReserveTimeView } from './view/reserve_time_view';
import { FontSize } from '../../../../common/style/app_scale';
import { privateCourseAddRoute } from '../course_mgr/feature';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import './coach_reserve_submit_page.css';

/** The wait before the member's days are asked for. */
const LOAD_DELAY_MS = 500;

/**
 * A result of true tells the opener that something changed; the member list reloads on it.
 */
interface Props {
  memberInfo: PrivateCoachReserveNewInfoRows;
  /** Closes the sheet the view stands in; without it the view is a page of its own and closes that. */
  onClose?: (result?: boolean) => void;
}

/**
 * Books one private class for a member: a day of the coach's bookable days, a start on its time
 * axis, the member's overlap check, one of the member's cards usable then, and the booking.
 */
export class CoachReserveSubmitPage extends BaseStateFull<Props> {
  /**
   * Holds the days and the chosen date, start and end; its streams also drive the submit button
   * and the branch without cards.
   */
  readonly timeBloc = new PrivateCoachReservationBloc();
  /**
   * Shared with the card sheet, so the card chosen there is what onCardConfirm and book read here.
   */
  readonly bloc = new CoachReserveBloc();
  /**
   * Empty while the time view is not drawn, as for a member without hours, hence the optional
   * calls on it.
   */
  readonly timeShaft = createRef<TimeShaftState>();
  /** A booking is on its way: further taps on "立即预约" and "确定" do nothing. */
  private booking = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set once by dispose; code that resumes after an await tests it before it shows a toast or a
   * sheet.
   */
  private gone = false;

  /**
   * Falls back to 0 for a member without an id, so requests have a number to send.
   */
  get memberId(): number {
    return this.props.memberInfo.memberId ?? 0;
  }

  getTimeShowFlag(): boolean {
    return hasHoursLeft(this.props.memberInfo.residueCourse);
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.timeBloc, this.bloc);
    // The timer is kept so that dispose can cancel a load that has not started yet.
    this.loadTimer = setTimeout(() => void this.requestReserveTime(), LOAD_DELAY_MS);
  }

  override dispose(): void {
    // Clearing the timer stops a load that has not begun; the flag covers a request already under
    // way, which cannot be called back here.
    this.gone = true;
    clearTimeout(this.loadTimer);
    super.dispose();
  }

  /**
   * Both ways out carry the same result: through the sheet's callback when there is one, else to
   * the page below by the navigator.
   */
  private close(result?: boolean): void {
    if (this.props.onClose) this.props.onClose(result);
    else NavigatorUtils.goBackWithParams(this.mContext, result);
  }

  async requestReserveTime(): Promise<void> {
    if (this.gone) return;
    const request = this.timeBloc.getNewInfo(
      String(CoachStaticData.currentShopId),
      String(CoachStaticData.currentCoachId),
      { memberId: String(this.memberId) },
    );
    // Runs while the request is in flight: the request is started above and awaited below, so this
    // step does not wait for the network.
    this.timeBloc.slideChange();
    const answer = await request;
    if (!answer?.data && !this.gone) Util.showToast(refusal(answer, CoachReserveText.backendError));
  }

  /**
   * Runs after a refused booking, when the days on screen may be out of date. The axis is set up
   * again from the fresh list at the current index; if the days cannot be loaded, the axis stays
   * as it was and a toast gives the reason.
   */
  private async updateTime(): Promise<void> {
    const answer = await this.timeBloc.getNewInfo(
      String(CoachStaticData.currentShopId),
      String(CoachStaticData.currentCoachId),
      { memberId: String(this.memberId), type: 2 },
    );
    if (answer?.data) {
      await this.timeShaft.current?.initData(this.timeBloc.curIndex, this.timeBloc.coachInfoList);
    } else {
      Util.showToast(refusal(answer, CoachReserveText.backendError));
    }
  }

  /**
   * Selects the day first, because the axis is then set up from curIndex. A day with an empty
   * begin or end has no range to draw, so the axis is left alone.
   */
  private onDayTap(day: PrivateCoachClassDetailsSchooltimeDataList): void {
    const index = this.timeBloc.changeWeekSelect(day);
    this.timeBloc.getPageIndex(index);
    if (day.setBegin !== '' && day.setEnd !== '')
      void this.timeShaft.current?.initData(this.timeBloc.curIndex, this.timeBloc.coachInfoList);
  }

  async submitClick(): Promise<void> {
    if (this.booking || FlashClick.isFlashClick()) return;
    // Copied before the await, so a change on the axis during the check cannot alter the start
    // that the cards are requested for.
    const { selectDate, selectStartTime, selectEndTime } = this.timeBloc;
    if (selectStartTime === '') {
      Util.showToast(CoachReserveText.noStart);
      return;
    }
    if (selectEndTime === '') {
      Util.showToast(CoachReserveText.noEnd);
      return;
    }
    // For 2024-05-01 from 09:30 to 10:30 the check gets "2024-05-01 09:30" and "2024-05-01 10:30",
    // while the card request below gets "2024-05-01 09:30:00".
    const times = overlapTimes(selectDate, selectStartTime, selectEndTime);
    await ValidationDialogBloc.validationClassTime(
      { memberId: this.memberId, ...times },
      () => void this.requestCards(reservedTime(selectDate, selectStartTime)),
      1,
    );
  }

  private async requestCards(time: string): Promise<void> {
    const answer = await this.bloc.privateSupplement(CoachStaticData.currentCoachId, this.memberId, time);
    // A null answer ends the step without a toast, and so does a view closed in the meantime.
    if (answer === null || this.gone) return;
    if (answer.code !== 200 || !answer.data) {
      Util.showToast(refusal(answer, CoachReserveText.serverError));
      return;
    }
    // A missing list counts as an empty one. The toast then points to the cards' validity period,
    // and no empty sheet is opened.
    if ((answer.data.privateSupplementList ?? []).length === 0) {
      Util.showToast(CoachReserveText.noCards);
      return;
    }
    // The callbacks close over the start time, so confirming books the very start the cards were
    // fetched for.
    this.showAppSheet<void>((route) => (
      <ReserveCardSheet
        bloc={this.bloc}
        onCancel={() => route.close()}
        onConfirm={() => this.onCardConfirm(route, time)}
      />
    ));
  }

  /**
   * Acts on the card chosen in the shared bloc. Without a card the sheet stays open under the
   * toast; a card in use is booked at once; a paused one needs a yes first.
   */
  private onCardConfirm(sheet: DialogRoute<void>, time: string): void {
    if (this.booking) return;
    switch (confirmCardAction(this.bloc.chooseCardId, this.bloc.chooseCardStatus)) {
      case 'none':
        Util.showToast(CoachReserveText.noCardChosen);
        return;
      case 'book':
        // Called before the sheet closes: book raises its flag and reads the chosen card before
        // its first await, so closing cannot change what is sent.
        void this.book(time);
        sheet.close();
        return;
      case 'ask': {
        // The callbacks may refer to question because they run on a tap, after the constant is
        // set. "否" closes only this dialog, "是" books and closes the sheet as well.
        const question = showQORDialog(() => (
          <AppCustomDialog
            content={CoachReserveText.pausedQuestion}
            cancelName="否"
            sureName="是"
            cancelClick={() => question.close()}
            sureClick={() => {
              void this.book(time);
              question.close();
              sheet.close();
            }}
          />
        ));
      }
    }
  }

  /**
   * Sends the booking and handles its three outcomes: null ends quietly, a code other than 200
   * shows the reason and reloads the days, and 200 closes the view and shows the success dialog.
   */
  private async book(time: string): Promise<void> {
    // Tested here as well as in onCardConfirm, because the "是" of the question calls this method
    // directly.
    if (this.booking) return;
    this.booking = true;
    const { memberInfo } = this.props;
    try {
      const answer = await this.bloc.coachReserve(
        CoachStaticData.currentShopId,
        CoachStaticData.currentCoachId,
        time,
        this.memberId,
        this.bloc.chooseCardId,
      );
      if (answer === null) return;
      if (answer.code !== 200) {
        Util.showToast(refusal(answer, CoachReserveText.backendError));
        // Awaited inside the try, so the flag stays up and new attempts are ignored until the days
        // are fresh.
        await this.updateTime();
        return;
      }
      // Taken before the view closes, because the success dialog is opened afterwards and still
      // needs a context.
      const context = this.mContext;
      CoachEventBusUtil.refreshLineClassListEvent.fire(true);
      this.close(true);
      // The booked time and the coach's name come from the server's answer, with empty text when
      // missing; reserveTime is the device's clock at this moment.
      showReserveSuccessDialog(context, {
        memberName: memberInfo.name ?? '',
        bookedTime: answer.data?.reservedTime ?? '',
        reserveTime: formatDatePattern(new Date(), 'yyyy-MM-dd HH:mm:ss'),
        coachName: answer.data?.realName ?? '',
        tab: 0,
      });
    } finally {
      // In a finally block so that early returns and thrown errors also release the flag;
      // otherwise the submit button would stay dead.
      this.booking = false;
    }
  }

  /**
   * Asks for the right to manage cards before opening the editor. Both refusals leave the view
   * open: a failed or missing answer gives the service message, and data other than true gives the
   * message about the missing right.
   */
  private async addCard(): Promise<void> {
    const answer = await this.timeBloc.coachLessonsClassPermission();
    if (answer?.code !== 200) {
      Util.showToast(refusal(answer, CoachReserveText.serviceError));
      return;
    }
    if (answer.data !== true) {
      Util.showToast(CoachReserveText.noCardRight);
      return;
    }
    // The editor gets a record with just the member's id and phone number filled in.
    const itemData = new GroupListDataInfoRecord();
    itemData.memberId = this.props.memberInfo.memberId;
    itemData.tel = this.props.memberInfo.tel;
    // Resolves when the editor is left. Its result is not looked at, so the view then closes with
    // true and the opener reloads.
    await NavigatorUtils.push(this.mContext, privateCourseAddRoute, {
      arguments: {
        itemData,
        courseKey: 'COURSE_PRIVATE',
        enterType: 'FROM_NEW_BTN_CLICK',
      },
    });
    this.close(true);
  }

  /**
   * The picture is drawn at once, the two hints after the days have arrived. A null newInfo is
   * turned into undefined, since the builder tests for undefined.
   */
  private buildNoCards(): ReactNode {
    return (
      <StreamBuilder
        stream={this.timeBloc.newInfoStream}
        initialData={this.timeBloc.newInfo ?? undefined}
        builder={(info) => (
          <Column align="center" gap="md" pad={{ top: '_8xl' }}>
            <NoPrivateClassPicture />
            {info !== undefined && (
              <>
                <Text role="hint" size="md">
                  暂无可用私教课时卡
                </Text>
                <Text role="hint" size="md">
                  请提醒会员及时充值
                </Text>
              </>
            )}
          </Column>
        )}
      />
    );
  }

  /**
   * Draws nothing until the days arrive, in step with the hints of buildNoCards, which listens to
   * the same stream.
   */
  bottomButtonView(): ReactNode {
    return (
      <StreamBuilder
        stream={this.timeBloc.newInfoStream}
        initialData={this.timeBloc.newInfo ?? undefined}
        builder={(info) =>
          info === undefined ? null : (
            <ReserveBottom>
              <button type="button" className="qor-reserve-submit-light" onClick={() => void this.addCard()}>
                新增课时卡
              </button>
              <Row align="stretch" className="qor-fill">
                <OriginalBtn
                  text="联系会员"
                  radius={wl(44)}
                  textStyle={{ width: '100%', height: wl(88), fontSize: wl(FontSize.lg) }}
                  onPressed={() => {
                    // Without an id there is nobody to look up, so the tap does nothing.
                    if (!Util.isEmpty(this.props.memberInfo.memberId))
                      void DataDecryptBloc.decryptTelV2(this.memberId, 1);
                  }}
                />
              </Row>
            </ReserveBottom>
          )
        }
      />
    );
  }

  /**
   * Follows cantUseStream. The grey button is not disabled, because a tap on it has to explain by
   * a toast that the time cannot be used.
   */
  private buildSubmit(): ReactNode {
    return (
      <StreamBuilder
        stream={this.timeBloc.cantUseStream}
        initialData={this.timeBloc.cantUse}
        builder={(cantUse) => (
          <ReserveBottom>
            {cantUse ? (
              <button
                type="button"
                className="qor-reserve-submit-grey"
                onClick={() => Util.showToast(CoachReserveText.unusable)}
              >
                立即预约
              </button>
            ) : (
              <Row width="fill" height={96} align="stretch">
                <PlanInfoNextButton title="立即预约" radius={wl(48)} onPressed={() => void this.submitClick()} />
              </Row>
            )}
          </ReserveBottom>
        )}
      />
    );
  }

  override initChild(): ReactNode {
    const { memberInfo } = this.props;
    // One value picks both the body and the bottom bar, so the time axis goes with the submit
    // button and the empty picture with the button that adds a card.
    const showTime = this.getTimeShowFlag();
    return (
      <Column testId="reserve-submit" grow squeeze ground="colorWhite">
        <Column grow scroll>
          <CoachReserveUserInfoView memberInfo={memberInfo} />
          {showTime ? (
            <ReserveTimeView
              timeBloc={this.timeBloc}
              timeShaft={this.timeShaft}
              onDayTap={(day) => this.onDayTap(day)}
            />
          ) : (
            this.buildNoCards()
          )}
        </Column>
        {showTime ? this.buildSubmit() : this.bottomButtonView()}
      </Column>
    );
  }
}

/** The view as a page of its own: the member of the route's "memberInfo". */
export default function CoachReserveSubmitRoute({ memberInfo }: { memberInfo: object }): ReactNode {
  // The route hands over a plain object; anything that is not the entity is replaced by an empty
  // one, so the view can still be drawn.
  const member =
    memberInfo instanceof PrivateCoachReserveNewInfoRows ? memberInfo : PrivateCoachReserveNewInfoRows.fromJson({});
  // No onClose is passed, so close() leaves this page through the navigator.
  return <CoachReserveSubmitPage memberInfo={member} />;
}
