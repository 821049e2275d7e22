/*
 * Checks the hand-over rules as plain functions, without a page or network. Details are parsed
 * from JSON and given their card coaches, ticks and successor ids are set on those objects, and
 * `collectChoice` reads them back. Its result then feeds the texts or, without `openItems`,
 * `submitBody`. The remaining cases cover name cutting, headings and picker summaries at their
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { HandleOverDetailInfo } from '../data/handle_over_detail_entity';
import {
  collectChoice,
  copyCardCoaches,
  cutName,
  kindHeading,
  leaveQuestion,
  openItemsToast,
  pickerSummary,
  submitBody,
} from './hand_over_rules';

const coaches = [
  { coachId: 2001, coachName: '林教练' },
  { coachId: 2002, coachName: '陈教练' },
  { coachId: 2004, coachName: '赵教练' },
];
/**
 * `copyCardCoaches` has to run after parsing: the cards in these tests carry no coaches, and the
 * copies come from `allPrivateCoachList`. Keys in `json` override the default list.
 */
const detailOf = (json: Record<string, unknown>) => {
  const detail = HandleOverDetailInfo.fromJson({ allPrivateCoachList: coaches, ...json });
  copyCardCoaches(detail);
  return detail;
};

describe('the hand-over choices', () => {
  // Two unticked kind-2 cards give one entry, and so do the two open private parts. The
  // small-group counts are 0, which counts as empty, so that kind is left out. The group part is
  // open although it has a coach list, because only a chosen id closes it.
  it('names each open part once, in the order cards, private, small-group, group', () => {
    const detail = detailOf({
      groupInfo: { notStartNum: 1, notStartList: coaches },
      privateInfo: { unwrittenNum: 1, notStartNum: 2 },
      miniInfo: { unwrittenNum: 0, notStartNum: 0 },
      noAdaptList: [
        { classCardId: 1, coachType: 2 },
        { classCardId: 2, coachType: 2 },
      ],
    });
    const { openItems } = collectChoice(detail);
    expect(openItems).toEqual(['更换课程适配教练', '私教课', '团课']);
    expect(leaveQuestion(openItems)).toBe('您还有更换课程适配教练、私教课、团课未处理，确定要设为离职吗？');
    expect(openItemsToast(['私教课', '团课'])).toBe('您还有私教课、团课未处理');
    expect(leaveQuestion([])).toBe('确定要将员工设为离职吗？');
  });

  it('sends the successors and cards chosen, a kind-1 card with all its coaches', () => {
    const detail = detailOf({
      privateInfo: { unwrittenNum: 1, unwrittenCoachId: 2002, notStartNum: 2, notStartCoachId: 2004 },
      groupInfo: { notStartNum: 1, notStartCoachId: 2001 },
      noAdaptList: [
        { classCardId: 1, coachType: 1 },
        { classCardId: 2, coachType: 2 },
        { classCardId: 3, coachType: 0 },
      ],
    });
    // Ticks go by index: 0 and 2 are coaches 2001 and 2004, so 2002 must be absent from card 2
    // below.
    const second = detail.noAdaptList?.[1].privateCoachList ?? [];
    second[0].isSelected = true;
    second[2].isSelected = true;
    const { openItems, ...values } = collectChoice(detail);
    expect(openItems).toEqual([]);
    // Card 3 has kind 0, which matches neither branch: it is neither sent nor reported open. The
    // ids left at 0, such as both small-group ones, must not appear as keys.
    expect(submitBody(9, 1001, values)).toEqual({
      coachId: 9,
      shopId: 1001,
      adaptList: [
        { classCardId: 1, coachIds: [2001, 2002, 2004], coachType: 1 },
        { classCardId: 2, coachIds: [2001, 2004], coachType: 2 },
      ],
      privateNotWrittenCoachId: 2002,
      privateNotStartCoachId: 2004,
      groupNotStartCoachId: 2001,
    });
  });

  // The tick on card 1 would show up in card 2 or in the source list if the copies shared coach
  // objects.
  it('gives every card coaches of its own, unticked', () => {
    const detail = detailOf({ noAdaptList: [{ classCardId: 1 }, { classCardId: 2 }] });
    const [a, b] = detail.noAdaptList ?? [];
    a.privateCoachList![0].isSelected = true;
    expect(b.privateCoachList![0].isSelected).toBe(false);
    expect(detail.allPrivateCoachList![0].isSelected).toBe(false);
  });

  // An id of 0 and an empty list are dropped as empty, leaving just the coach and the shop.
  it('sends a one-key hand-over as three keys', () => {
    expect(submitBody(9, 1001, { oneKeyCoachId: 2002 })).toEqual({ coachId: 9, shopId: 1001, oneKeyCoachId: 2002 });
    expect(submitBody(9, 1001, { oneKeyCoachId: 0, adaptList: [] })).toEqual({ coachId: 9, shopId: 1001 });
  });

  // The limit is inclusive: ten characters stay whole, the eleventh is replaced by "...".
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
  ])('cuts the name %s', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  // A missing count leaves no stray separator in front of the other one.
  it.each([
    [{ unwrittenNum: 3, notStartNum: 2 }, '未核销3，未进行2'],
    [{ notStartNum: 2 }, '未进行2'],
  ])('heads a kind %j as %s', (json, text) => {
    expect(kindHeading(HandleOverDetailInfo.fromJson({ privateInfo: json }).privateInfo!)).toBe(text);
  });

  // `ticked` holds list indexes, not coach ids, so [1] names the second coach. In the last row
  // kind 1 wins over the single tick, which would otherwise give that coach's name.
  it.each([
    ['none ticked', [], null, '选择交接教练'],
    ['one ticked', [1], null, '陈教练'],
    ['three ticked', [0, 1, 2], null, '已选3名教练'],
    ['a card for all coaches', [0], 1, '全部教练'],
  ])('summarises a picker with %s', (_, ticked, coachType, text) => {
    // A card is built even for the rows with a null kind, since its coach copies are what gets
    // ticked; those rows then pass null as the card.
    const detail = detailOf({ noAdaptList: [{ classCardId: 1, coachType }] });
    const card = detail.noAdaptList![0];
    ticked.forEach((i) => (card.privateCoachList![i].isSelected = true));
    expect(pickerSummary(card.privateCoachList!, coachType === null ? null : card)).toBe(text);
  });
});
