/*
 * Shows the bargain from the shared bloc and publishes it from a separate copy. On opening, the
 * copy is taken first and the shop's data is loaded if the bloc has none; only then does the copy
 * reach the state and publishing become possible. A successful publish closes the page with a
 * result for the editor below, while a failed one leaves it open for another try.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import { NavigatorUtils } from '../../../common/router';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { BARGAIN_BAR, EditorButtonBar, PreviewAppBar } from '../../../domain/marketing/marketing_editor_parts';
import {
  MarketingActivityBargainDetailContentView,
  MarketingActivityBargainDetailTopView,
  MarketingActivitybargainDetailRuleView,
} from '../../../domain/bargain/marketing_activity_bargain_detail_views';
import { BargainAddBloc } from '../bloc/bargain_add_bloc';
import type { BargainAddModelEntity } from '../data/bargain_add_model_entity';
import { BargainDraftUtil, copyOfModel } from '../util/bargain_draft_util';
import { PUBLISHED_FROM_PREVIEW } from './bargain_preview_result';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';
import './bargain_preview_page.css';

// "砍价随机返": the bargain being edited as members will see it, with "退出预览" and "确认发布". The
// views read the editor's live record; the publish sends a copy made when the preview opened.

interface Props {
  /** The editor's bloc, shared with the editor. */
  bloc: object;
}

interface State {
  /**
   * Null until `generateData` has finished, shop request included; `publish` does nothing until
   * then.
   */
  copy: BargainAddModelEntity | null;
}

export default class BargainPreviewPage extends BaseStateFullPage<Props, State> {
  readonly bloc: BargainAddBloc;

  constructor(props: Props) {
    super(props);
    // The editor always hands its bloc over; a page opened otherwise shows an empty form.
    this.bloc = props.bloc instanceof BargainAddBloc ? props.bloc : new BargainAddBloc();
  }

  protected override initialState(): State {
    return { copy: null };
  }

  override initAppName(): string {
    return '砍价随机返';
  }

  override initAppBar(): ReactNode {
    return <PreviewAppBar title="砍价随机返" singleLine onBack={() => this.goBackAction()} />;
  }

  override initState(): void {
    super.initState();
    // Setting the state also renders the page again, by which time the bloc's `shopInfo` holds
    // whatever the shop request brought.
    void this.generateData().then((copy) => this.setState((s: State) => ({ ...s, copy })));
  }

  /**
   * The copy is made before the first await, so a change to the live record while the shop loads
   * does not get into it. A shop the editor has already loaded is not asked for again.
   */
  async generateData(): Promise<BargainAddModelEntity> {
    const copy = copyOfModel(BargainDraftUtil.generateFormData(this.bloc));
    if (this.bloc.shopInfo === null) await this.bloc.getShopInfo();
    return copy;
  }

  private async publish(): Promise<void> {
    const copy = this.state.copy;
    if (copy === null) return;
    // Only a confirmed publish closes the page; a refusal, a null answer or a wait that ran out
    // gives false, and the bloc has told what there is to tell. Building the request body writes
    // the joined pictures into the record it is given, here the copy, so the editor's record stays
    // as it was.
    if (await this.bloc.saveActivityClick(copy)) NavigatorUtils.goBackWithParams(this.mContext, PUBLISHED_FROM_PREVIEW);
  }

  override initChild(): ReactNode {
    const model = this.bloc.model;
    // Either an introduction or at least one detail picture is enough to show the content view,
    // although only the introduction is passed as a prop.
    const showsContent = !Util.isEmpty(model.activeRule) || !Util.isEmpty(model.activeDetailImgList);
    return (
      <Column height="fill">
        <div className="qor-fill qor-bargain-preview-page-shows-content-scroll" data-testid="bargain-preview">
          <Gap height={24} />
          <MarketingActivityBargainDetailTopView addBloc={this.bloc} tag={0} />
          <MarketingActivitybargainDetailRuleView addBloc={this.bloc} tag={0} />
          {showsContent && <MarketingActivityBargainDetailContentView content={model.activeRule} />}
        </div>
        <EditorButtonBar
          look={BARGAIN_BAR}
          inFlow
          backText="退出预览"
          publishText="确认发布"
          onBack={() => this.goBackAction()}
          onPublish={() => void this.publish()}
        />
      </Column>
    );
  }
}
