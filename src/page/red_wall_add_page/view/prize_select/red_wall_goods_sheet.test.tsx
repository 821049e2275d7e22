/*
 * Drives the goods sheet through its tabs, ticks and confirm button on a faked lookup. The answer
 * is chosen so that two goods share an id, one has no kind and one has a sale limit of zero. Tests
 * read the sheet through accessible roles and the pressed state of its buttons, so those
 * attributes are part of what is checked. Goods already on the wall are passed in by the test, and
 * the ticked goods comes back through a spy.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { RED_WALL_PATH } from '../../../../domain/red_wall/red_wall_add_bloc';
import { RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList } from '../../../../domain/red_wall/red_wall_add_model_entity';
import type { RedWallAddSelectGoodsListData } from '../../../../domain/red_wall/red_wall_add_lookup_entities';
import { RedWallAddThirdPrizeCardSelectDialog } from './red_wall_add_third_prize_card_select_dialog';

// The goods sheet on the platform's answer: what each tab lists, one tick across the tabs, and
// "确认选择" only once a goods is ticked.

vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const GOODS = `${RED_WALL_PATH}/activeAddCardList`;
/**
 * Id 7 occurs twice, once as goodsType 0 and once as goodsType 1, so an id alone does not identify
 * a goods; the pair does. The last entry has no goodsType at all.
 */
const answer = {
  code: 200,
  data: [
    { id: 7, goodsType: 0, goodsName: '私教月卡', cardType: 1, limitClassTime: 30, limitClassTimeUnit: 1, type: 0 },
    { id: 7, goodsType: 1, goodsName: '燃脂团购', limitSaleNumber: 20, salePrice: '99.00' },
    { id: 8, goodsType: 1, goodsName: '体验团购', limitSaleNumber: 0 },
    { id: 9, goodsName: '无类别' },
  ],
};

beforeEach(() => fakeNet.reset());
afterEach(() => cleanup());

function open(onWall: RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList[] = []) {
  fakeNet.answers.set(GOODS, answer);
  const chooseCallBack = vi.fn<(goods: RedWallAddSelectGoodsListData) => void>();
  const close = vi.fn();
  render(<RedWallAddThirdPrizeCardSelectDialog chooseCallBack={chooseCallBack} onWall={onWall} close={close} />);
  return { chooseCallBack, close };
}

/** The goods cells (the buttons that carry a tick). */
const names = () => screen.queryAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
/**
 * Gives the labels in the order shown. The underlying query returns an empty list rather than
 * throwing, so an empty sheet can be compared with [].
 */
const shown = () => names().map((b) => b.getAttribute('aria-label'));
const tab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));

describe('the goods sheet', () => {
  it('lists cards and group buys by tab, the unknown kind only under 全部', async () => {
    open();
    // The full list doubles as the sign that the answer has arrived; the tabs are switched only
    // after that.
    await waitFor(() => expect(shown()).toEqual(['私教月卡', '燃脂团购', '体验团购', '无类别']));
    tab('电子卡');
    expect(shown()).toEqual(['私教月卡']);
    expect(screen.getByText('不限课时 | 30天')).toBeTruthy();
    tab('团购');
    expect(shown()).toEqual(['燃脂团购', '体验团购']);
    // Both group buys carry a line starting with "可售数量", so each search stays within its own
    // button. A limit of 20 is shown as the number, a limit of 0 as "不限".
    expect(within(screen.getByRole('button', { name: '燃脂团购' })).getByText('可售数量20')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '体验团购' })).getByText('可售数量不限')).toBeTruthy();
  });

  it('hides the group buy already on the wall but keeps the card of the same id', async () => {
    // A prize on the wall keeps the id as goodsId, while the lookup calls it id. With 7 and
    // goodsType 1, only "燃脂团购" matches; "私教月卡" has the same id but goodsType 0 and stays.
    const prize = Object.assign(new RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList(), {
      goodsId: 7,
      goodsType: 1,
    });
    open([prize]);
    await waitFor(() => expect(shown()).toEqual(['私教月卡', '体验团购', '无类别']));
  });

  it('ticks one goods across the tabs and hands over the last ticked', async () => {
    const { chooseCallBack, close } = open();
    await waitFor(() => expect(shown()).toHaveLength(4));
    const confirm = screen.getByRole('button', { name: '确认选择' }) as HTMLButtonElement;
    // Disabled here because nothing is ticked yet.
    expect(confirm.disabled).toBe(true);
    tab('电子卡');
    fireEvent.click(screen.getByRole('button', { name: '私教月卡' }));
    tab('团购');
    fireEvent.click(screen.getByRole('button', { name: '体验团购' }));
    tab('全部');
    // Checked under "全部", where both goods are listed, so a tick left behind on the card from the
    // other tab would show up.
    const ticked = names().filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(ticked.map((b) => b.getAttribute('aria-label'))).toEqual(['体验团购']);
    fireEvent.click(confirm);
    // The id and the kind are checked together, since the id does not identify a goods by itself.
    expect(chooseCallBack.mock.calls[0][0]).toMatchObject({ id: 8, goodsType: 1 });
    expect(close).toHaveBeenCalledOnce();
  });

  it('stays empty when the lookup fails', async () => {
    // Set up by hand because the open helper would register the successful answer.
    fakeNet.answers.set(GOODS, new Error('offline'));
    render(<RedWallAddThirdPrizeCardSelectDialog chooseCallBack={vi.fn()} onWall={[]} close={vi.fn()} />);
    await waitFor(() => expect(fakeNet.requests.map((r) => r.path)).toEqual([GOODS]));
    expect(shown()).toEqual([]);
  });
});
