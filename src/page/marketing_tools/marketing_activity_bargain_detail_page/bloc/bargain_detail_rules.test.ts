/*
 * Pins down the wording and the decisions behind the bargain detail pages, with no page rendered
 * and no request sent. Some of the functions come from the shared bargain view rules, the others
 * from the detail rules beside this test. Rows go through `fromJson` where a function takes a
 * bargain entity, so the JSON field names are exercised together with the rule.
 */
import { describe, expect, it } from 'vitest';
import { BargainActivityDetailTradeListInfoRecords } from '../data/bargain_activity_detail_trade_list_entity';
import { BargainDetailBeforeModelInfo } from '../../../../domain/bargain/bargain_detail_before_model_entity';
import { bargainRuleLines, foldBox } from '../../../../domain/bargain/bargain_view_rules';
import { attendAction, bargainRecordCells, breakableName, offersJoin, rewriteRuleImages } from './bargain_detail_rules';

/**
 * A case names just the JSON keys its rule reads; `before({})` stands for an answer with none of
 * them.
 */
const before = (json: Record<string, unknown>) => BargainDetailBeforeModelInfo.fromJson(json);

describe('the bargain rule lines', () => {
  it.each([
    ['2,0', '商品类型：包含小班课,私教课的电子卡和活动'],
    ['0,1,2,3', '商品类型：包含私教课,团课,小班课,自由训练卡的电子卡和活动'],
    ['7,9', ''],
    [null, ''],
  ])('words the goods kinds %s', (goodsType, text) => {
    // The words follow the order of the numbers, so "2,0" puts 小班课 before 私教课. With no known kind,
    // as in "7,9", the whole line is empty and no bare prefix is left.
    expect(bargainRuleLines(before({ goodsType })).goodsTypeText).toBe(text);
  });

  it('words the amount, the crowd and the limit', () => {
    const lines = bargainRuleLines(before({ percent: 30, personType: 1, personLimitNum: 3 }));
    expect(lines).toMatchObject({
      bargainAmountText: '砍价金额：商品金额的30%',
      helpCrowdText: '助力人群：仅限新客',
      helpLimitText: '砍价限制：至少3个好友助力才可砍到底价',
      showsLimit: true,
    });
  });

  it.each([
    [0, false],
    [null, false],
    [3, true],
  ])('shows the limit row for %s helpers: %s', (personLimitNum, shows) => {
    // 0 and null both hide the row, so the limit text is not meant to be read without checking
    // `showsLimit`.
    expect(bargainRuleLines(before({ personLimitNum })).showsLimit).toBe(shows);
  });

  it('never writes "null" for an absent percentage or crowd', () => {
    const lines = bargainRuleLines(before({}));
    // The two absences differ: the amount keeps its frame around an empty number, while the crowd
    // line vanishes whole.
    expect([lines.bargainAmountText, lines.helpCrowdText]).toEqual(['砍价金额：商品金额的%', '']);
  });
});

describe('the rule HTML', () => {
  it('loads root-relative pictures from the resource host and leaves full addresses', () => {
    const html = '<p><img src="/a.png"><img src="https://x.cn/b.png"></p>';
    // The match includes the path's leading slash and the host brings its own, so "/a.png" joins
    // with a single slash. The second picture starts with "https", does not match and stays as it
    // is.
    expect(rewriteRuleImages(html, 'https://res.example.com/')).toBe(
      '<p><img src="https://res.example.com/a.png"><img src="https://x.cn/b.png"></p>',
    );
    expect(rewriteRuleImages(null, 'https://res.example.com/')).toBe('');
  });
});

describe('the members\u2019 bargains', () => {
  const record = (json: Record<string, unknown>) => BargainActivityDetailTradeListInfoRecords.fromJson(json);

  it.each([
    ['12.5', 2, '￥12.50', '进行中'],
    ['abc', 1, '￥0.00', '砍价失败'],
    [null, 3, '￥0.00', '砍价成功'],
    ['8', 4, '￥8.00', ''],
  ])('writes the amount %s and the status %s', (amount, status, money, text) => {
    const cells = bargainRecordCells(record({ amount, status, userName: '王一', createTime: 't' }));
    // The first two cells, name and time, are cut off here. Text that is no number, like "abc",
    // counts as zero, and status 4 has no word, so its cell is empty rather than "undefined".
    expect(cells.slice(2)).toEqual([money, text]);
  });

  it('lets a name break between any two characters', () => {
    // Four characters take three separators, with none at either end.
    expect(breakableName('欧阳娜娜')).toBe('欧\u200B阳\u200B娜\u200B娜');
    expect(breakableName(null)).toBe('');
  });
});

describe('the actions', () => {
  it.each([
    ['venue in progress', { activeType: 1, activeStatus: 1 }, false, '下架活动'],
    ['venue awaiting shelf', { activeType: 1, activeStatus: 0 }, true, null],
    ['venue off shelf', { activeType: 1, activeStatus: 2 }, true, null],
    ['joined platform in progress', { activeType: 0, activeStatus: 1, joinStatus: 1 }, true, '退出活动'],
    ['joined platform awaiting, no permission', { activeType: 0, activeStatus: 0, joinStatus: 1 }, false, null],
    ['platform quit after it ended', { activeType: 0, activeStatus: 3, joinStatus: 2 }, true, null],
  ])('the content tab of a %s offers %s', (_case, info, permitted, action) => {
    // `joinStatus` starts as null and a case may override it. The first row gets its action
    // without the permission: for a venue activity the rule ignores that flag, while quitting a
    // platform activity needs it.
    expect(attendAction({ joinStatus: null, ...info }, permitted)).toBe(action);
  });

  it.each([
    [{ activeType: 0, activeStatus: 0 }, true, true],
    [{ activeType: 0, activeStatus: 3 }, true, false],
    [{ activeType: 0, activeStatus: 1 }, false, false],
    [{ activeType: 1, activeStatus: 1 }, true, false],
  ])('the no-attend page of %j (permission %s) offers the join: %s', (info, permitted, offers) => {
    // Status 3 is the ended one, which closes the join even with the permission; the last row
    // fails on its type alone.
    expect(offersJoin(before(info), permitted)).toBe(offers);
  });
});

describe('the fold of the activity text', () => {
  it.each([
    [400, 480, false],
    [900, 560, true],
    [560, 560, true],
    [0.1, 80.1, false],
  ])('a block %s units high shows in a box of %s, toggle %s', (measured, height, over) => {
    // Low blocks gain 80 units of room, 400 giving 480 and 0.1 giving 80.1, while high ones are
    // cut to 560. A block of exactly 560 already gets the toggle.
    expect(foldBox(measured)).toEqual({ height, isOverHeight: over });
  });
});
