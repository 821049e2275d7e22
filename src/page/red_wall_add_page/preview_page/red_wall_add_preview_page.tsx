import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { editorBloc, type RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { MARKETING_TOOLS_ROUTE } from '../red_wall_add_second_step_page';
import { RedWallDraftUtil } from '../../../domain/red_wall/red_wall_draft_util';
import { RedWallVerifyParams } from '../util/red_wall_verify_params';
import { previewBackground, publishTitle } from './red_wall_preview_rules';
import { FontSize, FontWeight } from '../../../common/style/app_scale';

// "预览详情": the wall as its visitors will see it, the skin's template behind the wall's name, with
// "退出预览" back to step three and the publish button (paying the prepayment first when needed).

interface Props {
  bloc: object | undefined;
}

const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column' },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' },
  picture: { display: 'block', width: '100vw', height: wl(2100), objectFit: 'cover' },
  name: {
    position: 'absolute',
    top: wl(260),
    left: `calc((100vw - ${wl(400)}) / 2 + ${wl(10)})`,
    width: wl(400),
    color: StaticColor.white,
    fontSize: wl(FontSize.titleLarge),
    fontWeight: FontWeight.medium,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  bar: {
    display: 'flex',
    height: wl(100),
    paddingBottom: 'env(safe-area-inset-bottom)',
    background: StaticColor.white,
  },
  leave: {
    flex: 1,
    border: 'none',
    background: StaticColor.brandWhisper,
    color: StaticColor.brand,
    fontSize: wl(FontSize.title),
    cursor: 'pointer',
  },
  publish: {
    flex: 1,
    border: 'none',
    background: StaticColor.brand,
    color: StaticColor.white,
    fontSize: wl(FontSize.title),
    cursor: 'pointer',
  },
  box: { height: wl(2100) },
} satisfies Record<string, CSSProperties>;

export default class RedWallAddPreviewPage extends BaseStateFullPage<Props> {
  private readonly bloc: RedWallAddBloc;

  constructor(props: Props) {
    super(props);
    this.bloc = editorBloc(props.bloc ?? {});
  }

  override initAppName(): string {
    return '预览详情';
  }

  /** Publishes step three from the preview: true when published without a prepayment. */
  async _saveActivity(): Promise<boolean | undefined> {
    const copy = RedWallDraftUtil.generateThirdFormData(this.bloc);
    if (!RedWallVerifyParams.validThirdParams(copy, true)) return false;
    return this.bloc.saveThirdActivityClick(copy, this.bloc.wallId);
  }

  private async publish(): Promise<void> {
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    if ((await this._saveActivity()) === true) NavigatorUtils.popUntil(this.mContext, MARKETING_TOOLS_ROUTE);
  }

  _buildBottomButtons(): ReactNode {
    return (
      <div style={styles.bar}>
        <button type="button" style={styles.leave} onClick={() => NavigatorUtils.goBack(this.mContext)}>
          退出预览
        </button>
        <button type="button" style={styles.publish} onClick={() => void this.publish()}>
          {publishTitle(this.bloc.totalPrepayAmount)}
        </button>
      </div>
    );
  }

  override initChild(): ReactNode {
    const step1 = this.bloc.step1;
    const background = previewBackground(step1.templateId);
    return (
      <div style={styles.page}>
        <div style={styles.scroll} data-testid="red-wall-preview">
          {background === null ? (
            <div style={styles.box} />
          ) : (
            <img alt="" src={background} style={styles.picture} data-testid="red-wall-preview-background" />
          )}
          <div style={styles.name} data-testid="red-wall-preview-name">
            {step1.activeName ?? ''}
          </div>
        </div>
        {this._buildBottomButtons()}
      </div>
    );
  }
}
