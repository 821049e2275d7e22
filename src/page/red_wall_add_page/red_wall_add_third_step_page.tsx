/*
 * Edits the prizes of step three, which live in the shared bloc; the list shown here and the two
 * totals are derived from them. Every change made on this page follows one path: the bloc's data
 * changes first, then dealWithData rebuilds list and totals and renders. The totals are kept in
 * the bloc, where the status line, the check before adding and the bottom bar read them.
 * Publishing runs through _saveActivity, and the page closes only once that reports success.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { FlashClick } from '../../common/util/flash_click';
import { Util } from '../../common/util/util';
import { SectionTitle } from '../../ui/layout/section';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import emptyPicture from './assets/coach_no_member_grey.svg';
import {
  addRefusal,
  dealWithData,
  deletePrize,
  prepayText,
  statusLine,
  typeOfKind,
  type AnyPrize,
  type PrizeEntry,
} from './bloc/red_wall_prize_rules';
import type { RedWallAddModelActiveAddStep3DTO } from '../../domain/red_wall/red_wall_add_model_entity';
import { marketingToolsRoute } from '../marketing_tools/feature';
import { redWallAddCreatOrderRoute, redWallAddPreviewRoute } from './feature';
import { RedWallDraftUtil } from '../../domain/red_wall/red_wall_draft_util';
import { RedWallVerifyParams } from './util/red_wall_verify_params';
import { RedWallAddThirdListAdapter } from './view/prize_select/red_wall_add_third_list_adapter';
import { RedWallAddThirdPrizeSelectPrizeDialog } from './view/prize_select/red_wall_add_third_prize_select_prize_dialog';
import { TapTarget } from '../../ui/kit/tap_target';
import { Row } from '../../ui/kit/row';
import { Icon } from '../../ui/kit/icon';
import { Column } from '../../ui/kit/column';
import { Text } from '../../ui/kit/text';
import { saveEditorForm } from '../../domain/marketing/marketing_editor_parts';
import { RedWallStepPage, type StepProps, type StepSaveOptions } from './view/red_wall_step_page_base';
import './view/prize_select/red_wall_prize.css';
import './red_wall_add_third_step_page.css';

// "新建活动", step three: the wall's prizes, newest first, with the total win probability, the chance
// of drawing nothing and the prepayment. "添加" opens the prize dialog, a tap on a prize edits it, its
// mark deletes it; "预览活动" opens the preview and the main button publishes the wall (or opens the
// prepayment's order). The wall's kept draft wins over what the wall held.

export default class RedWallAddThirdStepPage extends RedWallStepPage<StepProps> {
  /** The prizes as listed. */
  private list: PrizeEntry[] = [];
  protected override readonly guardsSystemBack = false;
  /**
   * True from initState until dispose. dealWithData also runs in the constructor, before the
   * component is mounted, and possibly after a draft read that ends once the page is gone; in both
   * cases it must not force a render.
   */
  private live = false;

  constructor(props: StepProps) {
    super(props);
    // Fills the list and totals before the first render. It has to stay after super(), since the
    // field initialisers run there and would reset the list to empty.
    this.dealWithData();
  }

  override initState(): void {
    // Set before the draft read starts, so that the rebuild after the restore can render.
    this.live = true;
    void this.restoreDraftData();
    super.initState();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget key="add" className="qor-prize-text-button" onTap={() => this.addPrize()}>
        添加
      </TapTarget>,
    ];
  }

  /** Rebuilds the list and both totals from step three. */
  dealWithData(): void {
    // Calls the imported function of the same name, not this method, so there is no recursion; the
    // method is reached only through this.
    const { list, totalPercent, totalPrepayAmount } = dealWithData(this.bloc.addModel.activeAddStep3DTO);
    this.list = list;
    // Overwrites the bloc's totals on each rebuild, so they should not be adjusted anywhere by
    // hand.
    this.bloc.totalPercent = totalPercent;
    this.bloc.totalPrepayAmount = totalPrepayAmount;
    if (this.live) this.forceUpdate();
  }

  async restoreDraftData(): Promise<void> {
    // Read by the wall's id, the same key that saving uses. A null result leaves the prizes the
    // bloc already held.
    const draft = await RedWallDraftUtil.readThird(this.bloc.wallId);
    if (draft !== null) this.fillActivityData(draft);
  }

  fillActivityData(draft: RedWallAddModelActiveAddStep3DTO): void {
    RedWallDraftUtil.fillBackThirdCacheData(draft, this.bloc);
    this.renewForm();
    // The fill changes only the bloc, so without this rebuild the page would go on showing the old
    // list and totals.
    this.dealWithData();
  }

  addPrize(): void {
    // Decided from the number of prizes and the total probability. The answer is itself the text
    // of the toast; null means another prize may be added.
    const refusal = addRefusal(this.list.length, this.bloc.totalPercent);
    if (refusal !== null) {
      Util.showToast(refusal);
      return;
    }
    this.openDialog(false, null, '');
  }

  /**
   * Hands over the prize object itself, and the type text derived from the entry's kind.
   */
  editPrize(entry: PrizeEntry): void {
    this.openDialog(true, entry.prize, typeOfKind(entry.kind));
  }

  /**
   * Serves both adding and editing: a new prize comes with null as editData, an existing one with
   * its object. The keyboard is dismissed before the sheet opens at the bottom.
   */
  private openDialog(isEdit: boolean, editData: AnyPrize | null, typeString: string): void {
    dismissKeyboard();
    OverlayService.instance.open(
      (route) => (
        <RedWallAddThirdPrizeSelectPrizeDialog
          bloc={this.bloc}
          isEdit={isEdit}
          editData={editData}
          typeString={typeString}
          close={() => route.close()}
          callBack={() => {
            // Reached only when the dialog calls back, so closing it by a tap on the barrier does
            // not by itself mark the step as changed.
            this.bloc.thirdStepUnchanged = false;
            this.dealWithData();
          }}
        />
      ),
      { placement: 'bottom', barrierDismissible: true, sheetBackground: 'transparent' },
    );
  }

  private remove(entry: PrizeEntry): void {
    this.bloc.thirdStepUnchanged = false;
    // Deletes from the bloc's step three and not from this.list, which is merely derived: an entry
    // removed only there would be back after the next rebuild.
    deletePrize(this.bloc.step3, entry);
    this.dealWithData();
  }

  protected override get unchanged(): boolean {
    return this.bloc.thirdStepUnchanged;
  }

  /**
   * Pops until the marketing tools, both when the coach leaves and after publishing.
   */
  protected override close(): void {
    NavigatorUtils.popUntil(this.mContext, marketingToolsRoute.name);
  }

  /** Keeps the draft (unless told not to), checks the prizes and publishes a copy of them. */
  override _saveActivity(showToast: boolean, options?: StepSaveOptions): Promise<boolean> {
    return saveEditorForm(
      {
        generate: () => RedWallDraftUtil.generateThirdFormData(this.bloc),
        keepDraft: (copy) => void RedWallDraftUtil.saveThird(copy, this.bloc.wallId),
        // Checks the live step3, while the draft and the request use the generated data.
        valid: (toast) => RedWallVerifyParams.validThirdParams(this.bloc.step3, toast),
        // Anything but a strict true, undefined included, counts as not published. The route of
        // the order page is passed along, as this page does not open it itself.
        send: async (copy) =>
          (await this.bloc.saveThirdActivityClick(copy, this.bloc.wallId, redWallAddCreatOrderRoute)) === true,
      },
      showToast,
      options,
    );
  }

  /**
   * Publishing asks for no draft to be kept. If the check or the request fails, the page stays
   * open with the prizes as they are, so the coach can try again.
   */
  protected override async next(): Promise<void> {
    const published = await this._saveActivity(true, { needCacheToDraftBox: false });
    if (published === true) this.close();
  }

  /**
   * No further step follows, so moving on means closing the editor.
   */
  protected override movedOn(): void {
    this.close();
  }

  private preview(): void {
    dismissKeyboard();
    // Keeps a rapid second tap from pushing the preview twice.
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    // The same check as for publishing, with its toast on, so an incomplete prize list is refused
    // before the preview opens. The preview then gets the live bloc, and nothing is saved here.
    if (!RedWallVerifyParams.validThirdParams(this.bloc.step3, true)) return;
    void NavigatorUtils.push(this.mContext, redWallAddPreviewRoute, { arguments: { bloc: this.bloc } });
  }

  override _buildBottomButtons(): ReactNode {
    // An amount above 0 adds the prepayment line and changes the button's label: 0 gives 发布, 50
    // gives 支付并发布. The tap runs next() in either case.
    const prepay = this.bloc.totalPrepayAmount;
    return (
      <Column ground="colorWhite">
        {prepay > 0 && (
          <div className="qor-prize-prepay" data-testid="red-wall-prepay">
            预付金额：<b>{prepayText(prepay)}</b>
          </div>
        )}
        <Row justify="center" gap="xl" height={160}>
          <button type="button" className="qor-prize-action-button" onClick={() => this.preview()}>
            预览活动
          </button>
          <button
            type="button"
            className="qor-prize-action-button"
            data-filled
            data-testid="red-wall-publish"
            onClick={() => {
              dismissKeyboard();
              // Drops a rapid second tap, which would otherwise send the wall twice.
              if (FlashClick.isFlashClick({ bound: 1.0 })) return;
              void this.next();
            }}
          >
            {prepay > 0 ? '支付并发布' : '发布'}
          </button>
        </Row>
      </Column>
    );
  }

  /**
   * The status line relies on totalPercent as dealWithData last left it. Each row's key ends in
   * its index, so two prizes of the same kind and creation time, or without a time, still get
   * different keys.
   */
  override _buildMainView(): ReactNode {
    return (
      <div data-testid="red-wall-third-step">
        <Column pad={{ x: '_4xl' }}>
          <SectionTitle title="奖品及中奖概率配置" />
        </Column>
        <Column pad={{ x: '_4xl', bottom: 'xl' }} testId="red-wall-prize-status">
          <Text color="color_464753" size="sm">
            {statusLine(this.bloc.totalPercent)}
          </Text>
        </Column>
        {this.list.length === 0 ? (
          <div className="qor-column qor-prize-empty" data-testid="red-wall-prizes-empty">
            <Icon src={emptyPicture} size={290} />
            <button type="button" onClick={() => this.addPrize()}>
              添加
            </button>
          </div>
        ) : (
          <Column gap="lg" pad={{ bottom: 'lg' }}>
            {this.list.map((entry, i) => (
              <RedWallAddThirdListAdapter
                key={`${entry.kind}-${entry.prize.creatTime?.micros ?? i}-${i}`}
                entry={entry}
                onTap={() => this.editPrize(entry)}
                closeCallBack={() => this.remove(entry)}
              />
            ))}
          </Column>
        )}
      </div>
    );
  }
}
