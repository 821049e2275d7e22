/*
 * Pins the exact wording, prices and bounds that the card rules and the detail view's scroll
 * functions produce. Records are made from partial JSON through the entity's fromJson, so a case
 * names just the fields it is about and the rest exercise the fallbacks. The groups follow the
 * places where the results are shown: the card face, the member's detail page, and the shop-side
 * header and notes. Most checks are tables of input and expected text compared character by
 * character, so a changed blank or comma fails. tickCountdown writes to the record it is given, so
 * its test builds a new record for each starting value.
 */
import { describe, expect, it } from 'vitest';
import { W } from '../../ui/base/screen_units';
import { tabAtOffset, tabJumpTarget, toppingThreshold } from './electronic_card_detail_view';
import {
  activationTip,
  buyBarPrices,
  courseDetailRows,
  expandableText,
  faceClassType,
  faceCountsDown,
  faceTag,
  headerActivationLine,
  headerClassLine,
  headerCornerMark,
  memberPurchaseNotes,
  priceTag,
  shopPurchaseNotes,
  statusBadge,
  supportText,
  tickCountdown,
} from './electronic_card_rules';
import { PreferentialElectronicCardInfo } from './model/preferential_electronic_card_entity';

/**
 * Fields left out of the JSON reach the rules as the entity's own defaults, which is how an empty
 * object can stand for a card with no offer.
 */
const card = (json: Record<string, unknown>) => PreferentialElectronicCardInfo.fromJson(json);
/**
 * The extra fields land inside preferentialInfo, after the defaults, so they can replace the
 * seconds but cannot set anything on the card itself.
 */
const notStarted = (extra: Record<string, unknown> = {}) =>
  card({ preferentialInfo: { status: 1, settingType: 1, totalSeconds: 90061, ...extra } });

describe('the card face', () => {
  // Hours are not carried over into days: 90061 seconds are 25 hours, 1 minute and 1 second, and
  // 360000 seconds give a three-digit 100:00:00. Without a setting type the new-customer wording
  // is used. An offer held only in preferentialDTO also gets a bubble, while an ended one gets
  // none.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    [
      'a first-order offer not started',
      { preferentialInfo: { status: 1, settingType: 1, totalSeconds: 90061 } },
      true,
      '首单优惠，距开始：25:01:01',
    ],
    [
      'a new-customer offer not started',
      { preferentialInfo: { status: 1, settingType: 2, totalSeconds: 59 } },
      true,
      '新客优惠，距开始：00:00:59',
    ],
    [
      'an offer without a setting type',
      { preferentialInfo: { status: 1, totalSeconds: 360000 } },
      true,
      '新客优惠，距开始：100:00:00',
    ],
    ['a running discount', { preferentialInfo: { status: 2, discountType: 1, discountShow: '7.5' } }, true, '7.5折'],
    ['a running fixed price', { preferentialInfo: { status: 2, discountType: 0 } }, true, '限时'],
    ['only an offer being set up, fixed price', { preferentialDTO: { discountType: 0, amount: 88 } }, true, '限时'],
    ['an ended offer', { preferentialInfo: { status: 3, discountType: 0 } }, true, null],
    ['no offer at all', {}, true, null],
    ['a running discount, bubble off', { preferentialInfo: { status: 2, discountType: 0 } }, false, null],
  ])('shows for %s its bubble', (_case, json, show, tag) => {
    expect(faceTag(card(json), show)).toBe(tag);
  });

  // The seconds are kept in the record, so the tag read after a tick shows the new time with no
  // value passed between the two calls.
  it('counts down the card record itself and stops at 0', () => {
    const c = notStarted();
    // The result says whether time is left to count: 90061 falls to 90060 and gives true.
    expect(tickCountdown(c)).toBe(true);
    expect(c.preferentialInfo?.totalSeconds).toBe(90060);
    expect(faceTag(c, true)).toBe('首单优惠，距开始：25:01:00');
    // With one second left the tick already answers false, so the end is reported on that tick and
    // not one later.
    const last = notStarted({ totalSeconds: 1 });
    expect(tickCountdown(last)).toBe(false);
    // A further tick at 0 must not go negative. The tag stays at 00:00:00 instead of becoming
    // null, because the status still says the offer has not started.
    const zero = notStarted({ totalSeconds: 0 });
    expect(tickCountdown(zero)).toBe(false);
    expect(zero.preferentialInfo?.totalSeconds).toBe(0);
    expect(faceTag(zero, true)).toBe('首单优惠，距开始：00:00:00');
  });

  // The face runs its own timer only if the bubble is on, the caller asks for it and no offer is
  // being set up; each later row breaks one of these three conditions.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['not started, bubble on, own timer', {}, true, true, true],
    ['with an offer being set up', { preferentialDTO: { discountType: 0 } }, true, true, false],
    ['with the bubble off', {}, false, true, false],
    ['in a list that ticks itself', {}, true, false, false],
  ])('runs its own timer %s: %s', (_case, extra, show, run, counts) => {
    const c = notStarted();
    // The offer being set up belongs on the card, where notStarted cannot put it, so it is parsed
    // through a second card and copied over. For an empty extra nothing is copied and the record
    // stays as built.
    Object.assign(c, card(extra).preferentialDTO ? { preferentialDTO: card(extra).preferentialDTO } : {});
    expect(faceCountsDown(c, show, run)).toBe(counts);
  });

  // Card type 2 counts class hours and has no period, type 1 has a period and unlimited hours, and
  // type 3 has both. Gifts are appended, not summed: 10 and 2 give "10+2". Zero class hours leave
  // the number empty, and an unknown unit leaves the bare figure, here "2".
  it.each<[string, Record<string, unknown>, { number: string; unit: string; period: string }]>([
    [
      'class hours with a gift',
      { cardType: 2, limitTimes: 10, giftCourse: 2 },
      { number: '10+2', unit: '课时', period: '不限期' },
    ],
    [
      'a period with gift days',
      { cardType: 1, limitClassTime: 30, limitClassTimeUnit: 1, giftCycle: 5 },
      { number: '', unit: '不限课时', period: '30天+5天' },
    ],
    [
      'both, months',
      { cardType: 3, limitTimes: 20, limitClassTime: 3, limitClassTimeUnit: 3 },
      { number: '20', unit: '课时', period: '3月' },
    ],
    [
      'no class hours and an odd unit',
      { cardType: 3, limitTimes: 0, limitClassTime: 2, limitClassTimeUnit: 9 },
      { number: '', unit: '课时', period: '2' },
    ],
  ])('shows %s', (_case, json, texts) => {
    expect(faceClassType(card(json))).toEqual(texts);
  });

  // Limit types 1 and 2 speak of courses, 3 and 4 of coaches. Names are used when present; type 2
  // without names and a missing type both read as some courses. A card of type 3 gets an empty
  // text even when its limit type is set.
  it.each<[Record<string, unknown>, string]>([
    [{ limitClassType: 1 }, '支持课程：全部课程'],
    [{ limitClassType: 2, limitClassNames: '流瑜伽,燃脂' }, '支持课程：流瑜伽,燃脂'],
    [{ limitClassType: 2 }, '支持课程：部分课程'],
    [{}, '支持课程：部分课程'],
    [{ limitClassType: 3 }, '支持教练：全部教练'],
    [{ limitClassType: 4 }, '支持教练：部分教练'],
    [{ type: 3, limitClassType: 1 }, ''],
  ])('words the support of %j as %s', (json, text) => {
    expect(supportText(card(json))).toBe(text);
  });
});

describe('the member-facing detail', () => {
  // An offer being set up replaces the sale price by its amount, so 199 becomes 88. A running live
  // offer changes only the tag: the sale text stays 200 although the amount is 180. A missing list
  // price is shown as "0", and a live offer that has not started gives no tag.
  it.each<[string, Record<string, unknown>, string | null, { sale: string; list: string }]>([
    ['no offer', { salePrice: 199, listPrice: 0 }, null, { sale: '199', list: '0' }],
    [
      'a fixed price being set up',
      { salePrice: 199, listPrice: 99.5, preferentialDTO: { discountType: 0, amount: 88 } },
      '限时',
      { sale: '88', list: '99.5' },
    ],
    [
      'a discount being set up',
      { salePrice: 200, preferentialDTO: { discountType: 1, discountShow: '8.5', amount: 170 } },
      '8.5折',
      { sale: '170', list: '0' },
    ],
    [
      'a running live discount',
      {
        salePrice: 200,
        listPrice: 100,
        preferentialInfo: { status: 2, discountType: 1, discountShow: '9', amount: 180 },
      },
      '9折',
      { sale: '200', list: '100' },
    ],
    [
      'a live offer not started',
      { salePrice: 200, preferentialInfo: { status: 1, discountType: 0 } },
      null,
      { sale: '200', list: '0' },
    ],
  ])('prices the buy bar for %s', (_case, json, tag, prices) => {
    // One record feeds both functions, so the tag and the prices are checked as the pair the buy
    // bar receives.
    const c = card(json);
    expect(priceTag(c)).toBe(tag);
    expect(buyBarPrices(c)).toEqual(prices);
  });

  // The rows are compared in order, and a row that does not apply is absent, not blank: the
  // class-hour card has no period or activation row, and the card of type 3 has no support row.
  // With a latest activation date the activation row omits it, since activationTip words that
  // date; without one the row itself says there is no limit.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'a period card activated at first use with a date',
      {
        cardType: 1,
        type: 0,
        activeType: 2,
        activeEndTime: '2024-05-01',
        limitClassTime: 1,
        limitClassTimeUnit: 3,
        limitClassType: 1,
      },
      [
        ['课程周期', '·1月'],
        ['激活方式', '·首次使用激活'],
        ['支持的课程类型', '·全部课程'],
      ],
    ],
    [
      'a class-hour card with a gift, for some coaches',
      { cardType: 2, type: 0, limitTimes: 10, giftCourse: 2, limitClassType: 4, limitClassNames: '陈晓明' },
      [
        ['课时数', '·10节+2节'],
        ['支持的教练', '·陈晓明'],
      ],
    ],
    [
      'a free-training card activated at purchase',
      { cardType: 3, type: 3, limitTimes: 5, activeType: 1, limitClassTime: 3, limitClassTimeUnit: 3, giftCycle: 7 },
      [
        ['课时数', '·5节'],
        ['课程周期', '·3月+7天'],
        ['激活方式', '·购买后立即激活'],
      ],
    ],
    [
      'a period card at first use without a date, all coaches',
      { cardType: 1, type: 0, activeType: 2, limitClassTime: 30, limitClassTimeUnit: 1, limitClassType: 3 },
      [
        ['课程周期', '·30天'],
        ['激活方式', '·首次使用激活，最晚激活日期无限制'],
        ['支持的教练', '·全部教练'],
      ],
    ],
  ])('lists the course details of %s', (_case, json, rows) => {
    // Just the title and text are compared, so other fields of a row can change without failing
    // these cases.
    expect(courseDetailRows(card(json)).map((r) => [r.t, r.d])).toEqual(rows);
  });

  // A class-hour card reads as unlimited even when its activation type is set, so the card type is
  // decisive. At first use, the deadline and the period are two lines joined by a line break; with
  // neither, a single line remains.
  it.each<[string, Record<string, unknown>, string]>([
    ['a class-hour card', { cardType: 2, activeType: 1 }, '不限使用时间'],
    ['activation at purchase without a period', { cardType: 1, activeType: 1 }, '·购买后立即激活，激活后内有效'],
    [
      'activation at purchase',
      { cardType: 3, activeType: 1, limitClassTime: 2, limitClassTimeUnit: 2 },
      '·购买后立即激活，激活后2周内有效',
    ],
    [
      'first use with a date',
      { cardType: 1, activeType: 2, activeEndTime: '2024-05-01', limitClassTime: 1, limitClassTimeUnit: 3 },
      '·购买后请于2024-05-01 日 23:59:59前激活\n·激活后1月内有效',
    ],
    ['first use without a date or period', { cardType: 1, activeType: 2 }, '·不限激活日期'],
  ])('words the validity of %s', (_case, json, validity) => {
    // The validity note is expected at index 0 for each of these cards, which the next test relies
    // on when it slices it off.
    expect(memberPurchaseNotes(card(json))[0]).toEqual({ t: '有效期', d: validity });
  });

  it('lists the later notes only where they have text', () => {
    // Fills in every later note so that their order is checked as well as their wording.
    const full = card({
      cardType: 2,
      times: [
        { setBegin: '09:00', setEnd: '12:00' },
        { setBegin: '14:00', setEnd: '21:00' },
      ],
      limitGender: '1',
      serviceDesc: '淋浴',
      ruleDesc: '最终解释权归场馆所有',
      kindlyTips: '自带运动鞋',
    });
    // The time spans are joined into one text with two blanks between them, and each span has its
    // own leading dot.
    expect(memberPurchaseNotes(full).slice(1)).toEqual([
      { t: '使用时间', d: '·09:00-12:00  ·14:00-21:00' },
      { t: '适用人群', d: '·女' },
      { t: '商家服务', d: '·淋浴' },
      { t: '规则提醒', d: '·最终解释权归场馆所有' },
      { t: '温馨提示', d: '·自带运动鞋' },
    ]);
    // An empty service text drops its note just as a missing one does. The gender code is a
    // string, and "0" means men, so it must not be taken for an absent value.
    expect(memberPurchaseNotes(card({ cardType: 2, limitGender: '0', serviceDesc: '' })).slice(1)).toEqual([
      { t: '适用人群', d: '·男' },
    ]);
  });

  // An empty date counts as no date. The null is what lets the detail view leave the tip out of
  // its activation row.
  it('keeps the doubled blank of the activation tip, and shows none without a date', () => {
    expect(activationTip(card({ activeEndTime: '2024-05-01' }))).toBe('注意:晚于2024-05-01  23:59:59无法激活');
    expect(activationTip(card({ activeEndTime: '' }))).toBeNull();
  });

  // The bound is exclusive: exactly W(15) past the top section still hides the button. The cases
  // go through W too, so they hold whatever scale it applies.
  it.each<[number, boolean]>([
    [0, false],
    [W(15), false],
    [W(15) + 1, true],
  ])('shows the back-to-top button %s units past the top section: %s', (past, shown) => {
    expect(past + 300 > toppingThreshold(300)).toBe(shown);
  });

  // With a top of 300 and details of 500 the bounds are 300 and 800, and each is tried on both
  // sides to show that the bound itself belongs to the section that starts there.
  it.each<[number, 0 | 1 | null]>([
    [299, null],
    [300, 0],
    [799, 0],
    [800, 1],
  ])('selects at offset %i the tab %s', (offset, tab) => {
    expect(tabAtOffset(offset, 300, 500)).toBe(tab);
  });

  it.each<[string, number, number, number]>([
    ['notes taller than the viewport, tab 1', 1, 900, 800],
    ['notes shorter than the viewport, tab 1', 1, 400, 1200],
    ['details and notes taller, tab 0', 0, 900, 300],
    ['details and notes shorter, tab 0', 0, 100, 1200],
  ])('jumps with %s', (_case, index, notes, target) => {
    // The table has no column for the details' height, so the last case is recognised by its notes
    // of 100. It needs details of 100 as well: 100 + 100 is below the viewport of 600 and gives
    // the end, whereas 500 + 100 would equal 600 and give 300.
    const detail = index === 0 && notes === 100 ? 100 : 500;
    expect(tabJumpTarget(index, { top: 300, detail, notes, viewport: 600, end: 1200 })).toBe(target);
  });
});

describe('the shop-side header and notes', () => {
  // The header omits the activation line for a class-hour card, and it uses null for no number
  // where the face uses an empty string. A card that is not there yet gets the widest wording:
  // first use, no deadline, unlimited hours and no period.
  it.each<[string, Record<string, unknown> | null, string | null, { number: string | null; text: string }]>([
    ['a class-hour card', { cardType: 2, limitTimes: 10 }, null, { number: '10', text: '课时 | 不限期' }],
    [
      'a period card at purchase',
      { cardType: 1, activeType: 1, limitClassTime: 30, limitClassTimeUnit: 1 },
      '激活方式：购买后立即激活',
      { number: null, text: '不限课时 | 30天' },
    ],
    [
      'both, first use with a date',
      {
        cardType: 3,
        activeType: 2,
        activeEndTime: '2024-05-01',
        limitTimes: 24,
        limitClassTime: 3,
        limitClassTimeUnit: 3,
      },
      '激活方式：首次使用激活，最晚激活日期为2024-05-01',
      { number: '24', text: '课时 | 3月' },
    ],
    [
      'first use without a date',
      { cardType: 1, activeType: 2, limitClassTime: 1, limitClassTimeUnit: 4 },
      '激活方式：首次使用激活，最晚激活日期无限制',
      { number: null, text: '不限课时 | 1年' },
    ],
    ['no card yet', null, '激活方式：首次使用激活，最晚激活日期无限制', { number: null, text: '不限课时 | 不限期' }],
  ])('words %s', (_case, json, activation, line) => {
    // Null is handed on as it is, not turned into an empty card, so the functions' own handling of
    // a missing card is what gets checked.
    const c = json === null ? null : card(json);
    expect(headerActivationLine(c)).toBe(activation);
    expect(headerClassLine(c)).toEqual(line);
  });

  // The corner mark depends on a live offer with status 2. An offer that is only being set up
  // gives null here, although faceTag shows a bubble for it.
  it.each<[Record<string, unknown>, string | null]>([
    [{ preferentialInfo: { status: 2, discountType: 1, discountShow: '8.5' } }, '8.5折'],
    [{ preferentialInfo: { status: 2, discountType: 0 } }, '限时'],
    [{ preferentialInfo: { status: 1, discountType: 0 } }, null],
    [{ preferentialDTO: { discountType: 0 } }, null],
  ])('marks %j with %s', (json, mark) => {
    expect(headerCornerMark(card(json))).toBe(mark);
  });

  // A status of 0 or null falls back to the on-sale badge, the same as status 2.
  it.each<[number | null, string, string]>([
    [1, '待上架', 'waiting'],
    [2, '在售', 'sale'],
    [3, '已下架', 'off'],
    [0, '在售', 'sale'],
    [null, '在售', 'sale'],
  ])('badges status %s as %s', (status, text, tone) => {
    expect(statusBadge(status)).toEqual({ text, tone });
  });

  // Repeats a single character, so the length is the only thing that differs between the folding
  // cases.
  const of = (n: number) => '课'.repeat(n);
  // The limit of 26 is inclusive: 26 characters stay whole with no toggle, while 27 are cut to 26
  // plus three dots. Unfolding returns all 27, and the toggle then offers to fold again. The
  // toggle texts begin with a blank. Plain commas are replaced by full-width ones even when
  // nothing is folded.
  it.each<[string, string, boolean, string, string | null]>([
    ['26 characters, whole', of(26), false, of(26), null],
    ['27 characters, folded', of(27), false, `${of(26)}...`, ' 展开'],
    ['27 characters, unfolded', of(27), true, of(27), ' 收起'],
    ['commas made full-width', '支持课程：燃脂搏击,流瑜伽', false, '支持课程：燃脂搏击，流瑜伽', null],
  ])('shows %s', (_case, text, expanded, shown, toggle) => {
    expect(expandableText(text, expanded)).toEqual({ shown, toggle });
  });

  // Differs from the member's wording in two ways: the deadline carries no time of day, and the 7
  // gift days are left out of the period. A missing card reads like one activated at first use
  // without a date.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a class-hour card', { cardType: 2, activeType: 1 }, '不限使用时间'],
    [
      'activation at purchase, the period without gift days',
      { cardType: 1, activeType: 1, limitClassTime: 3, limitClassTimeUnit: 3, giftCycle: 7 },
      '·购买后立即激活，激活后3月内有效',
    ],
    [
      'first use with a date',
      { cardType: 1, activeType: 2, activeEndTime: '2024-05-01', limitClassTime: 1, limitClassTimeUnit: 3 },
      '·购买后请于2024-05-01 前激活\n·激活后1月内有效',
    ],
    ['first use without a date', { cardType: 1, activeType: 2 }, '·不限激活日期'],
    ['no card yet', null, '·不限激活日期'],
  ])('words the shop-side validity of %s', (_case, json, validity) => {
    const notes = shopPurchaseNotes(json === null ? null : card(json));
    expect(notes[0]).toEqual({ t: '有效期', d: validity });
    // The note is looked up by title because its position depends on which other notes are
    // present. None of these cards sets a gender, so each must read as open to both.
    expect(notes.find((n) => n.t === '适用人群')?.d).toBe('·男女通用');
  });
});
