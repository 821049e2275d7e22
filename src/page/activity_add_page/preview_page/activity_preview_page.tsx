import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { MarketingActivityDetailView } from '../../../domain/activity_detail/marketing_activity_detail_view';
import {
  EditorButtonBar,
  GROUP_BUY_BAR,
  PreviewAppBar,
  publishEditorForm,
} from '../../../domain/marketing/marketing_editor_parts';
import { ActivityAddBloc, PUBLISHED_FROM_PREVIEW } from '../bloc/activity_add_bloc';
import { activitiesLabelOf } from '../bloc/activity_add_rules';
import { Column } from '../../../ui/kit/column';

// "预览团购": the group buy being edited as a buyer sees it, with "直接发布". Its own bloc has no
// loaded copy, so publishing from here never asks the big-change question.

interface Props {
  /** The record the editor built; the route hands it over as it is. */
  info: object;
}

interface State {
  ready: boolean;
}

export default class ActivityPreviewPage extends BaseStateFullPage<Props, State> {
  readonly bloc = new ActivityAddBloc();
  private readonly record: ActivityDetailModelInfo;

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
    // A publish answered 200 after its wait ran out closes the preview and the editor as a prompt one does.
    this.bloc.onLatePublish = () => this.closeAfterPublish();
    this.record = props.info instanceof ActivityDetailModelInfo ? props.info : new ActivityDetailModelInfo();
  }

  protected override initialState(): State {
    return { ready: false };
  }

  get info(): ActivityDetailModelInfo {
    return this.record;
  }

  override initAppName(): string {
    return '预览团购';
  }

  override initAppBar(): ReactNode {
    return <PreviewAppBar title="预览团购" onBack={() => this.goBackAction()} />;
  }

  override initState(): void {
    super.initState();
    void this.generateData().then(() => this.setState((s: State) => ({ ...s, ready: true })));
  }

  async generateData(): Promise<ActivityDetailModelInfo> {
    const info = this.info;
    if (info.shopInfo === null) {
      await this.bloc.getShopInfo();
      info.shopInfo = this.bloc.shopInfo;
    }
    info.activitiesLabel = activitiesLabelOf(info);
    return info;
  }

  private publish(): Promise<void> {
    return publishEditorForm(
      () => this.bloc.saveActivityClick(this.info),
      () => this.closeAfterPublish(),
    );
  }

  /** The preview closes with the answer that makes the editor below close too. */
  private closeAfterPublish(): void {
    NavigatorUtils.goBackWithParams(this.mContext, PUBLISHED_FROM_PREVIEW);
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <Column grow squeeze>
          <MarketingActivityDetailView key={this.state.ready ? 'ready' : 'first'} info={this.info} isCoach showBuyBar />
        </Column>
        <EditorButtonBar
          look={GROUP_BUY_BAR}
          inFlow
          backText="退出预览"
          publishText="直接发布"
          onBack={() => this.goBackAction()}
          onPublish={() => void this.publish()}
        />
      </Column>
    );
  }
}
