import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { FlashClick } from '../../common/util/flash_click';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { editorBarStyle, editorButtonStyle, editorPageStyles } from '../../ui/widget/form/editor_bar_styles';
import { askKeepDraft, EditorLeave } from '../../ui/widget/form/editor_leave';
import { BargainAddBloc } from './bloc/bargain_add_bloc';
import type { BargainAddModelEntity } from './data/bargain_add_model_entity';
import { PUBLISHED_FROM_PREVIEW } from './preview_page/bargain_preview_result';
import { BargainDraftUtil } from './util/bargain_draft_util';
import { BargainVerifyParams } from './util/bargain_verify_params';
import { BargainActivityDetailContentView } from './view/bargain_activity_detail_content_view';
import { BargainActivityInfoView } from './view/bargain_activity_info_view';
import { BargainActivityRuleView } from './view/bargain_activity_rule_view';
import './view/bargain_add.css';

// "创建砍价随机返活动": a new bargain of the shop's own (the coach's draft restored). Nothing is sent
// before "发布活动"; leaving an edited form asks whether to keep it as the draft.

export const BARGAIN_PREVIEW_ROUTE = 'lib/page/bargain_add_page/preview_page/bargain_preview_page';
const MARKETING_TOOLS_ROUTE = 'lib/page/marketing_tools/marketing_tools_page';

interface Props {
  activityId?: number | null;
}

interface State {
  formKey: number;
}

const styles = {
  ...editorPageStyles,
  bar: editorBarStyle(34),
  light: editorButtonStyle('outlined', 100),
} satisfies Record<string, CSSProperties>;

export default class BargainAddPage extends BaseStateFullPage<Props, State> {
  readonly bloc = new BargainAddBloc();
  private readonly leaveGuard = new EditorLeave(
    () => this.context,
    async () => {
      // Asks about the draft when the form was edited, then closes the page.
      await this._onWillPop();
      super.goBackAction();
    },
  );
  private previewOpen = false;

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
    this.bloc.onLatePublish = () => this.closeAfterLatePublish();
  }

  protected override initialState(): State {
    return { formKey: 0 };
  }

  get activityId(): number | null {
    return this.props.activityId ?? null;
  }

  override initAppName(): string {
    return '创建砍价随机返活动';
  }

  override initState(): void {
    super.initState();
    this.leaveGuard.listen();
    void this.restoreDraftData();
  }

  override dispose(): void {
    this.leaveGuard.stop();
    super.dispose();
  }

  override goBackAction(): void {
    void this.leaveGuard.run();
  }

  private close(result: boolean): void {
    NavigatorUtils.goBackWithParams(this.mContext, result);
  }

  /** A publish answered 200 after its wait ran out: the editor goes, and the preview over it too. */
  private closeAfterLatePublish(): void {
    if (this.previewOpen) NavigatorUtils.popUntil(this.mContext, MARKETING_TOOLS_ROUTE);
    else this.close(true);
  }

  async restoreDraftData(): Promise<void> {
    if (this.activityId !== null) {
      this.getShopInfo();
      return;
    }
    const draft = await BargainDraftUtil.read();
    if (draft !== null) this.fillActivityData(draft);
  }

  getShopInfo(): void {
    void this.bloc.getShopInfo();
  }

  fillActivityData(model: BargainAddModelEntity): void {
    BargainDraftUtil.fillBackCacheData(model, this.bloc);
    if (model.startTime === '') model.startTime = null;
    if (model.endTime === '') model.endTime = null;
    this.setState((s: State) => ({ ...s, formKey: s.formKey + 1 }));
  }

  async _onWillPop(): Promise<boolean> {
    dismissKeyboard();
    if (this.bloc.isUntouched) return true;
    if ((await askKeepDraft()) !== true) return true;
    await this._saveActivity(false, { doSave: false });
    return true;
  }

  async _saveActivity(
    showToast: boolean,
    { doSave = true, needCacheToDraftBox = true }: { doSave?: boolean; needCacheToDraftBox?: boolean } = {},
  ): Promise<boolean> {
    dismissKeyboard();
    const copy = BargainDraftUtil.generateFormData(this.bloc);
    if (needCacheToDraftBox) void BargainDraftUtil.save(copy);
    const valid = BargainVerifyParams.validParams(this.bloc.model, showToast);
    if (valid && doSave) return this.bloc.saveActivityClick(copy);
    return false;
  }

  private async preview(): Promise<void> {
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    if (!BargainVerifyParams.validParams(this.bloc.model, true)) return;
    this.previewOpen = true;
    let result: unknown;
    try {
      result = await NavigatorUtils.push(this.mContext, BARGAIN_PREVIEW_ROUTE, { arguments: { bloc: this.bloc } });
    } finally {
      this.previewOpen = false;
    }
    if (result === PUBLISHED_FROM_PREVIEW) this.close(true);
  }

  private async publish(): Promise<void> {
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    if (await this._saveActivity(true, { needCacheToDraftBox: false })) this.close(true);
  }

  buildSeparatorLineView(): ReactNode {
    return <div className="qor-bargain-separator" />;
  }

  _buildMainView(): ReactNode {
    const bloc = this.bloc;
    return (
      <div key={this.state.formKey} data-testid="bargain-form">
        <BargainActivityInfoView bloc={bloc} />
        {this.buildSeparatorLineView()}
        <BargainActivityRuleView bloc={bloc} />
        {this.buildSeparatorLineView()}
        <BargainActivityDetailContentView bloc={bloc} />
        <div style={{ height: wl(30) }} />
      </div>
    );
  }

  _buildBottomButtons(): ReactNode {
    return (
      <div style={styles.bar}>
        <button type="button" style={styles.light} onClick={() => void this.preview()}>
          预览活动
        </button>
        <div style={{ flex: 1, display: 'flex' }}>
          <OriginalBtn
            text="发布活动"
            radius={wl(50)}
            padding="0"
            textStyle={{ width: '100%', height: wl(100), fontSize: wl(32) }}
            onPressed={() => void this.publish()}
          />
        </div>
      </div>
    );
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.body}>
        <div style={styles.form}>{this._buildMainView()}</div>
        {this._buildBottomButtons()}
      </div>
    );
  }
}
