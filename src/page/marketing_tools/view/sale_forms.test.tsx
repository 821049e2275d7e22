/*
 * Drives the sale-time sheet and the offer sheet by rendering them and clicking, with the bloc's
 * requests replaced by spies. The first and last groups check each sheet alone: what is sent,
 * which toast comes last and whether the sheet closes. The middle group runs the same three
 * timeout cases over both sheets through a shared table whose entries hide how each one saves and
 * reports. Fake timers stand in for the pause and the wait there, so they are installed before the
 * click.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { Util } from '../../../common/util/util';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { SAVE_WAIT_MS } from '../../../ui/widget/dialog/save_wait';
import {
  PreferentialDTOEntity,
  PreferentialElectronicCardInfo,
} from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { MarketingToolsBloc } from '../bloc/marketing_tools_bloc';
import { PreferentialSaveEntity } from '../data/preferential_save_entity';
import { PreferentialAllocationDialog } from './preferential_allocation_dialog';
import { SaleTimeDialog } from './sale_time_dialog';

/**
 * Stands in for real toasts; the tests read the last call, since a late success comes after an
 * earlier failure toast.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Routes are closed from a copy of the entries, because closing one may change the list being
  // walked. Overlays live in a shared instance, so one left open could be counted by the next
  // test's loadingDialogs.
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const cardOf = (fields: Partial<PreferentialElectronicCardInfo>) =>
  Object.assign(new PreferentialElectronicCardInfo(), { id: 6101, ...fields });
/**
 * Object.assign onto a new instance gives a real object of the class, with only the listed fields
 * overridden.
 */
const answer = <T extends object>(Type: new () => T, fields: object): T => Object.assign(new Type(), fields);

/** A request that is answered only when the test says so. */
function lateAnswer<T>(): { promise: Promise<T>; answer: (value: T) => void } {
  // The placeholder is replaced at once, since a Promise runs its executor synchronously; by the
  // return, answer is the real resolve.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** The loading dialog that covers the page while a save runs: modal, not closed by a tap beside it. */
const loadingDialogs = () => OverlayService.instance.entries.filter((e) => e.options.barrierDismissible === false);

describe('the sale-time sheet', () => {
  it('sends a card without types as 1 and 1 with empty dates, then reloads the card and closes', async () => {
    const bloc = new MarketingToolsBloc();
    const save = vi.spyOn(bloc, 'updateECardSaleTime').mockResolvedValue(answer(BoolDataEntity, { code: 200 }));
    const refresh = vi.spyOn(bloc, 'requestCardDetailThenRefresh').mockResolvedValue(null);
    const onClose = vi.fn();
    const card = cardOf({});
    render(<SaleTimeDialog bloc={bloc} card={card} onClose={onClose} />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(save).toHaveBeenCalledWith({
      id: 6101,
      saleStartType: 1,
      saleEndType: 1,
      saleStartTime: '',
      saleEndTime: '',
    });
    expect([toast.mock.calls.at(-1)?.[0], refresh.mock.calls[0]?.[0], onClose.mock.calls.length]).toEqual([
      '保存成功',
      card,
      1,
    ]);
  });

  // A null answer and an empty msg both give the default text; a message from the server is shown
  // as it is.
  it.each([
    [null, '保存失败'],
    [{ code: 500, msg: '' }, '保存失败'],
    [{ code: 500, msg: '开始时间不得晚于结束时间' }, '开始时间不得晚于结束时间'],
  ])('keeps the sheet and its values after the answer %o', async (failed, message) => {
    const bloc = new MarketingToolsBloc();
    vi.spyOn(bloc, 'updateECardSaleTime').mockResolvedValue(failed && answer(BoolDataEntity, failed));
    const onClose = vi.fn();
    const card = cardOf({ saleStartType: 2, saleStartTime: '2024-06-01 00:00:00', saleEndType: 1 });
    render(<SaleTimeDialog bloc={bloc} card={card} onClose={onClose} />);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('2024-06-01 00:00:00')).toBeTruthy();
  });

  it('asks for the start date on 指定时间 and sends nothing', async () => {
    const bloc = new MarketingToolsBloc();
    const save = vi.spyOn(bloc, 'updateECardSaleTime');
    render(<SaleTimeDialog bloc={bloc} card={cardOf({})} onClose={() => undefined} />);
    // Both ends of the period offer 指定时间; the first match belongs to the start, as the toast below
    // confirms.
    fireEvent.click(screen.getAllByText('指定时间')[0]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(toast).toHaveBeenLastCalledWith('请选择开始时间');
    expect(save).not.toHaveBeenCalled();
  });
});

describe('a save of either sheet', () => {
  // An offer that passes the sheet's checks as it stands: 140 is below the sale price of 150, so
  // the click on 确定 leads to a request.
  const savedOffer = { settingType: 0, discountType: 0, amount: 140, startTime: '2024-06-01', endTime: '2024-06-30' };
  const offerCard = () =>
    cardOf({ salePrice: 150, preferentialInfo: Object.assign(new PreferentialDTOEntity(), savedOffer) });

  /** Opens the sheet on a save answered when the test says so; `changed` tells what the list was given. */
  const sheets = [
    {
      sheet: 'the sale-time sheet',
      failed: '保存失败',
      saved: '保存成功',
      open(bloc: MarketingToolsBloc, onClose: () => void) {
        const request = lateAnswer<BoolDataEntity | null>();
        vi.spyOn(bloc, 'updateECardSaleTime').mockReturnValue(request.promise);
        const refresh = vi.spyOn(bloc, 'requestCardDetailThenRefresh').mockResolvedValue(null);
        const card = cardOf({});
        // The list was reloaded while the save was open: its fresh copy of the card is refreshed.
        const listed = cardOf({});
        // The card with id 6102 comes first, so a search that ignored the id would pick the wrong
        // one.
        bloc.list.items.push(cardOf({ id: 6102 }), listed);
        const view = render(<SaleTimeDialog bloc={bloc} card={card} onClose={onClose} />);
        fireEvent.click(screen.getByRole('button', { name: '保存' }));
        return {
          view,
          answer: (code: number) => request.answer(answer(BoolDataEntity, { code })),
          // Compares by identity: true means the list's own copy was refreshed, not the
          // equal-looking card the sheet was opened with.
          changed: () => refresh.mock.calls.map(([c]) => c === listed),
        };
      },
    },
    {
      sheet: 'the offer sheet',
      failed: '后端错误',
      saved: '设置成功',
      open(bloc: MarketingToolsBloc, onClose: () => void) {
        const request = lateAnswer<PreferentialSaveEntity | null>();
        vi.spyOn(bloc, 'preferentialSave').mockReturnValue(request.promise);
        const onChanged = vi.fn();
        const view = render(
          <PreferentialAllocationDialog bloc={bloc} card={offerCard()} onChanged={onChanged} onClose={onClose} />,
        );
        fireEvent.click(screen.getByRole('button', { name: '确定' }));
        return {
          view,
          answer: (code: number) => request.answer(answer(PreferentialSaveEntity, { code, data: savedOffer })),
          // The same object comes out that went in as data, so identity proves the sheet passed
          // the answer's offer on. An empty array means onChanged was not called.
          changed: () => onChanged.mock.calls.map(([offer]) => offer === savedOffer),
        };
      },
    },
  ];

  /** Opens the sheet and lets its wait run out: the loading dialog is gone and the coach told of a failure. */
  async function timedOut(sheet: (typeof sheets)[number], onClose: () => void) {
    vi.useFakeTimers();
    const opened = sheet.open(new MarketingToolsBloc(), onClose);
    // Gets past the 300 ms pause of the offer sheet, after which both sheets have a request open
    // under the loading dialog.
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(loadingDialogs()).toHaveLength(1);
    // The offer sheet's wait starts only after that pause, so the full SAVE_WAIT_MS is advanced on
    // top of it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS)));
    expect(loadingDialogs()).toHaveLength(0);
    expect(toast).toHaveBeenLastCalledWith(sheet.failed);
    return opened;
  }
  // Advancing by 0 ms moves no clock but lets the late answer's promise callbacks run.
  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

  it.each(sheets)(
    'in $sheet waits at most 8 s, says $failed, and a late success says $saved, shows it and closes',
    async (sheet) => {
      const onClose = vi.fn();
      const opened = await timedOut(sheet, onClose);
      opened.answer(200);
      await settle();
      expect([toast.mock.calls.at(-1)?.[0], opened.changed(), onClose.mock.calls.length]).toEqual([
        sheet.saved,
        [true],
        1,
      ]);
    },
  );

  it.each(sheets)('in $sheet a late success after a cancel still says $saved and shows it', async (sheet) => {
    const onClose = vi.fn();
    const opened = await timedOut(sheet, onClose);
    // Unmounting is what tells the sheet it is gone; the late answer then still toasts and updates
    // the list, while onClose stays at 0 calls.
    opened.view.unmount();
    opened.answer(200);
    await settle();
    expect([toast.mock.calls.at(-1)?.[0], opened.changed(), onClose.mock.calls.length]).toEqual([
      sheet.saved,
      [true],
      0,
    ]);
  });

  it.each(sheets)('in $sheet a late refusal changes nothing more', async (sheet) => {
    const onClose = vi.fn();
    const opened = await timedOut(sheet, onClose);
    opened.answer(500);
    await settle();
    // The last toast is still the failure from the timeout, and neither the list nor onClose was
    // called.
    expect([toast.mock.calls.at(-1)?.[0], opened.changed(), onClose.mock.calls.length]).toEqual([sheet.failed, [], 0]);
  });
});

describe('the offer sheet', () => {
  // The figures agree with each other: 7 on the list price of 200 gives 200 × 7 / 10 = 140.
  const offerCard = () =>
    cardOf({
      salePrice: 150,
      listPrice: 200,
      preferentialInfo: Object.assign(new PreferentialDTOEntity(), {
        settingType: 0,
        discountType: 1,
        discountShow: '7',
        amount: 140,
        startTime: '2024-06-01',
        endTime: '2024-06-30',
      }),
    });

  function open(bloc: MarketingToolsBloc, card: PreferentialElectronicCardInfo, onClose: () => void) {
    vi.useFakeTimers();
    render(<PreferentialAllocationDialog bloc={bloc} card={card} onChanged={() => undefined} onClose={onClose} />);
  }
  async function save() {
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The sheet pauses 300 ms after the tap before it checks and sends, so without this step no
    // request would have been made yet.
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
  }

  it('fills from the card, computes the price from the discount, and keeps the sheet after "后端错误"', async () => {
    const bloc = new MarketingToolsBloc();
    vi.spyOn(bloc, 'preferentialSave').mockResolvedValue(null);
    const onClose = vi.fn();
    open(bloc, offerCard(), onClose);
    expect(screen.getByText('2024-06-01至2024-06-30')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: '折扣' }), { target: { value: '6.5' } });
    // 200 × 6.5 / 10 = 130.00. The list price is the base here; the sale price of 150 would give
    // 97.50.
    expect(bloc.preferentialPriceController.text).toBe('130.00');
    await save();
    expect(toast).toHaveBeenLastCalledWith('后端错误');
    expect([onClose.mock.calls.length, bloc.preferentialDiscountController.text]).toEqual([0, '6.5']);
  });

  it.each([
    ['a saved offer', { settingType: 0, discountType: 1, discountShow: '7', amount: 140, status: 2 }],
    // "无": the platform removes the offer and answers without data.
    ['a removed offer', null],
  ])('puts %s on the card, tells the list, and closes with "设置成功"', async (_case, saved) => {
    const bloc = new MarketingToolsBloc();
    const card = offerCard();
    // Only the answer decides the outcome: the form is the same in both rows, and data of null is
    // what makes the second a removal.
    vi.spyOn(bloc, 'preferentialSave').mockResolvedValue(answer(PreferentialSaveEntity, { code: 200, data: saved }));
    const onClose = vi.fn();
    const onChanged = vi.fn();
    vi.useFakeTimers();
    render(<PreferentialAllocationDialog bloc={bloc} card={card} onChanged={onChanged} onClose={onClose} />);
    await save();
    expect([toast.mock.calls.at(-1)?.[0], card.preferentialInfo ?? null, onClose.mock.calls.length]).toEqual([
      '设置成功',
      saved,
      1,
    ]);
    expect(onChanged.mock.calls.map(([offer]) => offer ?? null)).toEqual([saved]);
  });
});
