/*
 * Shows a paged list of revenue records for one subject and lets the user open each record. The
 * dialog works out its subject from the type and record it was given, sets both on its
 * AccountListDialogBloc, and starts the first load. The list is then drawn from the bloc each time
 * its list stream emits. A detail page that returns a result marks the dialog as changed and
 * reloads the list, and that mark decides what the close button hands back to the page before.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import { AccountListDialogBloc, dialogSubject, ListKind } from '../bloc/account_list_dialog_bloc';
import { plainMoney } from '../bloc/revenue_texts';
import { ArrowRightIcon, CloseIcon } from './revenue_icons';
import { TagIcon } from './tag_icon';
import { ListCard } from '../../../ui/layout/list_card';
import { Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { revenueDetailRoute } from '../feature';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './revenue_item_list_dialog.css';

// The records of one tag, staff member, shop or member over a dark shade; each opens its detail.
// Closing after a record was deleted there answers true.

/** The third line of a row: the coach for a member's records, the member otherwise. */
export function rowPersonLine(type: number, record: RevenueEntityInfoRecord): string {
  // For example, a member's list shows "教练：" and the coach, while a tag's list shows "学员姓名：" and
  // the member. A missing name leaves the prefix alone on the line.
  return type === ListKind.member ? `教练：${record.coachName ?? ''}` : `学员姓名：${record.memberName ?? ''}`;
}

export function RevenueItemListAdapter({
  type,
  record,
  onTap,
}: {
  type: number;
  record: RevenueEntityInfoRecord;
  onTap: () => void;
}): ReactNode {
  return (
    <div
      role="listitem"
      data-testid="item-list-row"
      onClick={onTap}
      className="qor-row qor-revenue-item-list-dialog-tag-name-row"
    >
      <div className="qor-fill-shrink">
        <Text as="div" role="heavy" size="md" weight="semibold" lineHeight={1.6} oneLine>
          {record.tagName ?? ''}
        </Text>
        <Text as="div" role="body" size="xs" lineHeight={1.6} oneLine>
          场馆：{record.shopName ?? ''}
        </Text>
        <Text as="div" role="body" size="xs" lineHeight={1.6} oneLine>
          {rowPersonLine(type, record)}
        </Text>
        <Text as="div" role="body" size="xs" lineHeight={1.6} oneLine>
          备注：{record.remark ?? ''}
        </Text>
      </div>
      <Column align="end">
        <Text as="div" role="brand" size="lg" weight="bold">
          ￥{plainMoney(record.money, '0.0')}
        </Text>
        <Text as="div" role="hint" size="_2xs">
          {record.bookkeepingTime ?? ''}
        </Text>
      </Column>
      <ArrowRightIcon />
    </div>
  );
}

interface Props {
  type: number;
  info?: object | null;
}

export class RevenueItemListDialog extends BaseStateFull<Props> {
  readonly bloc = new AccountListDialogBloc();
  /**
   * Once true it stays true, so a change made in the first of several opened details is still
   * reported on closing.
   */
  recordChanged = false;
  /**
   * Only a real RevenueEntityInfoRecord is accepted; a plain object with the same fields counts as
   * null. This field must stay above subject, because class fields are set in order and subject
   * reads it.
   */
  private readonly info = this.props.info instanceof RevenueEntityInfoRecord ? this.props.info : null;
  private readonly subject = dialogSubject(this.props.type, this.info);

  override initState(): void {
    // Type and id are set before refresh, so the first request already knows whose records to ask
    // for.
    this.bloc.type = this.props.type;
    this.bloc.id = this.subject.id;
    this.blocList.push(this.bloc);
    void this.bloc.list.refresh();
    super.initState();
  }

  private async openDetail(record: RevenueEntityInfoRecord): Promise<void> {
    const result = await NavigatorUtils.push(this.mContext, revenueDetailRoute, { arguments: { id: record.id } });
    // A detail page left without a result gives null or undefined, and the list stays as it is.
    // Any other value, even false, counts as a change.
    if (result === null || result === undefined) return;
    this.recordChanged = true;
    // Reloads from the bloc rather than removing the row here, so the list shows what the server
    // now holds.
    void this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    const { bloc } = this;
    const { type } = this.props;
    const info = this.info;
    // The stream only prompts the builder, which reads the bloc itself: a loading text until
    // hasLoaded, then the rows or the empty view with the refusal's text if there is one. Row keys
    // join id and position, such as "12-3", so repeated or missing ids do not clash. With fewer
    // than two pages loadCallBack is null, and no further page is asked for. Closing passes true
    // or null, the same sign openDetail looks for in its own result.
    return (
      <div data-testid="revenue-item-list" className="qor-row qor-revenue-item-list-dialog-type-row">
        <ListCard
          margin={[0, Space._5xl, 0]}
          padding={[0, 0]}
          className="qor-fill qor-revenue-item-list-dialog-type-card"
        >
          <Row height={180} gap="md" pad={{ x: '_4xl' }}>
            {type === ListKind.tag ? (
              <TagIcon tagName={info?.tagName} tagColor={info?.tagColor} titleColor={info?.titleColor} />
            ) : (
              <Row width={99} height={99} round clip rigid>
                <OssImageWidget
                  url={this.subject.image}
                  fit="cover"
                  isFullSize={false}
                  placeholderType={PlaceholderTyle.headImg}
                  showPlaceholder
                />
              </Row>
            )}
            <Text role="heavy" size="xl" weight="semibold" oneLine testId="item-list-name">
              {this.subject.name}
            </Text>
          </Row>
          <Column height={700}>
            <StreamBuilder
              stream={bloc.list.listStream}
              initialData={0}
              builder={() =>
                !bloc.hasLoaded ? (
                  <Column pad="_8xl" align="center">
                    <Text role="hint">加载中...</Text>
                  </Column>
                ) : (
                  <EasyRefreshView
                    slivers={bloc.list.items.map((record, i) => (
                      <div key={`${record.id ?? 'n'}-${i}`} className="qor-revenue-item-list-dialog-record-row">
                        <RevenueItemListAdapter
                          type={type}
                          record={record}
                          onTap={() => void this.openDetail(record)}
                        />
                      </div>
                    ))}
                    empty={bloc.list.items.length === 0}
                    list={bloc.list}
                    emptyView={
                      <Column height={400}>
                        <EmptyWidget
                          type={EmptyType.emptyList}
                          text={bloc.list.refusal ?? '暂无数据'}
                          picWidth={240}
                          picHeight={180}
                        />
                      </Column>
                    }
                    loadCallBack={bloc.pageTotal >= 2 ? () => bloc.list.nextPage() : null}
                  />
                )
              }
            />
          </Column>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => NavigatorUtils.goBackWithParams(this.mContext, this.recordChanged ? true : null)}
            className="qor-revenue-item-list-dialog-go-back-with-params-button"
          >
            <CloseIcon />
          </button>
        </ListCard>
      </div>
    );
  }
}

export default RevenueItemListDialog;
