/*
 * Draws the draft held by the editor's bloc and publishes it. The constructor resolves the bloc
 * once, and both the drawing and the publishing read from that one object, so the page keeps no
 * copy of the draft. A tap on the publish button builds step three's form data, validates it and
 * hands it to the bloc; only a result of exactly true leaves the page.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { editorBloc, type RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { marketingToolsRoute } from '../../marketing_tools/feature';
import { RedWallDraftUtil } from '../../../domain/red_wall/red_wall_draft_util';
import { RedWallVerifyParams } from '../util/red_wall_verify_params';
import { previewBackground, publishTitle } from './red_wall_preview_rules';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { redWallAddCreatOrderRoute } from '../feature';
import './red_wall_add_preview_page.css';

// "预览详情": the wall as its visitors will see it, the skin's template behind the wall's name, with
// "退出预览" back to step three and the publish button (paying the prepayment first when needed).

interface Props {
  bloc: object | undefined;
}

export default class RedWallAddPreviewPage extends BaseStateFullPage<Props> {
  private readonly bloc: RedWallAddBloc;

  constructor(props: Props) {
    super(props);
    // A missing bloc becomes an empty object, so `editorBloc` gets an object in either case and
    // alone decides what to make of it.
    this.bloc = editorBloc(props.bloc ?? {});
  }

  override initAppName(): string {
    return '预览详情';
  }

  /** Publishes step three from the preview: true when published without a prepayment. */
  async _saveActivity(): Promise<boolean | undefined> {
    // The same `copy` is validated and then saved, so what was checked is what is sent.
    const copy = RedWallDraftUtil.generateThirdFormData(this.bloc);
    // Stops before the bloc is asked to save; a wall without prizes ends here with the toast
    // "请添加奖品".
    if (!RedWallVerifyParams.validThirdParams(copy, true)) return false;
    // The order route is passed in, so the bloc, which belongs to the domain layer, need not
    // import it from the pages.
    return this.bloc.saveThirdActivityClick(copy, this.bloc.wallId, redWallAddCreatOrderRoute);
  }

  private async publish(): Promise<void> {
    // Drops a tap that follows another too quickly, so that a double tap does not publish twice.
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    // False and undefined both keep the preview open. On true, `popUntil` goes back to the
    // marketing tools in one move instead of one page at a time.
    if ((await this._saveActivity()) === true) NavigatorUtils.popUntil(this.mContext, marketingToolsRoute.name);
  }

  /**
   * The title follows the prepayment at each draw: 0 gives "发布", 31.5 gives "支付并发布". The handler
   * is the same for both; the bloc's save deals with the payment.
   */
  _buildBottomButtons(): ReactNode {
    return (
      <Row align="stretch" height={100} pad={{ safeBottom: true }} ground="white">
        <button
          type="button"
          className="qor-fill qor-red-wall-add-preview-page-button"
          onClick={() => NavigatorUtils.goBack(this.mContext)}
        >
          退出预览
        </button>
        <button
          type="button"
          className="qor-fill qor-red-wall-add-preview-page-button"
          data-filled
          onClick={() => void this.publish()}
        >
          {publishTitle(this.bloc.totalPrepayAmount)}
        </button>
      </Row>
    );
  }

  /**
   * A template without a background, such as 0 or null, gets a tall gap in place of the picture,
   * so the area still scrolls. The buttons stand outside the scrolling column and stay in view.
   */
  override initChild(): ReactNode {
    const step1 = this.bloc.step1;
    const background = previewBackground(step1.templateId);
    return (
      <Column height="fill">
        <Column grow scroll relative testId="red-wall-preview">
          {background === null ? (
            <Gap height={2100} />
          ) : (
            <img
              alt=""
              src={background}
              className="qor-red-wall-add-preview-page-picture"
              data-testid="red-wall-preview-background"
            />
          )}
          <div className="qor-red-wall-add-preview-page-name" data-testid="red-wall-preview-name">
            {step1.activeName ?? ''}
          </div>
        </Column>
        {this._buildBottomButtons()}
      </Column>
    );
  }
}
