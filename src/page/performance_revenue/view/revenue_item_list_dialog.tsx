import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import { AccountListDialogBloc, dialogSubject, ListKind } from '../bloc/account_list_dialog_bloc';
import { RevenueRoutes } from '../bloc/revenue_paths';
import { plainMoney } from '../bloc/revenue_texts';
import { ArrowRightIcon, CloseIcon } from './revenue_icons';
import { TagIcon } from './tag_icon';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// The records of one tag, staff member, shop or member over a dark shade; each opens its detail.
// Closing after a record was deleted there answers true.

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = {
  tagNameRow: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    padding: `${wl(Space.regular)} ${wl(Space.card)}`,
    cursor: 'pointer',
  },
  tagNameText: { flex: 1, minWidth: 0, fontSize: wl(FontSize.small), color: StaticColor.textBody, lineHeight: 1.6 },
  tagName: { ...ellipsis, fontSize: wl(FontSize.body), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  plainMoneyBox: { textAlign: 'right' },
  plainMoneyTitle: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.bold, color: StaticColor.brand },
  bookkeepingTime: { fontSize: wl(FontSize.caption), color: StaticColor.textHint },
  typeRow: {
    position: 'fixed',
    inset: 0,
    zIndex: 100,
    background: StaticColor.shade,
    display: 'flex',
    alignItems: 'center',
  },
  typeCard: {
    position: 'relative',
    margin: `0 ${wl(Space.large)}`,
    flex: 1,
    height: wl(880),
    background: StaticColor.white,
    borderRadius: wl(Radius.sheet),
    overflow: 'hidden',
  },
  typeRow2: {
    height: wl(180),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    padding: `0 ${wl(Space.card)}`,
  },
  scroll: { width: wl(99), height: wl(99), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  name: { ...ellipsis, fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  box: { height: wl(700) },
  text: { padding: wl(Space.section), textAlign: 'center', color: StaticColor.textHint },
  recordRow: { borderBottom: `1px solid ${StaticColor.divider}` },
  emptyBox: { height: wl(400) },
  goBackWithParamsButton: {
    position: 'absolute',
    right: wl(24),
    top: wl(24),
    border: 'none',
    background: 'none',
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;

/** The third line of a row: the coach for a member's records, the member otherwise. */
export function rowPersonLine(type: number, record: RevenueEntityInfoRecord): string {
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
    <div role="listitem" data-testid="item-list-row" onClick={onTap} style={styles.tagNameRow}>
      <div style={styles.tagNameText}>
        <div style={styles.tagName}>{record.tagName ?? ''}</div>
        <div style={ellipsis}>场馆：{record.shopName ?? ''}</div>
        <div style={ellipsis}>{rowPersonLine(type, record)}</div>
        <div style={ellipsis}>备注：{record.remark ?? ''}</div>
      </div>
      <div style={styles.plainMoneyBox}>
        <div style={styles.plainMoneyTitle}>￥{plainMoney(record.money, '0.0')}</div>
        <div style={styles.bookkeepingTime}>{record.bookkeepingTime ?? ''}</div>
      </div>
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
  recordChanged = false;
  private readonly info = this.props.info instanceof RevenueEntityInfoRecord ? this.props.info : null;
  private readonly subject = dialogSubject(this.props.type, this.info);

  override initState(): void {
    this.bloc.type = this.props.type;
    this.bloc.id = this.subject.id;
    this.blocList.push(this.bloc);
    void this.bloc.list.refresh();
    super.initState();
  }

  private async openDetail(record: RevenueEntityInfoRecord): Promise<void> {
    const result = await NavigatorUtils.push(this.mContext, RevenueRoutes.detail, { arguments: { id: record.id } });
    if (result === null || result === undefined) return;
    this.recordChanged = true;
    void this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    const { bloc } = this;
    const { type } = this.props;
    const info = this.info;
    return (
      <div data-testid="revenue-item-list" style={styles.typeRow}>
        <div style={styles.typeCard}>
          <div style={styles.typeRow2}>
            {type === ListKind.tag ? (
              <TagIcon tagName={info?.tagName} tagColor={info?.tagColor} titleColor={info?.titleColor} />
            ) : (
              <div style={styles.scroll}>
                <OssImageWidget
                  url={this.subject.image}
                  fit="cover"
                  isFullSize={false}
                  placeholderType={PlaceholderTyle.headImg}
                  showPlaceholder
                />
              </div>
            )}
            <span data-testid="item-list-name" style={styles.name}>
              {this.subject.name}
            </span>
          </div>
          <div style={styles.box}>
            <StreamBuilder
              stream={bloc.list.listStream}
              initialData={0}
              builder={() =>
                !bloc.hasLoaded ? (
                  <div style={styles.text}>加载中...</div>
                ) : (
                  <EasyRefreshView
                    slivers={bloc.list.items.map((record, i) => (
                      <div key={`${record.id ?? 'n'}-${i}`} style={styles.recordRow}>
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
                      <div style={styles.emptyBox}>
                        <EmptyWidget
                          type={EmptyType.emptyList}
                          text={bloc.list.refusal ?? '暂无数据'}
                          picWidth={240}
                          picHeight={180}
                        />
                      </div>
                    }
                    loadCallBack={bloc.pageTotal >= 2 ? () => bloc.list.nextPage() : null}
                  />
                )
              }
            />
          </div>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => NavigatorUtils.goBackWithParams(this.mContext, this.recordChanged ? true : null)}
            style={styles.goBackWithParamsButton}
          >
            <CloseIcon />
          </button>
        </div>
      </div>
    );
  }
}

export default RevenueItemListDialog;
