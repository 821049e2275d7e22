/*
 * Shows one scheduled class as a scrolling page: a header with cover, name, time and place counts,
 * then a row for each member's booking. The bloc holds the loaded data outside React's state, so
 * the page raises a counter after an answer is stored to draw it. Opening the page starts two
 * independent requests, one for the bookings and one for the class. A cancel runs from the row
 * through a confirming dialog to the bloc, and a successful one loads the bookings again before
 * redrawing.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { FlashClick } from '../../../../common/util/flash_click';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../../../ui/base/page_navigation';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { SectionTitle } from '../../../../ui/layout/section';
import { AppCustomDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { BackIcon } from '../../../../ui/widget/back_icon';
import { EmptyType, EmptyWidget } from '../../../../ui/widget/state_views';
import type { GroupClassMemberListInfo } from '../../../../domain/class_members/group_class_member_list_entity';
import { cancelQuestion, classTimeOf, GroupClassDetailBloc, placesOf } from './bloc/group_class_detail_bloc';
import { GroupClassDetailAdapter } from '../../../../domain/class_members/group_class_detail_adapter';
import { GroupBookingStatus } from '../../../../domain/statuses/booking';
import { courseDataRoute } from '../../../class_schedule_pages/feature';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { type CardPadding, ListCard } from '../../../../ui/layout/list_card';
import './group_class_detail_page.css';

/** The places card is laid out by its three counts. */
const NO_PADDING: CardPadding = [0, 0];

interface Props {
  /**
   * Must be above 0, otherwise nothing is requested and the page goes to its error state.
   */
  groupScheduleId: number;
  /** 1 group class, 2 small class; 0 when the route named none. */
  classType: number;
}

interface State {
  /** Counts the stored answers, so that the page rebuilds after each. */
  version: number;
}

/** A scheduled group or small class: its places and its members' bookings, which a manager can cancel. */
export class GroupClassDetailPage extends BaseStateFullPage<Props, State> {
  readonly bloc = new GroupClassDetailBloc();

  protected override initialState(): State {
    return { version: 0 };
  }

  /**
   * The header draws its own back button over the cover, so the standard bar is left out.
   */
  override showAppBar(): boolean {
    return false;
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    const id = this.props.groupScheduleId;
    // Opened without its class there is nothing to ask for: the error state offers the way back.
    if (!(id > 0)) {
      this.loadError();
      return;
    }
    // Neither request waits for the other, so the rows and the header can fill in either order. A
    // request without an answer still leads to a rebuild, with an empty list or a null class.
    void this.bloc.getListData(id).then(() => this.rebuild());
    void this.bloc.getReserveData(id).then(() => this.rebuild());
  }

  /**
   * The updater form builds on the latest state, so two answers arriving close together both
   * count: 0 becomes 2, not 1.
   */
  private rebuild(): void {
    this.setState((s) => ({ ...s, version: s.version + 1 }));
  }

  /**
   * A negative count is shown as 0. The places left are already held at 0 by placesOf, so this
   * matters for the total and the booked count, which come straight from the class data.
   */
  memberCountItem(count: number, label: string): ReactNode {
    return (
      <Column gap="_3xs" align="center" className="qor-fill" testId={`count-${label}`}>
        <Text role="heavy" size="_4xl" weight="bold">
          {count < 0 ? '0' : String(count)}
        </Text>
        <Text role="secondary" size="xs">
          {label}
        </Text>
      </Column>
    );
  }

  /** A member's cancel: asked with the refund of the pay type; the list (not the counts) reloads after it. */
  onCancel(info: GroupClassMemberListInfo): void {
    // The quick-tap check stands last, so it is consulted only for a booking that could be
    // cancelled.
    if (info.status === GroupBookingStatus.cancelled || info.reserveId === null || FlashClick.isFlashClick()) return;
    // Copied to a constant because TypeScript drops the null check on a property inside the later
    // callback; the constant stays a number there.
    const reserveId = info.reserveId;
    // The callbacks refer to the dialog's own handle. This works because they run on a tap, after
    // the handle has been assigned.
    const dialog = showQORDialog<void>(() => (
      <AppCustomDialog
        content={cancelQuestion(info.payType)}
        cancelClick={() => dialog.close()}
        sureClick={() => {
          // The dialog closes before the request starts, so it does not stay open while the answer
          // is awaited.
          dialog.close();
          void this.cancel(reserveId, info.memberId);
        }}
      />
    ));
  }

  private async cancel(reserveId: number, memberId: number): Promise<void> {
    const outcome = await this.bloc.cancelReserve(reserveId, this.props.classType, memberId);
    // A dropped request ends silently, with neither a message nor a reload.
    if (outcome.kind === 'dropped') return;
    // An answer alone is not enough: its data must be exactly true. An answer carrying false gets
    // the same failure message as a failed request.
    if (outcome.kind === 'data' && outcome.data === true) {
      Util.showToast('取消成功');
      // Awaited before the rebuild, because the page draws from the bloc's list and would
      // otherwise show the old rows.
      await this.bloc.getListData(this.props.groupScheduleId);
      this.rebuild();
    } else {
      Util.showToast('保存失败');
    }
  }

  /**
   * Also drawn while the class is still null: the name is empty, the time is just a dash and the
   * three counts are 0. With 6 places and 8 bookings the counts read 6, 8 and 0.
   */
  private buildHeader(): ReactNode {
    const info = this.bloc.classInfo;
    const [total, booked, left] = placesOf(info);
    return (
      <Column relative rigid height={520}>
        <div className="qor-group-class-detail-page-cover">
          <OssImageWidget
            url={info?.masterPic ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
        <div className="qor-group-class-detail-page-veil" />
        <TapTarget
          aria-label="返回"
          className="qor-group-class-detail-page-back"
          onTap={() => popPageOrContainer(this.mContext)}
        >
          <BackIcon color={StaticColor.black} />
        </TapTarget>
        <div className="qor-group-class-detail-page-info">
          <Column gap="xs" className="qor-fill-shrink">
            <Text role="heavy" size="_4xl" weight="bold" oneLine>
              {info?.className ?? ''}
            </Text>
            <Text
              role="body"
              color="colorTextMedium8"
              size="sm"
            >{`${info?.coachName ?? ''} ${classTimeOf(info)}`}</Text>
          </Column>
          <button
            type="button"
            className="qor-rigid qor-group-class-detail-page-chip"
            onClick={() =>
              void NavigatorUtils.pushWithParams(this.mContext, courseDataRoute.name, {
                arguments: { groupScheduleId: info?.classId, classType: this.props.classType },
              })
            }
          >
            查看课程数据
          </button>
        </div>
        <ListCard padding={NO_PADDING} className="qor-row qor-group-class-detail-page-counts" testId="places-card">
          {this.memberCountItem(total, '可约人数')}
          <Row as="span" width={1} height={60} ground="rowDivider" />
          {this.memberCountItem(booked, '已约人数')}
          <Row as="span" width={1} height={60} ground="rowDivider" />
          {this.memberCountItem(left, '剩余人数')}
        </ListCard>
      </Column>
    );
  }

  /**
   * The header is drawn whether or not there are bookings; only the part below the section title
   * switches between the empty view and the rows. The index is part of each row's key because the
   * booking id can be null: two such rows get "x-0" and "x-1" instead of the same key.
   */
  override initChild(): ReactNode {
    const members = this.bloc.memberList;
    return (
      <Column height="fill" scroll ground="pageGround" testId="group-class-detail">
        {this.buildHeader()}
        <Column pad={{ top: 'lg', x: 'xl' }}>
          <SectionTitle title="会员预约情况" />
        </Column>
        {members.length === 0 ? (
          <Column rigid height={500}>
            <EmptyWidget type={EmptyType.coachNoMemberGrey} text="暂时没有会员预约" picHeight={200} picWidth={200} />
          </Column>
        ) : (
          members.map((info, index) => (
            <GroupClassDetailAdapter
              key={`${info.reserveId ?? 'x'}-${index}`}
              info={info}
              onCancel={(i) => this.onCancel(i)}
            />
          ))
        )}
      </Column>
    );
  }
}

export default GroupClassDetailPage;
