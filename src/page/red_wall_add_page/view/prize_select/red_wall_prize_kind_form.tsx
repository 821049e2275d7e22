/*
 * Adds the physical prize to the shared prize form frame, which supplies the working copy, the
 * confirm step and the picture row. Its own concern is the prepayment: choosing a category sets an
 * amount per piece, and that amount times the number of pieces is kept in the prize and shown in
 * the note. An edited prize stores only the product, so the amount per piece is derived once at
 * the start. Category choice and category details open above the form and leave its state in
 * place.
 */
import type { ReactNode } from 'react';
import { FlashClick } from '../../../../common/util/flash_click';
import { Util } from '../../../../common/util/util';
import { CoachViewUtil } from '../../../../ui/util/coach_view_util';
import { dismissKeyboard } from '../../../../ui/widget/dialog/show_dialogs';
import { BACKEND_ERROR } from '../../../../domain/red_wall/red_wall_add_bloc';
import {
  fixedStartText,
  intStartText,
  payAmountOf,
  physicalCheck,
  physicalNote,
  PrizeToasts,
  readInt,
  unitOf,
  type PhysicalPrize,
} from '../../bloc/red_wall_prize_rules';
import { RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList } from '../../../../domain/red_wall/red_wall_add_model_entity';
import type {
  RedWallAddPrizeClassListData,
  RedWallAddPrizeClassListDataSecondClass,
} from '../../../../domain/red_wall/red_wall_add_lookup_entities';
import { NumberField, PrizeNote, PRIZE_NAME_FORMATTERS } from './prize_form_parts';
import { showCategoryAdvanceDetail } from '../../red_wall_add_category_advance_detail_page';
import { RedWallAddThirdPrizeKindTypeSelectDialog } from './red_wall_add_third_prize_kind_type_select_dialog';
import { TapTarget } from '../../../../ui/kit/tap_target';
import './red_wall_prize.css';
import { outcomeOf } from '../../../../common/net/page_request';
import { COUNT_FORMATTERS, prizeForm } from './red_wall_prize_forms';

/**
 * The list names what is copied from the prize being edited into the working copy. A field left
 * out would keep its fresh default and be handed over that way, so a new field of the prize has to
 * be added here too.
 */
const KindBase = prizeForm<PhysicalPrize>(3, () => new RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList(), [
  'classId',
  'num',
  'percent',
  'prizeImage',
  'prizeName',
  'className',
  'payAmount',
  'creatTime',
]);

/** "实物奖品": the name, the category with its prepayment per piece, the pieces and the win probability. */
export class RedWallAddThirdPrizeSelectKindView extends KindBase {
  /**
   * The category's prepayment per piece, yuan; none until a category is chosen or an edited prize
   * gives it. Declared only: it is set while the form starts, before a field initialiser would run.
   */
  declare unitPayAmount: number | null | undefined;

  /**
   * Called from the base constructor, and only for an edit that carries a percentage; for a new
   * prize the amount per piece stays undefined. The used share is already fixed by then, so
   * clearing the percentage empties the field without changing the permitted maximum.
   */
  protected override afterEditStart(): void {
    // Must be read before the count changes: 30 yuan for 3 pieces gives 10 per piece, whereas the
    // stored total divided by a new count would be wrong.
    this.unitPayAmount = unitOf(this.prizeData.payAmount, this.prizeData.num);
    if (this.prizeData.prizeName === null) this.prizeData.percent = null;
  }

  protected override check(): string | null {
    return physicalCheck(this.prizeData, this.usedPercent);
  }

  /**
   * A null result, for instance with no category chosen, leaves the stored amount as it is. With
   * 10 per piece and 5 pieces it becomes 50.
   */
  private recount(): void {
    const amount = payAmountOf(this.unitPayAmount ?? null, this.prizeData.num);
    if (amount !== null) this.prizeData.payAmount = amount;
  }

  private chooseCategory(): void {
    dismissKeyboard();
    void CoachViewUtil.showQORBottomSheet(
      '',
      <RedWallAddThirdPrizeKindTypeSelectDialog
        chooseCallBack={(first: RedWallAddPrizeClassListData, second: RedWallAddPrizeClassListDataSecondClass) => {
          // Nothing loaded: no category is named from empty records.
          if (first.className === null || second.classId === null) return;
          // Both levels go into one name, such as "运动装备 瑜伽垫", but only the second level's id is
          // kept. A second level without a name leaves just the first and a space.
          this.prizeData.className = `${first.className} ${second.className ?? ''}`;
          this.prizeData.classId = second.classId;
          // Kept so that a later change of the count can be multiplied out again without asking
          // for the category.
          this.unitPayAmount = second.payAmount;
          // A category without an amount leaves nothing to pay (no amount of an earlier one stays).
          this.prizeData.payAmount = payAmountOf(second.payAmount, this.prizeData.num);
          // The working copy is changed in place, which React does not notice, so the row and the
          // note need an explicit redraw.
          this.forceUpdate();
        }}
      />,
      { height: 740 },
    );
  }

  private async showCategoryDetail(): Promise<void> {
    dismissKeyboard();
    // Stands ahead of the category check and the request, so a tap it rejects causes neither a
    // toast nor a lookup.
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    const classId = this.prizeData.classId;
    if (classId === null) {
      Util.showToast(PrizeToasts.noCategory);
      return;
    }
    const answer = await this.props.otherBloc.getSearchPrizeListList(classId);
    // A null answer ends the action without a toast. Other answers without data show their own
    // message, or the general backend error when they have none.
    if (answer === null) return;
    if (outcomeOf(answer).kind === 'data')
      // Shown above the dialog, which keeps everything typed.
      void showCategoryAdvanceDetail(answer);
    else Util.showToast(answer.msg ?? BACKEND_ERROR);
  }

  protected override rows(): ReactNode {
    // The same object as the working copy, not a snapshot, so the handlers below write straight
    // into what will be checked and handed over.
    const p = this.prizeData;
    return (
      <>
        {this.row(
          '奖品名称',
          <NumberField
            label="奖品名称"
            text={p.prizeName ?? ''}
            hint="请填写奖品名称"
            formatters={PRIZE_NAME_FORMATTERS}
            inputMode="text"
            onChanged={(t) => {
              // Needs no redraw, since nothing else in these rows depends on the name.
              p.prizeName = t;
            }}
          />,
        )}
        {this.choiceRow('奖品分类', p.className, () => this.chooseCategory())}
        {this.row(
          '奖品数量',
          <NumberField
            label="奖品数量"
            text={intStartText(p.num)}
            hint="请输入数量"
            unit="个"
            formatters={COUNT_FORMATTERS}
            onChanged={(t) => {
              // The order matters: the new count is stored first, the prepayment is worked out
              // from it, and the redraw then brings the note up to date.
              p.num = readInt(t);
              this.recount();
              this.forceUpdate();
            }}
          />,
        )}
        {this.percentRow(fixedStartText(p.percent))}
        <PrizeNote testId="prize-category-note">{physicalNote(p)}</PrizeNote>
        <TapTarget className="qor-prize-link" onTap={() => void this.showCategoryDetail()}>
          查看类目预付金详情
        </TapTarget>
      </>
    );
  }
}
