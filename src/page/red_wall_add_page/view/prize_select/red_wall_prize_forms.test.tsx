/*
 * Puts the prize forms and their dialog on a real wall bloc and plays through editing, refusal and
 * hand-over. The bloc's total percentage decides how much probability a form may still give out,
 * so a test that changes the wall's shares recomputes that total before rendering. Toasts are
 * replaced by a silent spy and serve as the record of refusals. The confirm and close callbacks
 * are spies too, which lets the tests compare the prize handed over with the one passed in.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../../../common/util/util';
import { RedWallAddBloc } from '../../../../domain/red_wall/red_wall_add_bloc';
import { RedWallAddOtherBloc } from '../../bloc/red_wall_add_other_bloc';
import { dealWithData } from '../../bloc/red_wall_prize_rules';
import {
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
  RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
} from '../../../../domain/red_wall/red_wall_add_model_entity';
import { MicroDateTime } from '../../../../domain/red_wall/red_wall_fields';
import { RedWallAddThirdPrizeSelectPrizeDialog } from './red_wall_add_third_prize_select_prize_dialog';
import { RedWallAddThirdPrizeSelectCardView, RedWallAddThirdPrizeSelectCoinView } from './red_wall_prize_forms';
import { RedWallAddThirdPrizeSelectKindView } from './red_wall_prize_kind_form';

// The prize forms and the dialog on a wall's bloc: where they start, what "确定" refuses with
// everything kept, and what they hand over.

vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The spy is set anew for each test and restored afterwards, so the list of toasts starts empty
// every time.
beforeEach(() => {
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sends the whole text as one change event, not key by key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

/** A wall holding a 20 % goods prize and 40 % more in points: 60 % in all. */
function wall(): { bloc: RedWallAddBloc; goods: RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList } {
  const bloc = new RedWallAddBloc();
  const goods = Object.assign(new RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList(), {
    goodsId: 7,
    goodsType: 0,
    goodsName: '团课十次卡',
    num: 5,
    percent: 20,
    prizeImage: '',
    creatTime: new MicroDateTime(1000),
  });
  // The same object is pushed and returned, so tests can tell later whether the wall's own prize
  // was touched.
  bloc.step3.wallPrizeEcardAddDTOList!.push(goods);
  Object.assign(bloc.step3.wallPrizeCoinAddDTO!, { total: 2000, min: 1, max: 10, percent: 40 });
  // The total does not follow the prizes by itself. It is worked out here from the 20 and the 40
  // after both are in place, and the forms read the 60 when they are constructed.
  bloc.totalPercent = dealWithData(bloc.step3).totalPercent;
  return { bloc, goods };
}

const props = (bloc: RedWallAddBloc, isEdit: boolean) => ({
  bloc,
  otherBloc: new RedWallAddOtherBloc(),
  isEdit,
  close: vi.fn(),
  confirmCallBack: vi.fn(),
});

describe('the prize forms', () => {
  // The prize's own 20 is given back while it is edited: 60 − 20 leaves 40 used by the others, so
  // up to 100 − 40 = 60 can be set. That is why 60.01 is refused and 60 passes.
  it('edit a 20 % goods prize on a 60 % wall up to 60 %, on a copy', () => {
    const { bloc, goods } = wall();
    const p = props(bloc, true);
    render(<RedWallAddThirdPrizeSelectCardView {...p} editData={goods} />);
    expect(field('设置中奖概率').value).toBe('20.0');
    expect(field('团购和电子卡份数').value).toBe('5');
    type('设置中奖概率', '60.01');
    confirm();
    expect(toasts()).toEqual(['当前可设置中奖概率范围为：0.01~60.0%']);
    // A refusal neither rounds nor clears what was typed.
    expect(field('设置中奖概率').value).toBe('60.01');
    type('设置中奖概率', '60');
    type('团购和电子卡份数', '');
    confirm();
    // The earlier toast is still in the list, so only the newest one is compared.
    expect(toasts().at(-1)).toBe('团购和电子卡份数');
    type('团购和电子卡份数', '8');
    confirm();
    const handed = p.confirmCallBack.mock.calls[0][0] as RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList;
    expect(handed).not.toBe(goods);
    // The copy carries the new 8 pieces and 60 %, while the original still has 5 and 20.
    expect([handed.num, handed.percent, goods.num, goods.percent]).toEqual([8, 60, 5, 20]);
    expect(p.close).toHaveBeenCalledOnce();
  });

  it('start a physical prize switched from another kind empty, with the old share free', () => {
    const { bloc } = wall();
    // Only a percentage is carried over, with no prize name, which is how the form recognises a
    // share coming from another kind.
    const carried = Object.assign(new RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList(), { percent: 20 });
    const p = props(bloc, true);
    render(<RedWallAddThirdPrizeSelectKindView {...p} editData={carried} />);
    // The field is cleared only after the used share has been worked out with the carried 20. That
    // order is why 60 is accepted below although the field starts empty.
    expect(field('设置中奖概率').value).toBe('');
    type('奖品名称', '水杯');
    type('奖品数量', '3');
    type('设置中奖概率', '60');
    confirm();
    // No category is needed: nothing to pay for.
    expect(toasts()).toEqual([]);
    const handed = p.confirmCallBack.mock.calls[0][0] as RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList;
    // Without a category there is no amount per piece, so the 3 pieces leave payAmount null. The
    // picture turns from null into an empty string on confirming.
    expect([handed.prizeName, handed.num, handed.percent, handed.payAmount, handed.prizeImage]).toEqual([
      '水杯',
      3,
      60,
      null,
      '',
    ]);
  });

  it('show an edited physical prize with two decimals and keep its amount per piece', () => {
    const { bloc } = wall();
    const prize = Object.assign(new RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList(), {
      prizeName: '瑜伽垫',
      className: '运动装备 瑜伽垫',
      classId: 11,
      num: 3,
      payAmount: 30,
      percent: 12.5,
    });
    render(<RedWallAddThirdPrizeSelectKindView {...props(bloc, true)} editData={prize} />);
    // Each form has its own format for the starting percentage: two decimals here, "20.0" in the
    // goods form and "40" in the points form.
    expect(field('设置中奖概率').value).toBe('12.50');
    type('奖品数量', '5');
    // The amount per piece is recovered from the stored prize, 30 for 3 pieces = 10 yuan, so 5
    // pieces cost 50.00.
    expect(screen.getByTestId('prize-category-note').textContent).toBe(
      ' * 所属分类运动装备 瑜伽垫，需缴纳50.00元预付金',
    );
  });

  it('show points as typed and refuse a range the wrong way round first', () => {
    const { bloc } = wall();
    const coin = Object.assign(
      new RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO(),
      bloc.step3.wallPrizeCoinAddDTO,
    );
    render(<RedWallAddThirdPrizeSelectCoinView {...props(bloc, true)} editData={coin} />);
    expect([field('积分总数量').value, field('设置中奖概率').value]).toEqual(['2000', '40']);
    // Two things are wrong on purpose: the total of 10 is below both ends of the range, and the
    // least, 30, is above the most, 20. Only the range is reported, because checking stops at the
    // first refusal.
    type('积分总数量', '10');
    type('积分随机范围最小值', '30');
    type('积分随机范围最大值', '20');
    confirm();
    expect(toasts()).toEqual(['积分随机范围填写不正确']);
  });
});

describe('the prize dialog', () => {
  it('offers only the free kinds and refuses a goods prize with no goods chosen', () => {
    const { bloc } = wall();
    // With cash and points both on the wall, the dialog opens on the goods kind.
    Object.assign(bloc.step3.wallPrizeCashAddDTO!, { total: 10, min: 1, max: 2, percent: 10 });
    // The new 10 % for cash has to enter the total before the dialog is rendered.
    bloc.totalPercent = dealWithData(bloc.step3).totalPercent;
    const callBack = vi.fn();
    const close = vi.fn();
    render(
      <RedWallAddThirdPrizeSelectPrizeDialog
        bloc={bloc}
        callBack={callBack}
        isEdit={false}
        editData={null}
        typeString=""
        close={close}
      />,
    );
    expect(screen.getByRole('button', { name: '奖品类型' }).textContent).toContain('团购和电子卡');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Count and probability are empty as well, but the missing goods is told first.
    expect(toasts()).toEqual(['请选择团购和电子卡']);
    expect(callBack).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes on "取消" and leaves the wall as it was', () => {
    const { bloc, goods } = wall();
    const close = vi.fn();
    render(
      <RedWallAddThirdPrizeSelectPrizeDialog
        bloc={bloc}
        callBack={vi.fn()}
        isEdit
        editData={goods}
        typeString="团购和电子卡"
        close={close}
      />,
    );
    type('团购和电子卡份数', '9');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(close).toHaveBeenCalledOnce();
    expect(bloc.step3.wallPrizeEcardAddDTOList).toEqual([goods]);
    // The 9 went into the form's working copy, which is dropped on cancelling, so the wall's prize
    // keeps its 5.
    expect(goods.num).toBe(5);
  });
});
