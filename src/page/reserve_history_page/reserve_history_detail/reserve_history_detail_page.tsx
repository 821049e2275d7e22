/*
 * Shows one member's bookings with one coach as a refreshable list, and opens the card editor for
 * that member. The props seed the bloc, whose fields go into the body of each page request. An
 * answer fills `bloc.data` while its items are being read, so the header and the rows come from
 * the same request. The list's stream only tells the body when to rebuild; the builder then reads
 * the bloc directly. Adding a card leads back to a refresh of the same list.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../ui/bloc/data_decrypt_bloc';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { GroupListDataInfoRecord } from '../../../domain/course_package/group_list_data_entity';
import { Avatar } from '../../../domain/training_history/history_views';
import { privateCourseAddRoute } from '../../mine/pages/course_mgr/feature';
import { ReserveHistoryDetailBloc } from './bloc/reserve_history_detail_bloc';
import { ReserveHistoryDetailAdapter } from './view/reserve_history_detail_adapter';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './reserve_history_detail_page.css';

interface Props {
  /** The member's id. */
  id: number;
  /** The course type of the booking tapped (0 private class): the style of the rows' status. */
  type: number;
  /**
   * Shown as it stands in each row, so the rows do not take the coach's name from their own
   * booking.
   */
  coachName: string;
  status: number;
  /**
   * Sent with the member's id and the current shop's id, which together narrow the list to one
   * coach.
   */
  coachId: number;
  /**
   * Goes into the list request only; the card editor gets the number from the answer's member data
   * instead.
   */
  tel: string;
}

/** The card editor's new record for the member: the member's id and phone number, nothing else. */
export function newCardRecordFor(data: { memberId: number; tel: string } | null): GroupListDataInfoRecord {
  const record = new GroupListDataInfoRecord();
  // Without member data, before the first answer or after one that brought none, the editor still
  // opens, on a record left as its constructor made it.
  if (data) {
    record.memberId = data.memberId;
    record.tel = data.tel;
  }
  return record;
}

/**
 * Hidden from screen readers, because the tap target around it already carries the label 拨打电话.
 */
function PhoneIcon(): ReactNode {
  return (
    <svg width={wl(36)} height={wl(36)} viewBox="0 0 32 32" aria-hidden data-asset="assets/images/phone_fill_icon.png">
      <path
        d="M11.6 8.8c.6-.4 1.4-.3 1.8.3l1.9 2.7c.4.6.3 1.3-.2 1.8l-1.3 1.1c.8 1.7 2.2 3.2 3.9 4.1l1.1-1.3c.5-.5 1.2-.6 1.8-.2l2.7 1.9c.6.4.7 1.2.3 1.8l-.9 1.3c-.6.8-1.6 1.2-2.6 1-5.2-1.1-9.3-5.2-10.4-10.4-.2-1 .2-2 1-2.6z"
        fill={StaticColor.brand}
      />
    </svg>
  );
}

/** One member's bookings with one coach, under the member's header, with a way to sell a private card. */
export class ReserveHistoryDetailPage extends BaseStateFullPage<Props> {
  readonly bloc = new ReserveHistoryDetailBloc();

  override initAppName(): string {
    return '预约记录';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget key="add-card" onTap={() => void this.addCard()} pad={{ x: 'xl' }}>
        <Text size="md" color="colorTextHeavy" whiteSpace="nowrap">
          新增私教课时卡
        </Text>
      </TapTarget>,
    ];
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // These three must be set before `refresh`: the request body is built from the bloc's fields,
    // which start as 0, 0 and an empty text.
    this.bloc.memberId = this.props.id;
    this.bloc.coachId = this.props.coachId;
    this.bloc.tel = this.props.tel;
    // Not awaited: the result reaches the page through `listStream`.
    void this.bloc.list.refresh();
  }

  /**
   * Opens the editor for the member in the header, and waits for the pushed page's promise before
   * loading again.
   */
  async addCard(): Promise<void> {
    await NavigatorUtils.push(this.mContext, privateCourseAddRoute, {
      arguments: {
        itemData: newCardRecordFor(this.bloc.data),
        courseKey: 'COURSE_PRIVATE',
        enterType: 'FROM_NEW_BTN_CLICK',
      },
    });
    // Asks again after the editor, so the list and the member data reflect what may have changed
    // meanwhile.
    await this.bloc.list.refresh();
  }

  private call(): void {
    // Read at the moment of the tap, so the id is that of the latest answer, and undefined while
    // there is none.
    const memberId = this.bloc.data?.memberId;
    // The explicit `undefined` test lets the compiler treat the id as a number in the call below.
    if (Util.isEmpty(memberId) || memberId === undefined) return;
    void DataDecryptBloc.decryptTelV2(memberId, 1);
  }

  /**
   * Missing member data gives an empty picture address and an empty name, so the row keeps its
   * shape.
   */
  private header(): ReactNode {
    const data = this.bloc.data;
    return (
      <Row gap="lg" pad={{ y: 'xl', x: '_4xl' }} ground="colorWhite" testId="member-header">
        <Avatar url={data?.headImage ?? ''} size={88} />
        <Text role="heavy" size="xl" weight="bold" className="qor-fill-shrink">
          {data?.nickName ?? ''}
        </Text>
        <TapTarget aria-label="拨打电话" onTap={() => this.call()} className="qor-reserve-history-detail-page-call">
          <PhoneIcon />
        </TapTarget>
      </Row>
    );
  }

  /**
   * With no rows the page shows the list's refusal text, or 暂无数据 when there is no refusal, and the
   * header is not drawn. The refresh view therefore gets `empty={false}`: it is built only when at
   * least one row exists. The closing gap is a sliver of its own, so it scrolls with the rows.
   */
  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.list.listStream}
        initialData={0}
        builder={() =>
          this.bloc.list.items.length === 0 ? (
            <EmptyWidget
              type={EmptyType.dumbbell}
              text={this.bloc.list.refusal ?? '暂无数据'}
              picHeight={290}
              picWidth={290}
            />
          ) : (
            <Column height="fill">
              {this.header()}
              <Column grow squeeze>
                <EasyRefreshView
                  slivers={[
                    ...this.bloc.list.items.map((row, i) => (
                      <ReserveHistoryDetailAdapter
                        key={i}
                        item={row}
                        type={this.props.type}
                        coachName={this.props.coachName}
                      />
                    )),
                    <Gap key="end" height={32} />,
                  ]}
                  empty={false}
                  list={this.bloc.list}
                  headerBackColor="transparent"
                />
              </Column>
            </Column>
          )
        }
      />
    );
  }
}

export default ReserveHistoryDetailPage;
