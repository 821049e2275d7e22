/*
 * Shows one income record by its id and lets the user retag, edit or delete it. On opening, the
 * page asks its bloc for the record and for the user's rights, two requests that run side by side.
 * The body is drawn from the bloc's current record and rights whenever the record stream emits,
 * and detailButtons turns the two into the flags that decide which actions exist. A changed tag or
 * an edit leads to a new request for the same id, while a successful delete leaves the page with
 * the result true.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { FlashClick } from '../../common/util/flash_click';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { detailButtons, RevenueDetailBloc } from './bloc/revenue_detail_bloc';
import { RevenueCodes } from './bloc/revenue_paths';
import { isEmptyText, plainMoney } from './bloc/revenue_texts';
import { TagBloc } from './bloc/tag_bloc';
import { ArrowRightIcon } from './view/revenue_icons';
import { TagIcon } from './view/tag_icon';
import { gradientButton, TagContainer } from './view/tag_views';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { revenueAddRoute } from './feature';
import { Column } from '../../ui/kit/column';
import './revenue_detail_page.css';

// One stored income record: its tag (changed in the tag sheet), amount and fields, and, by the
// user's rights and the record's flags, "删除" and "编辑".

export const DELETE_QUESTION = '删除收入后，将无法恢复\n您确认要删除吗?';

/**
 * Both buttons spread gradientButton first, so the keys written after it win: the delete button
 * becomes brand-coloured text on white with a border. With flex 1 on each, they share the row's
 * width, and one alone fills it.
 */
const styles = {
  showDeletedDialogButton: {
    ...gradientButton,
    flex: 1,
    background: StaticColor.white,
    color: StaticColor.brand,
    border: `1px solid ${StaticColor.brand}`,
  },
  navigateAddRefreshButton: { ...gradientButton, flex: 1 },
} satisfies Record<string, CSSProperties>;

/** One field of the record: its title in a column of its own width, then its content, broken inside a
 * word where a long one would run out of the line. */
function DetailLine({ title, content }: { title: string; content: string | null | undefined }): ReactNode {
  // A null or undefined content leaves the title standing beside an empty text, so the line does
  // not vanish; leaving a line out is decided by the caller.
  return (
    <Row align="stretch" pad={{ y: 'md', x: '_6xl' }}>
      <Column rigid width={160}>
        <Text role="hint" size="md">
          {title}
        </Text>
      </Column>
      <Text role="heavy" size="md" breakAll className="qor-fill">
        {content ?? ''}
      </Text>
    </Row>
  );
}

export class RevenueDetailPage extends BaseStateFullPage<{ id: number }> {
  readonly bloc = new RevenueDetailBloc();

  override initAppName(): string {
    return '收入详情';
  }

  override initState(): void {
    // The bloc joins blocList before super.initState runs, so the base class finds it there.
    this.blocList.push(this.bloc);
    super.initState();
    // Opened without its record there is nothing to ask for: the error state offers the way back.
    if (!(this.props.id > 0)) {
      // The negated comparison also catches undefined and NaN, for which a test of id <= 0 would
      // be false and let both requests go out without a usable id.
      this.loadError();
      return;
    }
    // Neither request waits for the other, so the record may be there before the rights or the
    // rights before the record; the builder below has to draw in either state.
    void this.bloc.requestDetailData(this.props.id);
    void this.bloc.requestOperatorAuth(this.props.id);
  }

  /**
   * The record is read once, when the sheet opens, and a missing record or tag is passed as 0. A
   * change in the sheet reloads the record by the page's own id, not by the id captured here.
   */
  private openTagSheet(): void {
    const record = this.bloc.record;
    // Created outside the sheet's builder, so a sheet drawn again keeps the same TagBloc and
    // whatever it has loaded.
    const tags = new TagBloc();
    const sheet = this.showAppSheet((route) => (
      <TagContainer
        bloc={tags}
        recordId={record?.id ?? 0}
        tagId={record?.tagId ?? 0}
        changed={() => void this.bloc.requestDetailData(this.props.id)}
        close={() => route.close()}
      />
    ));
    // This method owns the tag bloc, which must outlive the sheet: it is destroyed only after the
    // sheet's result has come. Promise.resolve accepts a plain value as well as a promise.
    void Promise.resolve(sheet).then(() => tags.onDestroy());
  }

  /**
   * Hands the loaded record to the add page for editing. Null or undefined as the result means
   * nothing came back and the record stays as drawn; any other result, even false, asks for it
   * again.
   */
  async navigateAddRefresh(): Promise<void> {
    const result = await NavigatorUtils.push(this.mContext, revenueAddRoute, {
      arguments: { info: this.bloc.record },
    });
    if (result !== null && result !== undefined) void this.bloc.requestDetailData(this.props.id);
  }

  /**
   * Asks for confirmation, then runs the delete in a fixed order: close the dialog, show the
   * loading, send the request, close the loading, report the outcome.
   */
  showDeletedDialog(): void {
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content={DELETE_QUESTION}
        sureName="删除"
        sureClick={() => {
          // A second quick tap on the confirm button ends here, before it could send another
          // delete for the same record.
          if (FlashClick.isFlashClick()) return;
          dialog.close();
          const loading = showSimpleLoading('加载中');
          void this.bloc.deleteRecord(this.bloc.record?.id ?? 0).then((outcome) => {
            loading.close();
            // A dropped outcome ends silently, with no toast and no way back. The loading is
            // closed before this check, otherwise it would stay on the screen.
            if (outcome.kind === 'dropped') return;
            // Failures and refusals share one branch: an outcome without data becomes null, its
            // code is undefined and so differs from ok, and the toast reads "操作失败". An answer with
            // another code shows its own message unless that is empty.
            const answer = outcome.kind === 'data' ? outcome.answer : null;
            if (answer?.code !== RevenueCodes.ok) {
              void ToastUtil.showToast(answer?.msg || '操作失败');
              return;
            }
            void ToastUtil.showToast(answer.msg || '删除成功');
            // The page stays for 200 ms after the success toast is requested, then goes back with
            // true as the result for the page that opened it.
            setTimeout(() => NavigatorUtils.goBackWithParams(this.mContext, true), 200);
          });
        }}
      />
    ));
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.recordStream.stream}
        initialData={null}
        builder={() => {
          // The builder ignores the emitted value and reads the bloc, so record and rights are
          // both the latest at the time of drawing.
          const record = this.bloc.record;
          const buttons = detailButtons(record, this.bloc.rights);
          // The third entry says whether the line is drawn. Remark and delete note drop out when
          // empty, the others keep their title even without a value: a record with neither of the
          // two shows five of the seven lines.
          const rows: [string, string | null | undefined, boolean][] = [
            ['记录时间', record?.bookkeepingTime, true],
            ['场馆', record?.shopName, true],
            ['员工', record?.coachName, true],
            ['学员姓名', record?.memberName, true],
            ['备注', record?.remark, !isEmptyText(record?.remark)],
            ['删除记录', record?.deleteRecord, !isEmptyText(record?.deleteRecord)],
            ['记账方式', record?.bookkeepingType, true],
          ];
          return (
            <Column height="fill" testId="revenue-detail">
              <div
                role="button"
                aria-label="修改标签"
                onClick={() => buttons.tagSheet && this.openTagSheet()}
                className="qor-row qor-revenue-detail-page-tag-name-row"
              >
                <TagIcon tagName={record?.tagName} tagColor={record?.tagColor} titleColor={record?.titleColor} />
                <Text role="heavy" size="lg" testId="detail-tag-name">
                  {record?.tagName ?? ''}
                </Text>
                {buttons.tagSheet && <ArrowRightIcon />}
              </div>
              <Row justify="center">
                <Text as="div" role="heavy" size="_7xl" weight="bold" testId="detail-money">
                  ￥{plainMoney(record?.money)}
                </Text>
              </Row>
              <div className="qor-revenue-detail-page-divider" />
              {record &&
                rows
                  .filter(([, , shown]) => shown)
                  .map(([title, content]) => <DetailLine key={title} title={title} content={content} />)}
              <div className="qor-fill" />
              {(buttons.remove || buttons.edit) && (
                <Row align="stretch" gap="_3xl" pad={{ y: 'lg', x: '_4xl', safeBottom: true }}>
                  {buttons.remove && (
                    <button
                      type="button"
                      onClick={() => this.showDeletedDialog()}
                      style={styles.showDeletedDialogButton}
                    >
                      删除
                    </button>
                  )}
                  {buttons.edit && (
                    <button
                      type="button"
                      onClick={() => void this.navigateAddRefresh()}
                      style={styles.navigateAddRefreshButton}
                    >
                      编辑
                    </button>
                  )}
                </Row>
              )}
            </Column>
          );
        }}
      />
    );
  }
}

export default RevenueDetailPage;
