/*
 * Checks the preview's two rules directly, then renders the preview page and the category table,
 * the latter both as a page and as a layer over another dialog. Pages are drawn through `drawPast`
 * with the first-load hold, because their base class holds back the first content for that time.
 * Overlays live in one shared service, so every test has to leave it empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Util } from '../../../common/util/util';
import { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { RedWallAddSearchPrizeClassEntity } from '../../../domain/red_wall/red_wall_add_lookup_entities';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import RedWallAddCategoryAdvanceDetailPage, {
  showCategoryAdvanceDetail,
} from '../red_wall_add_category_advance_detail_page';
import RedWallAddPreviewPage from './red_wall_add_preview_page';
import { previewBackground, publishTitle } from './red_wall_preview_rules';
import { FIRST_LOAD_HOLD_MS } from '../../../ui/base/base_state_full_page';
import { drawPast } from '../../../ui/base/test_clock';

// The wall's preview and the category prepayment table.

beforeEach(() => {
  // Silences the toast and records its text, which is how the refused publish is recognised below.
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
// Unmounting does not empty the shared overlay service; a dialog left open could be found by the
// next test's role queries.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

describe('the preview', () => {
  it('shows each of the three templates on a background of its own', () => {
    const backgrounds = [1, 2, 3].map(previewBackground);
    // The size check alone would not do: one null beside two pictures also makes a set of three.
    expect(backgrounds.every((b) => b !== null)).toBe(true);
    expect(new Set(backgrounds).size).toBe(3);
  });

  // 0 and 4 lie just outside the known templates 1 to 3; null is a template not chosen yet.
  it.each([0, 4, null])('shows no background for template %s', (templateId) => {
    expect(previewBackground(templateId)).toBeNull();
  });

  // 0.01 sits just above the limit, so even the smallest prepayment must change the title.
  it.each([
    [0, '发布'],
    [0.01, '支付并发布'],
    [31.5, '支付并发布'],
  ])('titles the publish button for a prepayment of %s "%s"', (prepay, title) => {
    expect(publishTitle(prepay)).toBe(title);
  });

  it('shows the wall’s name and, without any prize, publishes nothing', async () => {
    const bloc = new RedWallAddBloc();
    bloc.step1.activeName = '夏日红包墙';
    bloc.step1.templateId = 0;
    // Only watched, not replaced: the real save would run if validation let the empty wall
    // through.
    const save = vi.spyOn(bloc, 'saveThirdActivityClick');
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<RedWallAddPreviewPage bloc={bloc} />));
    expect((await screen.findByTestId('red-wall-preview-name')).textContent).toBe('夏日红包墙');
    expect(screen.queryByTestId('red-wall-preview-background')).toBeNull();
    // Finding the button by "发布" also shows that a new bloc needs no prepayment. The async `act`
    // lets the publishing promise finish before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '发布' })));
    expect(Util.showToast).toHaveBeenCalledWith('请添加奖品');
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the category prepayment table', () => {
  // Builds the entity with `fromJson` because the page rejects plain objects. Each row comes back
  // as its cells' texts run together, without separators.
  const rows = async (json: Record<string, unknown>) => {
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(<RedWallAddCategoryAdvanceDetailPage info={RedWallAddSearchPrizeClassEntity.fromJson(json)} />),
    );
    return (await screen.findAllByRole('row')).map((r) => r.textContent);
  };

  // An empty list and a missing one must look alike; the table reads a missing `data` as [].
  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['no list', { code: 200 }],
  ])('shows only its header for %s', async (_case, json) => {
    expect(await rows(json)).toEqual(['一级类目二级类目预付金']);
  });

  // The rows keep the answer's order, and amounts get two decimals: 12.5 becomes "12.50元".
  it('shows one row a category', async () => {
    const data = [
      { className: '运动装备', secondClassName: '水杯', payAmount: 12.5 },
      { className: '生活用品', secondClassName: '毛巾', payAmount: 100 },
    ];
    expect(await rows({ code: 200, data })).toEqual([
      '一级类目二级类目预付金',
      '运动装备水杯12.50元',
      '生活用品毛巾100.00元',
    ]);
  });
});

describe('the category table over the prize dialog', () => {
  it('lies above the other overlays and closes with its back arrow only', async () => {
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<OverlayHost />));
    // Stands in for the prize dialog; the returned handle shows at the end whether it survived.
    const below = OverlayService.instance.open(() => <div role="dialog" aria-label="奖品" />, { placement: 'bottom' });
    const info = RedWallAddSearchPrizeClassEntity.fromJson({ code: 200, data: [{ className: '运动装备' }] });
    act(() => void showCategoryAdvanceDetail(info));
    const layer = await screen.findByRole('dialog', { name: '类目预付金详情' });
    // The top route is a different one, so the table was opened as a layer of its own above the
    // dialog.
    expect(OverlayService.instance.top?.route).not.toBe(below);
    expect(layer.textContent).toContain('运动装备');
    fireEvent.click(within(layer).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '类目预付金详情' })).toBeNull());
    // The back arrow closes just the table's route and leaves the dialog beneath open.
    expect(below.isOpen).toBe(true);
  });
});
