/*
 * Draws one booking of the calendar day as a card and carries out what its buttons ask for. The
 * type picks the layout: a group class is one large tap area, while a private booking adds the
 * member's head, a button row and a foot line. Texts and buttons come from the card rules; a tap
 * on a button then leads to a sheet or a question dialog, from there to a request, and after
 * success to a reload through the bloc's getData. The card keeps no copy of the booking, so
 * changes show once new props arrive.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { FlashClick } from '../../../../common/util/flash_click';
import { Util } from '../../../../common/util/util';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { W, wl } from '../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../ui/bloc/data_decrypt_bloc';
import { TapRow } from '../../../../ui/controls/buttons';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { type CardMargin, ListCard } from '../../../../ui/layout/list_card';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { AppCustomDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { showAppSheet, showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import type { MainLineClassBloc } from '../../bloc/main_line_class_bloc';
import type { CourseData } from '../../data/course_entity';
import { BookingIcons } from '../../view/booking_icons';
import {
  bottomTexts,
  ButtonKind,
  buttonsOf,
  classCardName,
  classTimeText,
  statusNameOf,
  type CardButton,
} from './card_rules';
import { CANCEL_MODE, CancelReservationView, RETIME_MODE } from './cancel_reservation_view';
import { BookingFootLine, MemberHead } from '../../../../domain/class_members/member_booking_parts';
import { PrivateBookingStatus } from '../../../../domain/statuses/booking';
import { FontSize, Radius, Space } from '../../../../common/style/app_scale';
import './coach_class_item_info.css';
import { reserveHistoryDetailRoute } from '../../../reserve_history_page/feature';
import { groupClassDetailRoute } from '../../feature';

/** The question before an arrival is marked, with its confirm button. */
export const ARRIVAL_QUESTIONS = {
  arrived: { content: '将学员设为"到访"状态', sureName: '到访', status: 3 },
  absent: { content: '将学员设为"未到访"状态，若执行此操作，课程结束后将不能核销', sureName: '未到访', status: 4 },
} as const;

/** Whether the signed-in account administers the shop (management level 1 or 2). */
const isAdministrator = () =>
  CoachStaticData.workbenchInfo !== null && (CoachStaticData.manageLevel === 1 || CoachStaticData.manageLevel === 2);

/**
 * The bloc belongs to the calendar and is shared by its cards: it sends the arrival and write-off
 * requests and reloads the list after them.
 */
interface Props {
  booking: CourseData;
  bloc: MainLineClassBloc;
}

/** The class picture's square box (wl(160)) in CSS pixels, so that the picture is asked at it from the first drawing. */
const classPictureBox = () => ({ width: W(160), height: W(160) });

const CARD_MARGIN: CardMargin = [0, Space.xl, Space.lg];

/** The left and right inset of a class's button. */
const BUTTON_INSET = 22;

const styles = {
  tapArea: { display: 'flex', gap: wl(Space.lg), flex: 1, minWidth: 0, cursor: 'pointer' },
  button: {
    height: wl(56),
    padding: `0 ${wl(BUTTON_INSET)}`,
    borderRadius: wl(Radius._2xl),
    fontSize: wl(FontSize.xs),
    cursor: 'pointer',
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;

/** The fill, border and text colour of a button of the row. */
function buttonLook(button: CardButton): CSSProperties {
  // The write-off button is settled first because it has its own pair of looks, filled when live
  // and a different grey when inert. The other kinds share the two looks below.
  if (button.kind === ButtonKind.writeOff)
    return button.inert
      ? { background: StaticColor.divider, color: StaticColor.textHint, border: 'none' }
      : { background: StaticColor.brand, color: StaticColor.colorWhite, border: 'none' };
  if (button.inert) return { background: StaticColor.inertButton, color: StaticColor.textHint, border: 'none' };
  return {
    background: StaticColor.colorWhite,
    color: StaticColor.textBody,
    border: `${wl(1)} solid ${StaticColor.arrowGrey}`,
  };
}

/** One booking of the class calendar's day: a member's private class, or a group or small class. */
export class CoachClassItemInfo extends BaseStateFull<Props> {
  /** The mode "修改时间" opens the sheet in: 1 re-time, 2 cancel when the coach takes no direct bookings. */
  mode = RETIME_MODE;

  /**
   * Read from the props at each use, so handlers and drawing work on the latest booking.
   */
  private get booking(): CourseData {
    return this.props.booking;
  }

  override initChild(): ReactNode {
    const b = this.booking;
    // Type 0 is the private booking; every other value takes the group layout, where 1 gets the
    // group badge and the rest the mini one. The red dot is for group classes in the
    // not-written-off state only, as private cards spell their state out.
    const isGroup = b.type !== 0;
    return (
      <ListCard
        margin={CARD_MARGIN}
        className="qor-booking-card qor-coach-class-item-info-card"
        testId="booking-card"
        data={{ 'data-type': b.type, 'data-reserve': b.reserveId }}
      >
        {isGroup && b.status === PrivateBookingStatus.notWrittenOff && (
          <span data-testid="pending-dot" className="qor-coach-class-item-info-red-dot" />
        )}
        {isGroup ? this.groupClassInfo() : this.privateClassInfo()}
      </ListCard>
    );
  }

  groupClassInfo(): ReactNode {
    // The whole card is a single tap target leading to the class's bookings; it has no button row.
    const b = this.booking;
    return (
      <div
        className="qor-fill-shrink qor-coach-class-item-info-tap-area"
        role="button"
        tabIndex={0}
        onClick={() => this.toDetailPage()}
      >
        <Column relative width={160} height={160} radius="sm" clip rigid>
          <OssImageWidget
            url={b.classImage}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
            size={classPictureBox()}
          />
          <img
            alt=""
            src={b.type === 1 ? BookingIcons.classTypeGroup : BookingIcons.classTypeMini}
            className="qor-coach-class-item-info-badge"
          />
        </Column>
        <Column gap="xs" className="qor-fill-shrink">
          <Row gap="sm">
            <Text role="heavy" size="lg" weight="bold" oneLine>
              {b.className}
            </Text>
            <span
              className="qor-rigid qor-coach-class-item-info-places"
              data-testid="places"
            >{`${b.reservePeople}/${b.totalPeople}`}</span>
          </Row>
          <Text role="secondary" size="xs">{`${b.coachName} 教练`}</Text>
          {this.buildClassTime()}
        </Column>
      </div>
    );
  }

  privateClassInfo(): ReactNode {
    // The coach's name is drawn only for an administrator of the shop, whereas the group card
    // shows it to everyone.
    const b = this.booking;
    const status = statusNameOf(b);
    return (
      <>
        <Row align="start" gap="lg">
          <TapRow name={b.nickName ?? ''} style={styles.tapArea} onTap={() => this.toDetailPage()}>
            <MemberHead
              headImage={b.headImage}
              nickName={b.nickName}
              onCall={(event) => {
                // The call control sits inside the tappable row. Without stopping the event, a
                // call would also open the member's history.
                event.stopPropagation();
                this.callMember();
              }}
              nameTrailing={
                <span
                  data-testid="status"
                  style={{ marginLeft: 'auto', flexShrink: 0, fontSize: wl(FontSize.xs), color: status.color }}
                >
                  {status.text}
                </span>
              }
            >
              {isAdministrator() && <Text role="secondary" size="xs">{`${b.coachName} 教练`}</Text>}
              <Text role="secondary" size="xs">{`课时：${classCardName(b)}`}</Text>
              {this.buildClassTime()}
            </MemberHead>
          </TapRow>
        </Row>
        {this.buildButtons()}
        {this.buildClassTimeBottom()}
      </>
    );
  }

  buildClassTime(): ReactNode {
    // Null, for a booking without a start or one written off directly, draws no line at all rather
    // than an empty one.
    const text = classTimeText(this.booking);
    return text === null ? null : (
      <Text role="secondary" size="xs">
        {text}
      </Text>
    );
  }

  private buildButtons(): ReactNode {
    // The clock is read at drawing time. A card on screen when its class ends keeps its old
    // buttons until something redraws it.
    const row = buttonsOf(this.booking, new Date());
    // Returning here also leaves out the gap, so a card without buttons has no empty band.
    if (row.length === 0) return null;
    // The two arrival buttons share one kind, so the label serves as the key; labels within a row
    // must stay distinct.
    return (
      <>
        <Gap height={Space.lg} />
        <Row justify="end" gap="md" wrap testId="card-buttons">
          {row.map((button) => (
            <button
              key={button.label}
              type="button"
              aria-disabled={button.inert}
              style={{ ...styles.button, ...buttonLook(button) }}
              onClick={() => this.onButton(button)}
            >
              {button.label}
            </button>
          ))}
        </Row>
      </>
    );
  }

  buildClassTimeBottom(): ReactNode {
    const { left, right } = bottomTexts(this.booking);
    return <BookingFootLine left={left} right={right} testId="card-bottom" />;
  }

  private onButton(button: CardButton): void {
    // Inert buttons are only marked aria-disabled and still receive clicks, so this check is what
    // makes them do nothing.
    if (button.inert) return;
    switch (button.kind) {
      case ButtonKind.retime:
        void this.onRetime();
        break;
      case ButtonKind.cancel:
        this.openSheet(CANCEL_MODE);
        break;
      case ButtonKind.arrival:
        // Both arrival buttons carry the same kind, and only the label tells them apart. It has to
        // match the text in the card rules exactly: if it were reworded there alone, "已到访" would
        // ask the question for an absence and send status 4.
        this.askArrival(button.label === '已到访' ? ARRIVAL_QUESTIONS.arrived : ARRIVAL_QUESTIONS.absent);
        break;
      case ButtonKind.writeOff:
        this.askWriteOff();
        break;
    }
  }

  /** "修改时间": the coach's direct-booking start decides between re-timing and cancelling. */
  private async onRetime(): Promise<void> {
    // The sheet opens only after this answer, since its mode depends on it.
    const answer = await this.props.bloc.coachActiveTime(this.booking.coachId);
    // No answer counts the same as an answer with empty data: the button "修改时间" then opens the
    // sheet for cancelling.
    this.mode = !answer || Util.isEmpty(answer.data) ? CANCEL_MODE : RETIME_MODE;
    this.openSheet(this.mode);
  }

  private openSheet(mode: number): void {
    // The sheet calls onDone only after a successful change, so closing it with "取消" causes no
    // reload.
    const { booking, bloc } = this.props;
    showAppSheet<void>((route: DialogRoute<void>) => (
      <CancelReservationView
        mode={mode}
        booking={booking}
        onDone={() => void bloc.getData()}
        close={() => route.close()}
      />
    ));
  }

  private askArrival(question: (typeof ARRIVAL_QUESTIONS)[keyof typeof ARRIVAL_QUESTIONS]): void {
    // Guards the opening of the dialog; its confirm button asks again, so a quick double tap there
    // does not send the request twice.
    if (FlashClick.isFlashClick()) return;
    const { booking, bloc } = this.props;
    // The dialog's own handlers refer to this constant. That works because they run on a tap,
    // after the assignment is done.
    const dialog = showQORDialog<void>(() => (
      <AppCustomDialog
        content={question.content}
        sureName={question.sureName}
        cancelClick={() => dialog.close()}
        sureClick={() => {
          if (FlashClick.isFlashClick()) return;
          dialog.close();
          // The reload waits for the request to finish, so that the list is fetched with the new
          // arrival state: 3 for arrived, 4 for absent.
          void bloc.setArriveRequest(question.status, booking.reserveId, booking.memberId).then(() => bloc.getData());
        }}
      />
    ));
  }

  private askWriteOff(): void {
    const { booking, bloc } = this.props;
    // Repeats the inert rule of the card for the locked state, so no application goes out for it
    // even if this is reached another way.
    if (booking.status === PrivateBookingStatus.notWrittenOffLocked || FlashClick.isFlashClick()) return;
    const dialog = showQORDialog<void>(() => (
      <AppCustomDialog
        content="确认向学员发送核销申请吗？"
        sureName="发送"
        cancelClick={() => dialog.close()}
        sureClick={() => {
          if (FlashClick.isFlashClick()) return;
          dialog.close();
          // The dialog is closed first and the loading one opens 300 ms later. It stays up through
          // both the request and the reload, and the finally closes it when either of them fails.
          setTimeout(() => {
            const loading = showSimpleLoading('');
            void bloc
              .sendWriteOffRequest(booking.reserveId, booking.memberId)
              .then(() => bloc.getData())
              .finally(() => loading.close());
          }, 300);
        }}
      />
    ));
  }

  private callMember(): void {
    const { memberId } = this.booking;
    // A booking without a member id has no number to ask for, so the tap does nothing.
    if (memberId !== null && !Util.isEmpty(memberId)) void DataDecryptBloc.decryptTelV2(memberId, 1);
  }

  /** A group class opens its members' bookings; a private booking the member's booking history. */
  private toDetailPage(): void {
    const b = this.booking;
    if (b.type !== 0) {
      // The ids travel in the route's query: schedule 12, reservation 34 and type 1 give
      // "?groupScheduleId=12&reserveId=34&type=1".
      const query = `?groupScheduleId=${b.groupScheduleId}&reserveId=${b.reserveId}&type=${b.type}`;
      void NavigatorUtils.pushWithParams(this.mContext, `${groupClassDetailRoute.name}${query}`);
      return;
    }
    // The history needs the member's id; a booking without one opens nothing.
    if (b.memberId === null) return;
    // The fixed type 0 fits because group classes have already returned above. The remaining
    // fields hand over the card's own status, coach and phone data.
    void NavigatorUtils.push(this.mContext, reserveHistoryDetailRoute, {
      arguments: { id: b.memberId, type: 0, status: b.status, coachId: b.coachId, coachName: b.coachName, tel: b.tel },
    });
  }
}
