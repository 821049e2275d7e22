import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { NavigatorUtils } from '../../../common/router';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { BackIcon } from '../../../ui/widget/state_views';
import { editorBarStyle, editorButtonStyle } from '../../../ui/widget/form/editor_bar_styles';
import {
  MarketingActivityBargainDetailContentView,
  MarketingActivityBargainDetailTopView,
  MarketingActivitybargainDetailRuleView,
} from '../../../domain/bargain/marketing_activity_bargain_detail_views';
import { BargainAddBloc } from '../bloc/bargain_add_bloc';
import type { BargainAddModelEntity } from '../data/bargain_add_model_entity';
import { BargainDraftUtil, copyOfModel } from '../util/bargain_draft_util';
import { PUBLISHED_FROM_PREVIEW } from './bargain_preview_result';

// "砍价随机返": the bargain being edited as members will see it, with "退出预览" and "确认发布". The
// views read the editor's live record; the publish sends a copy made when the preview opened.

interface Props {
  /** The editor's bloc, shared with the editor. */
  bloc: object;
}

interface State {
  copy: BargainAddModelEntity | null;
}

const styles = {
  appBar: {
    position: 'relative',
    height: wl(88),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: `linear-gradient(180deg, ${StaticColor.color_FFECEF}, ${StaticColor.colorWhite})`,
  },
  bar: { ...editorBarStyle(34), position: 'relative' },
  light: editorButtonStyle('outlined', 100),
} satisfies Record<string, CSSProperties>;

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
    return (
      <header style={styles.appBar} data-testid="app-bar">
        <button
          type="button"
          aria-label="返回"
          onClick={() => this.goBackAction()}
          style={{ position: 'absolute', left: wl(24), border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <BackIcon color={StaticColor.color_000000} />
        </button>
        <span
          className="qor-app-bar-title"
          style={{ fontSize: wl(34), fontWeight: 500, color: StaticColor.color_000000, whiteSpace: 'nowrap' }}
        >
          砍价随机返
        </span>
      </header>
    );
  }

  override initState(): void {
    super.initState();
    void this.generateData().then((copy) => this.setState((s: State) => ({ ...s, copy })));
  }

  async generateData(): Promise<BargainAddModelEntity> {
    const copy = copyOfModel(BargainDraftUtil.generateFormData(this.bloc));
    if (this.bloc.shopInfo === null) await this.bloc.getShopInfo();
    return copy;
  }

  private async publish(): Promise<void> {
    const copy = this.state.copy;
    if (copy === null) return;
    if (await this.bloc.saveActivityClick(copy)) NavigatorUtils.goBackWithParams(this.mContext, PUBLISHED_FROM_PREVIEW);
  }

  override initChild(): ReactNode {
    const model = this.bloc.model;
    const showsContent = !Util.isEmpty(model.activeRule) || !Util.isEmpty(model.activeDetailImgList);
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }} data-testid="bargain-preview">
          <div style={{ height: wl(24) }} />
          <MarketingActivityBargainDetailTopView addBloc={this.bloc} tag={0} />
          <MarketingActivitybargainDetailRuleView addBloc={this.bloc} tag={0} />
          {showsContent && <MarketingActivityBargainDetailContentView content={model.activeRule} />}
        </div>
        <div style={styles.bar}>
          <button type="button" style={styles.light} onClick={() => this.goBackAction()}>
            退出预览
          </button>
          <div style={{ flex: 1, display: 'flex' }}>
            <OriginalBtn
              text="确认发布"
              radius={wl(50)}
              padding="0"
              textStyle={{ width: '100%', height: wl(100), fontSize: wl(32) }}
              onPressed={() => void this.publish()}
            />
          </div>
        </div>
      </div>
    );
  }
}
