/*
 * Checks how the shared bargain views choose their data and rows by the mode passed as tag, and
 * how the text block folds. The fixtures give the editor draft and the loaded detail different
 * activity names, so the name on screen reveals which source a mode reads. The folding cases
 * replace layout and time with fakes, since the view measures its content after a delay.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { W } from '../../../../ui/base/screen_units';
import { BargainActivityGoodsModelInfo } from '../../../../domain/bargain/bargain_activity_goods_model_entity';
import { BargainDetailModelInfo } from '../../../../domain/bargain/bargain_detail_model_entity';
import { MarketingActivityBargainDetailBloc } from '../bloc/marketing_activity_bargain_detail_bloc';
import { BargainDetailBeforeModelInfo } from '../../../../domain/bargain/bargain_detail_before_model_entity';
import {
  MarketingActivityBargainDetailContentView,
  MarketingActivityBargainDetailTopView,
  MarketingActivitybargainDetailRuleView,
  MEASURE_DELAY_MS,
  type BargainPreviewSource,
} from '../../../../domain/bargain/marketing_activity_bargain_detail_views';

// Mocks and fake timers are set inside single cases, so they are undone here; otherwise a faked
// element height or a stopped clock would reach the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Used by both the draft and the loaded detail, so the goods rows differ between modes only
 * through the mode itself.
 */
const goods = { goodsName: '私教月卡', bargainingPrice: '9.9', salePrice: '99', goodsType: 0, id: 1 };

/** A draft of the bargain editor, as its preview hands it over. */
const draft: BargainPreviewSource = {
  model: {
    coverImg: null,
    activeName: '夏季砍价',
    startTime: '2026-07-01 00:00:00',
    endTime: '2026-07-31 23:59:59',
    goodListDetail: [BargainActivityGoodsModelInfo.fromJson(goods)],
  },
  shopInfo: null,
};

/**
 * Fills both details on a fresh bloc without any request, so one fixture serves the modes before
 * and after joining.
 */
function detailBloc(): MarketingActivityBargainDetailBloc {
  const bloc = new MarketingActivityBargainDetailBloc();
  bloc.detailInfo = BargainDetailModelInfo.fromJson({ activeName: '开学季', goodsList: [goods] });
  bloc.beforeDetailInfo = BargainDetailBeforeModelInfo.fromJson({
    goodsType: '2,0',
    percent: 30,
    personType: 0,
    personLimitNum: 0,
  });
  return bloc;
}

describe('the bargain detail views', () => {
  // Mode 0 lists the bare goods name, while mode 2 adds the bargain price, 9.9 in the fixture, to
  // the same row.
  it.each([
    [0, ['私教月卡']],
    [2, ['私教月卡砍价金额：¥9.9元']],
  ])('list the goods in mode %s', (tag, rows) => {
    render(<MarketingActivitybargainDetailRuleView bloc={detailBloc()} addBloc={draft} tag={tag} />);
    expect(screen.getByText('包含内容')).toBeTruthy();
    expect(screen.getAllByTestId('bargain-goods-row').map((r) => r.textContent)).toEqual(rows);
  });

  // With personType and personLimitNum both 0, only two rows remain. The goods types "2,0" come
  // out in the order given, and percent 30 reads as 30% of the price.
  it('shows the rule box in mode 1 without the crowd and limit rows it does not have', () => {
    render(<MarketingActivitybargainDetailRuleView bloc={detailBloc()} tag={1} />);
    expect(screen.getAllByTestId('rule-row').map((r) => r.textContent)).toEqual([
      '商品类型：包含小班课,私教课的电子卡和活动',
      '砍价金额：商品金额的30%',
    ]);
  });

  // Both sources are passed each time: mode 0 has to pick the draft's name and mode 2 the loaded
  // one.
  it.each([
    [0, '夏季砍价'],
    [2, '开学季'],
  ])('tops mode %s with its name', (tag, name) => {
    render(<MarketingActivityBargainDetailTopView bloc={detailBloc()} addBloc={draft} tag={tag} />);
    expect(screen.getByTestId('bargain-top').textContent).toContain(name);
  });

  it('builds an empty top for an unknown mode', () => {
    render(<MarketingActivityBargainDetailTopView bloc={detailBloc()} tag={3} />);
    expect(screen.getByTestId('bargain-top-empty').textContent).toBe('');
  });

  // The short text of 400 units gets a box of 480 and no toggle; the long one of 900 is held at
  // 560 and can be opened.
  it.each([
    [400, '480', false],
    [900, '560', true],
  ])('folds a text block of %s units into a box of %s units (toggle: %s)', async (units, box, toggles) => {
    vi.useFakeTimers();
    // The test DOM does no layout and would report a height of zero. The mock answers for every
    // element, scaled by W(1) because the view works in design units.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: units * W(1) } as DOMRect);
    render(<MarketingActivityBargainDetailContentView content="规则" />);
    // Advancing the clock inside act lets the delayed measurement run and its state update render
    // before the box is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(MEASURE_DELAY_MS);
    });
    // The style value may carry more than the bare number, so the check looks for the number
    // within it.
    const height = screen.getByTestId('bargain-fold-box').style.height;
    expect(height).toContain(box);
    expect(screen.queryByTestId('bargain-fold-toggle') !== null).toBe(toggles);
    if (!toggles) return;
    fireEvent.click(screen.getByTestId('bargain-fold-toggle'));
    expect(screen.getByTestId('bargain-content').dataset.open).toBe('true');
    expect(screen.getByTestId('bargain-fold-toggle').textContent).toBe('收起');
  });
});
