import type { ReactNode } from 'react';
import { MainAppBloc } from '../../../common/bloc/main_app_bloc';
import { StaticUrlData } from '../../../common/net/static_url_data';
import { NavigatorUtils, type RouteRef } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { showPrizeWriteOffDialog } from '../envelope_wall/prize_write_off_dialog';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { MessageDetailListBloc, messageIdentity } from '../bloc/message_detail_list_bloc';
import { GroupExerciseDetailBloc } from '../group_exercise/group_exercise_detail_bloc';
import { GroupExerciseKind, type GroupExerciseKindValue } from '../group_exercise/group_exercise_rules';
import { MessageGroupExerciseActivityData } from '../group_exercise/message_group_exercise_activity_entity';
import { LoadFailedView } from '../view/load_failed_view';
import { planJump, tagWhole, tapAction, type MessagePages, type MessageTag } from './bloc/message_type';
import type { MessageDetailNewListModelDataRecord } from './data/message_detail_new_list_model_entity';
import { MessageDetailAdapter } from './view/message_detail_adapter';
import { showGroupExerciseMessageDialog } from './view/group_exercise_message_dialog';
import { outcomeOf } from '../../../common/net/page_request';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';

export const NO_MESSAGES = '暂未收到任何通知';
export const RECORD_FAILED = '请求失败';
/** How long the host's home needs before it takes a tab switch. */
export const TAB_SWITCH_DELAY_MS = 300;

/** What the page is opened with: the type and its title, and the features' pages the jumps open. */
export interface MessageDetailListProps {
  type: number;
  title: string;
  pages: Partial<MessagePages>;
}

/** The messages of one type: opening marks the type read; a tap opens the message's target. */
export class MessageDetailListPage extends BaseStateFullPage<MessageDetailListProps> {
  readonly bloc = MessageDetailListBloc.instance;
  readonly groupBloc = new GroupExerciseDetailBloc();

  override initAppName(): string {
    return this.props.title;
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.groupBloc);
    this.bloc.messageTypeId = this.props.type;
    // The shared bloc may still hold another type's messages; they are not shown meanwhile.
    this.bloc.list.items.length = 0;
    this.bloc.list.reloadData();
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    await this.bloc.list.refresh();
    if (this.bloc.lastLoadFailed) {
      this.loadError();
      return;
    }
    await this.bloc.setTypeMessageRead();
    await new MainAppBloc().getMessageCount().catch(() => undefined);
  }

  override retryRequest(): void {
    this.setState({ error: false });
    void this.firstLoad();
  }

  override buildError(): ReactNode {
    return <LoadFailedView onRetry={() => this.retryRequest()} />;
  }

  get activityInfo(): MessageGroupExerciseActivityData {
    return this.groupBloc.data ?? new MessageGroupExerciseActivityData();
  }

  private async deleteMessage(record: MessageDetailNewListModelDataRecord): Promise<void> {
    const loading = showSimpleLoading('加载中');
    try {
      await this.bloc.deleteMessage(record.id ?? 0);
    } finally {
      loading.close();
    }
  }

  /** A tap on a message: the read mark and badge, then its dialog or its target. */
  async openMessage(record: MessageDetailNewListModelDataRecord): Promise<void> {
    void this.bloc.setTypeMessageRead().then(() => new MainAppBloc().getMessageCount().catch(() => undefined));
    const action = tapAction(record);
    switch (action.kind) {
      case 'prize':
        showPrizeWriteOffDialog(action.prize);
        break;
      case 'nothing':
        break;
      case 'group':
        void this.groupExercise(action.code as GroupExerciseKindValue, action.tag, record);
        break;
      case 'jump':
        await this.jumpPage(action.code, action.tag);
        return;
    }
    void this.bloc.list.refresh();
  }

  private async groupExercise(
    kind: GroupExerciseKindValue,
    tag: MessageTag,
    record: MessageDetailNewListModelDataRecord,
  ): Promise<void> {
    const text = { title: record.title ?? '', content: record.content ?? '', time: record.createTime ?? '' };
    const id = tagWhole(tag, kind === GroupExerciseKind.redWall ? 'red_envelope_wall_id' : 'active_id') ?? 0;
    if (kind !== GroupExerciseKind.reward) {
      showGroupExerciseMessageDialog({ kind, id, activity: this.activityInfo, ...text });
      return;
    }
    const loading = showSimpleLoading('加载中');
    this.groupBloc.joinedId = tagWhole(tag, 'joinedId') ?? 0;
    const answer = await this.groupBloc.requestActivityClockDetail();
    loading.close();
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      showGroupExerciseMessageDialog({ kind, id, activity: this.activityInfo, ...text });
      return;
    }
    Util.showToast(answer?.msg || RECORD_FAILED);
    this.loadError();
  }

  /** Opens the target of a jump code; guards and home jumps leave the list as it is. */
  async jumpPage(code: number, tag: MessageTag): Promise<void> {
    const env = { baseUrl: StaticUrlData.baseUrl, identity: messageIdentity() };
    const action = planJump(code, tag, env, this.props.pages);
    switch (action.kind) {
      case 'none':
        return;
      case 'home':
        NavigatorUtils.back2Home();
        if (action.tab !== null) {
          const tab = action.tab;
          setTimeout(() => Util.changeIndex(tab), TAB_SWITCH_DELAY_MS);
        }
        return;
      case 'applet':
        this.bloc.appletStream.next(action.tag);
        break;
      case 'push':
        if (action.checkOrder !== undefined && !(await this.bloc.checkOrder(action.checkOrder))) return;
        void this.push(action.route, action.args === undefined ? {} : { arguments: action.args });
        break;
    }
    void this.bloc.list.refresh();
  }

  /**
   * A page of this app by its declaration (the jump has typed its arguments), or a name of the
   * platform's jump table that no table of this app registers.
   */
  private push(route: RouteRef | string, options: { arguments?: unknown }): Promise<unknown> {
    return typeof route === 'string'
      ? NavigatorUtils.pushName(this.mContext, route, options)
      : NavigatorUtils.push(this.mContext, route, options);
  }

  /** A message's row, built when it comes near the screen. */
  private readonly row = (record: MessageDetailNewListModelDataRecord): ReactNode => {
    return (
      <div>
        <Gap height={Space._3xs} />
        <MessageDetailAdapter
          record={record}
          onDelete={() => void this.deleteMessage(record)}
          onTap={() => void this.openMessage(record)}
        />
        <Gap height={Space._3xs} />
      </div>
    );
  };

  override initChild(): ReactNode {
    return (
      <Column height="fill" pad={{ x: 'lg' }}>
        <StreamBuilder
          stream={this.bloc.list.listStream}
          initialData={0}
          builder={() => (
            <EasyRefreshView
              list={this.bloc.list}
              empty={this.bloc.list.items.length === 0}
              emptyView={<EmptyWidget type={EmptyType.wind} text={NO_MESSAGES} picHeight={300} picWidth={300} />}
              headerBackColor={StaticColor.pageGround}
              // The list's items as they are now: the list fills the same array as more pages come.
              rows={{ items: [...this.bloc.list.items], build: this.row }}
            />
          )}
        />
      </Column>
    );
  }
}

export default MessageDetailListPage;
