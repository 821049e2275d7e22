/*
 * Lists the members booked on one occurrence in a sheet and lets a booking be cancelled. The list
 * loads on start and is drawn from the bloc's stream. A cancellation runs from a row through a
 * confirmation dialog to the bloc, and success loads the list again.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { LazySpinLoading } from '../../../ui/widget/lazy_spin_loading';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import type { GroupClassMemberListInfo } from '../../../domain/class_members/group_class_member_list_entity';
import { GroupClassDetailAdapter } from '../../../domain/class_members/group_class_detail_adapter';
import { cancelMessage, CourseReservationBloc } from './course_reservation_bloc';
import { Icon } from '../../../ui/kit/icon';
import { TapTarget } from '../../../ui/kit/tap_target';
import { type CardPadding, ListCard } from '../../../ui/layout/list_card';
import './course_reservation_page.css';
import { Row } from '../../../ui/kit/row';

const NO_PADDING: CardPadding = [0, 0];

interface Props {
  groupScheduleId: number;
  /**
   * Used only as the `type` of a cancellation; loading the list does not need it.
   */
  classType: number;
  onClose: () => void;
}

/** The members' bookings of one scheduled occurrence, in a sheet; a manager cancels one after a confirmation. */
export class CourseReservationPage extends BaseStateFull<Props> {
  readonly bloc = new CourseReservationBloc();

  override initState(): void {
    super.initState();
    void this.bloc.getListData(this.props.groupScheduleId);
  }

  override dispose(): void {
    // This page ends its bloc itself, before the base class is torn down.
    this.bloc.onDestroy();
    super.dispose();
  }

  cancelCourse(info: GroupClassMemberListInfo): void {
    // The wording depends on `payType`: 9 promises the class hours back, 8 and 10 mention no
    // refund, and any other value, null included, promises the money back.
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={cancelMessage(info.payType)}
        cancelClick={() => dialog.close()}
        sureClick={() => {
          // Closed before the request starts, so the dialog cannot confirm the same booking twice.
          dialog.close();
          void this.bloc
            .cancelReserve(info.reserveId ?? 0, this.props.classType, info.memberId ?? 0)
            .then((outcome) => {
              // A dropped request gets neither a toast nor a reload.
              if (outcome.kind === 'dropped') return;
              // An answer must also carry `true`; an answered `false` is reported as a failure,
              // just like a failed request.
              if (outcome.kind === 'data' && outcome.data === true) {
                Util.showToast('取消成功');
                // The rows are fetched anew rather than removed locally. `loaded` stays true
                // meanwhile, so the old rows remain instead of the spinner.
                void this.bloc.getListData(this.props.groupScheduleId);
              } else Util.showToast('保存失败');
            });
        }}
      />
    ));
  }

  override initChild(): ReactNode {
    return (
      <ListCard
        role="dialog"
        label="会员预约情况"
        testId="course-reservations"
        padding={NO_PADDING}
        className="qor-course-reservation-page-card"
      >
        <TapTarget
          aria-label="关闭"
          onTap={() => this.props.onClose()}
          className="qor-course-reservation-page-on-close-button"
        >
          <Icon src={assetUrl('assets/close/comment_detail_close.png', PluginType.qorUiPlugin)} size={48} />
        </TapTarget>
        <div className="qor-course-reservation-page-scroll">
          <StreamBuilder
            stream={this.bloc.listStream}
            initialData={this.bloc.reserveList}
            builder={(list) => {
              // The initial value is already an empty array, so only `loaded` separates waiting
              // from having no bookings.
              if (!this.bloc.loaded)
                return (
                  <Row height="fill" justify="center">
                    <LazySpinLoading color="primary" size={wl(60)} />
                  </Row>
                );
              // A failed load ends here too, because the bloc turns missing data into an empty
              // list.
              if (list.length === 0)
                return (
                  <EmptyWidget
                    type={EmptyType.noCoachReserverData}
                    text="暂无预约数据"
                    picHeight={200}
                    picWidth={200}
                  />
                );
              // The index keeps keys distinct when ids are missing: two such rows get "x-0" and
              // "x-1".
              return list.map((info, i) => (
                <GroupClassDetailAdapter
                  key={`${info.reserveId ?? 'x'}-${i}`}
                  info={info}
                  onCancel={(booking) => this.cancelCourse(booking)}
                />
              ));
            }}
          />
        </div>
      </ListCard>
    );
  }
}

/** Opens the bookings of an occurrence as a bottom sheet. */
export function showCourseReservations(groupScheduleId: number, classType: number): void {
  // The sheet's route is wrapped in `onClose`, so the page can close itself without knowing how it
  // was opened.
  showAppSheet((route) => (
    <CourseReservationPage groupScheduleId={groupScheduleId} classType={classType} onClose={() => route.close()} />
  ));
}
