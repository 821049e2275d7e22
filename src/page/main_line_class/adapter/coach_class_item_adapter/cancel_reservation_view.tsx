/*
 * Renders the panel of a bottom sheet that collects a reason and then either cancels a private
 * booking or sends the member a new time for it. On opening it asks the reservation bloc for the
 * coach's days; the day strip, the day page and the time shaft all work on that one bloc, which is
 * also where the confirm step reads the picked slot. Confirming cancels at once in cancel mode,
 * while in re-time mode the overlap check runs first and holds the sending as a callback. A
 * successful end calls both onDone and close; a failed one leaves the sheet open with a toast.
 */
import { createRef, type CSSProperties, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { PrivateCoachClassDetailsSchooltimeDataList } from '../../../../common/entity/class_info_entity';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { UserBloc } from '../../../../common/user/user_bloc';
import { FlashClick } from '../../../../common/util/flash_click';
import { Util } from '../../../../common/util/util';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { ValidationDialogBloc } from '../../../../domain/booking/validation_dialog_bloc';
import type { TimeShaftState } from '../../../../ui/time_axis/time_shaft';
import { CoachViewUtil } from '../../../../ui/util/coach_view_util';
import { showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { PrivateCoachReservationBloc } from '../../../../domain/coach_reservation/private_coach_reservation_bloc';
import { ReservationDayPage, ReservationDayStrip } from '../../../../domain/coach_reservation/reservation_day_views';
import type { CourseData } from '../../data/course_entity';
import { SendReplaceParamsEntity } from '../../data/send_replace_params_entity';
import { BookingIcons } from '../../view/booking_icons';
import { CancelReservationBloc } from './cancel_reservation_bloc';
import { FontSize, Radius, Space } from '../../../../common/style/app_scale';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import './cancel_reservation_view.css';
import { cancelReservationSuccessViewRoute } from '../../feature';
import { Row } from '../../../../ui/kit/row';

/** The view's modes: 1 change the time, 2 cancel the booking. */
export const RETIME_MODE = 1;
/**
 * Passed in as the view's mode. Only RETIME_MODE is ever compared, so this value works by not
 * being 1.
 */
export const CANCEL_MODE = 2;

/**
 * The chosen string itself goes out as the reason in both modes, so rewording an entry changes the
 * data sent as well as the label.
 */
export const CANCEL_REASONS = ['参加培训', '临时有事'] as const;

/** How long after opening the time shaft starts to take drags. */
const SLIDE_DELAY_MS = 2000;
/** Taps on the confirm button this close to the last accepted one are ignored. */
const CONFIRM_BOUND_SECONDS = 2;

/** The proposal of a new time for the booking on the chosen day from the chosen start to the chosen end. */
export function replaceParamsOf(
  booking: Pick<CourseData, 'reserveId' | 'memberId'>,
  reason: string,
  slot: { selectDate: string; selectStartTime: string; selectEndTime: string },
): SendReplaceParamsEntity {
  // Both datetimes are built from the one selected day: "2024-05-06" with "18:00" and "19:00"
  // gives "2024-05-06 18:00" and "2024-05-06 19:00". The bare times go along in their own fields,
  // so the two pairs have to stay in step.
  const params = new SendReplaceParamsEntity();
  params.reserveId = booking.reserveId;
  // Null when there is no user data to take the id from; the proposal is still built.
  params.coachMemberId = new UserBloc().userData?.memberId ?? null;
  params.memberId = booking.memberId;
  params.shopInfoId = CoachStaticData.currentShopId;
  params.cancelReason = reason;
  params.replaceBeginTime = slot.selectStartTime;
  params.replaceEndTime = slot.selectEndTime;
  params.replaceBeginDatetime = `${slot.selectDate} ${slot.selectStartTime}`;
  params.replaceEndDatetime = `${slot.selectDate} ${slot.selectEndTime}`;
  return params;
}

/**
 * The caller owns the sheet and the list behind it; this view only reports back through the two
 * callbacks.
 */
interface Props {
  mode: number;
  booking: CourseData;
  /** Called once after a successful cancellation or time change. */
  onDone: () => void;
  /** Closes the sheet the view stands in. */
  close: () => void;
}

/**
 * The index marks the chosen reason for drawing and checking, the text is what gets sent. Set the
 * two together, or the highlighted reason and the sent one drift apart.
 */
interface State {
  reasonIndex: number;
  reasonText: string;
}

const styles = {
  panel: {
    display: 'flex',
    flexDirection: 'column',
    background: StaticColor.colorWhite,
    borderRadius: `${wl(Radius.lg)} ${wl(Radius.lg)} 0 0`,
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: `${wl(Space._3xl)} ${wl(Space._4xl)} ${wl(Space._5xl)}`,
  },
  reason: {
    position: 'relative',
    flex: 1,
    height: wl(88),
    borderRadius: wl(Radius.sm),
    background: StaticColor.boxGrey,
    fontSize: wl(FontSize.md),
    color: StaticColor.textBody,
    cursor: 'pointer',
    overflow: 'hidden',
    boxSizing: 'border-box',
  },
  strip: { display: 'flex', marginTop: wl(Space.xs) },
} satisfies Record<string, CSSProperties>;

/**
 * Cancels a private booking with a reason, or proposes a new time for it within the coach's
 * bookable time after the member's overlap check; shown in a bottom sheet over the calendar.
 */
export class CancelReservationView extends BaseStateFull<Props, State> {
  /**
   * Shared with the day strip and the day page. It supplies the days, the selected date and times,
   * and the flag that blocks the confirm button.
   */
  readonly bloc = new PrivateCoachReservationBloc();
  /**
   * Sends the two requests that change the booking; their outcomes come back with a kind that
   * onConfirm and sendReplace tell apart.
   */
  readonly requests = new CancelReservationBloc();
  /**
   * Filled through ReservationDayPage, so it is null in cancel mode, where that page is not drawn.
   */
  readonly timeShaft = createRef<TimeShaftState>();
  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    // -1 stands for no reason chosen yet, and onConfirm refuses to go on while it is there.
    this.state = { reasonIndex: -1, reasonText: '' };
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc, this.requests);
    const { booking } = this.props;
    // The slots are asked for in both modes.
    void this.bloc.getNewInfo(String(CoachStaticData.currentShopId), String(booking.coachId), {
      reservedId: String(booking.reserveId),
    });
    // The handle is kept so that dispose can cancel the call if the sheet is closed within the
    // first two seconds.
    this.slideTimer = setTimeout(() => this.bloc.slideChange(), SLIDE_DELAY_MS);
  }

  override dispose(): void {
    // Without this, slideChange would still run on the bloc after the view is gone.
    clearTimeout(this.slideTimer);
    super.dispose();
  }

  private get isRetime(): boolean {
    // Any mode other than 1 counts as cancelling, which decides the texts, the panel height and
    // the request sent.
    return this.props.mode === RETIME_MODE;
  }

  private onDayTap(day: PrivateCoachClassDetailsSchooltimeDataList): void {
    // The order matters: the index returned by the selection feeds the page change, and the shaft
    // below is set up last, from the bloc's index and list as those two calls leave them.
    const index = this.bloc.changeWeekSelect(day);
    this.bloc.getPageIndex(index);
    // A day missing either its begin or its end has no range to lay out, so the shaft is left
    // alone; the optional call covers a shaft that is not mounted.
    if (day.setBegin !== '' && day.setEnd !== '')
      void this.timeShaft.current?.initData(this.bloc.curIndex, this.bloc.coachInfoList);
  }

  /** The confirm button: cancel, or check the time and propose it. */
  async onConfirm(): Promise<void> {
    // The blocked flag is tested first, so a tap on a blocked button returns before FlashClick is
    // asked.
    if (this.bloc.cantUse || FlashClick.isFlashClick({ bound: CONFIRM_BOUND_SECONDS })) return;
    const { reasonIndex, reasonText } = this.state;
    if (reasonIndex === -1) {
      Util.showToast(this.isRetime ? '请选择修改时间原因' : '请选择取消预约原因');
      return;
    }
    // Read before the first await, so the callbacks and the booking are those of the moment of the
    // tap, even if the props change during the request.
    const { booking, onDone, close } = this.props;
    if (!this.isRetime) {
      const outcome = await this.requests.cancelReserve(booking.reserveId, reasonText, booking.type);
      // A dropped outcome ends quietly: no toast, no refresh, and the sheet is not closed from
      // here.
      if (outcome.kind === 'dropped') return;
      // Only an answer whose data is exactly true counts as cancelled. Any other data, or another
      // kind of outcome, falls to the failure toast, and the sheet stays open for another try.
      if (outcome.kind === 'data' && outcome.data === true) {
        Util.showToast('取消预约成功');
        close();
        onDone();
      } else {
        Util.showToast('取消预约失败');
      }
      return;
    }
    // The bloc itself serves as the slot, and its values are copied into the params here. The
    // check and the later sending therefore use the same times, even if the selection moves in
    // between.
    const params = replaceParamsOf(booking, reasonText, this.bloc);
    // Nothing is sent at this point: sendReplace is handed over as a callback, and the validation
    // decides whether and when it runs.
    await ValidationDialogBloc.validationClassTime(
      {
        memberId: booking.memberId,
        startTime: params.replaceBeginDatetime,
        endTime: params.replaceEndDatetime,
      },
      () => void this.sendReplace(params),
      2,
    );
  }

  private async sendReplace(params: SendReplaceParamsEntity): Promise<void> {
    const loading = showSimpleLoading('');
    const outcome = await this.requests.sendReplaceReserve(params);
    // Closed before the outcome is examined, so that the dropped and failed branches below don't
    // leave the loading dialog standing.
    loading.close();
    if (outcome.kind === 'dropped') return;
    // Null here means that no answer came, which gives the general error text. An answer that
    // refuses shows its own message instead, or an empty text if it has none.
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (answer?.data !== true) {
      Util.showToast(answer ? (answer.msg ?? '') : '后端错误');
      return;
    }
    // Taken while the view is still open, because the push at the end runs after the sheet has
    // been closed.
    const context = this.mContext;
    // Holds back the refresh, the closing and the success page for 300 ms after the loading dialog
    // is closed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    this.props.onDone();
    this.props.close();
    void NavigatorUtils.push(context, cancelReservationSuccessViewRoute);
  }

  private buildReasons(): ReactNode {
    const { reasonIndex } = this.state;
    return (
      <>
        <Gap height={Space._3xl} />
        <Row align="stretch" gap="xl" role="radiogroup" aria-label={this.isRetime ? '修改时间原因' : '取消预约原因'}>
          {CANCEL_REASONS.map((reason, index) => {
            // With the initial -1 no index matches, so no reason is highlighted or announced as
            // checked until one is tapped.
            const chosen = index === reasonIndex;
            return (
              <button
                key={reason}
                type="button"
                role="radio"
                aria-checked={chosen}
                onClick={() => this.setState({ reasonIndex: index, reasonText: reason })}
                style={{
                  ...styles.reason,
                  border: chosen ? `${wl(2)} solid ${StaticColor.brand}` : 'none',
                  color: chosen ? StaticColor.brand : StaticColor.textBody,
                }}
              >
                {reason}
                {chosen && (
                  <img alt="" src={BookingIcons.selected} className="qor-cancel-reservation-view-selected-icon" />
                )}
              </button>
            );
          })}
        </Row>
      </>
    );
  }

  private buildNewTime(): ReactNode {
    // ReservationDayPage reads its data from the bloc, so the three nested builders ignore the
    // values they are given. They are there to redraw the page whenever the slide flag, the page
    // index or the day list changes; removing one would leave the page stale for that stream.
    return (
      <>
        <Gap height={Space._5xl} />
        <Row height={80}>
          <Text role="heavy" size="xl" weight="bold">
            修改时间
          </Text>
        </Row>
        <StreamBuilder
          stream={this.bloc.coachInfoListStream}
          initialData={[]}
          builder={(days) => (
            <ReservationDayStrip
              days={days}
              label="修改日期"
              style={styles.strip}
              onDayTap={(day) => this.onDayTap(day)}
            />
          )}
        />
        <div className="qor-cancel-reservation-view-pages" data-testid="retime-day-page">
          <StreamBuilder
            stream={this.bloc.isSlideStream}
            initialData={false}
            builder={() => (
              <StreamBuilder
                stream={this.bloc.curIndexStream}
                initialData={0}
                builder={() => (
                  <StreamBuilder
                    stream={this.bloc.coachInfoListStream}
                    initialData={[]}
                    builder={() => <ReservationDayPage bloc={this.bloc} shaft={this.timeShaft} />}
                  />
                )}
              />
            )}
          />
        </div>
      </>
    );
  }

  override initChild(): ReactNode {
    // The height is fixed per mode, taller for re-timing because the day strip and day page are
    // added; the panel scrolls if its content needs more.
    const { close } = this.props;
    return (
      <div
        className="qor-cancel-reservation"
        data-testid="cancel-reservation"
        style={{ ...styles.panel, height: wl(this.isRetime ? 1314 : 634) }}
      >
        <TapTarget className="qor-cancel-reservation-view-cancel" onTap={() => close()}>
          取消
        </TapTarget>
        <Gap height={Space._3xl} />
        <Text as="div" role="heavy" size="xl" weight="bold">
          {this.isRetime ? '修改时间原因' : '取消预约原因'}
        </Text>
        {this.buildReasons()}
        {this.isRetime && this.buildNewTime()}
        <StreamBuilder
          stream={this.bloc.cantUseStream}
          initialData={false}
          builder={(cantUse) => (
            <div className="qor-cancel-reservation-view-confirm" aria-disabled={cantUse}>
              {CoachViewUtil.createGradientBtn(() => void this.onConfirm(), this.isRetime ? '替换方案' : '取消预约')}
            </div>
          )}
        />
      </div>
    );
  }
}
