/*
 * Checks the evaluation feature without drawing anything: how JSON answers become entity objects
 * and back, and which texts, numbers and request keys the rule functions derive from them. The
 * cases are largely tables whose rows give an input and its exact result. The management bloc runs
 * against a spied `requestDataByT`, so its lists load from prepared answers. The first test fills
 * the app's shared conversion table, so its check that a class is still unbound has to come before
 * the wait that binds it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import { listOf } from '../../common/json/type_token';
import { bindAppEntitiesLater, coachAppDataParser } from '../../json/app_json_convert';
import { PDuration } from '../../ui/picker/p_duration';
import { EvaluationManagementBloc } from './bloc/evaluation_management_bloc';
import {
  applyLike,
  credentialBadge,
  deleteMention,
  endDateAllowed,
  foldLinkText,
  generalCardText,
  isCoachNameLocked,
  likeValueToSend,
  manageCardName,
  manageListParams,
  mediaTileSize,
  mentionSpans,
  pictureIsAnonymous,
  pinFailText,
  pinQuestion,
  pinRowText,
  pinValueToSend,
  replyLead,
  seeAllText,
  shownCount,
  shownReplies,
  starFills,
} from './bloc/evaluation_rules';
import {
  CommentListModelData,
  CommentListModelDataRecord,
  CommentListModelEntity,
} from './data/comment_list_model_entity';
import { EvaluationDetailModelEntity } from './data/evaluation_detail_model_entity';
import {
  EvaluationListModelData,
  EvaluationListModelDataRecord,
  EvaluationListModelEntity,
} from './data/evaluation_list_model_entity';

// The evaluation data as read from the back end, the list's request keys, the filter's lock and
// dates, likes and pins, and what the cards, comments and the reply input show.

const day = (y: number, m: number, d: number) => new PDuration({ year: y, month: m, day: d });
/**
 * Goes through `fromJson` so that a case passes the same field conversion as an answer; a key left
 * out reads as null, which many rows below rely on.
 */
const evaluation = (json: Record<string, unknown>) => EvaluationListModelDataRecord.fromJson(json);
const comment = (json: Record<string, unknown>) => CommentListModelDataRecord.fromJson(json);
const replies = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, content: `r${i}` }));

describe('reading the answers', () => {
  // Binding is lazy: registering hands over a loader and the class names under one key, and the
  // classes enter the table when `waitFor` asks for one of them.
  it('binds the classes into the app table when a conversion first waits for one', async () => {
    const { evaluationEntities } = await import('./data/evaluation_entities');
    bindAppEntitiesLater(
      { evaluation: async (bind) => bind(evaluationEntities) },
      { evaluation: evaluationEntities.map((type) => type.typeName) },
    );
    expect(coachAppDataParser.contentOfEntity(EvaluationListModelEntity)).toBe(false);
    await coachAppDataParser.waitFor(EvaluationListModelEntity);
    // Only the list class was waited for, yet the comment class is bound too, since the loader
    // binds the whole array at once.
    expect(coachAppDataParser.contentOfEntity(CommentListModelEntity)).toBe(true);
    const list = coachAppDataParser.fromJsonAsT(listOf(EvaluationListModelDataRecord), [{ id: 1 }, { id: '2' }]);
    expect(list?.map((e) => e.id)).toEqual([1, 2]);
    // For a bound class `waitFor` gives undefined instead of a promise.
    expect(coachAppDataParser.waitFor(EvaluationListModelEntity)).toBeUndefined();
  });

  // `toJson` writes unset fields as null instead of leaving them out. 27 is the number of fields
  // the evaluation record declares, so adding or removing one there means changing it here.
  it('reads an empty map as all unset, but the fold flag false, and writes every key back', () => {
    const e = evaluation({});
    expect(Object.values(e.toJson()).every((v) => v === null)).toBe(true);
    expect(Object.keys(e.toJson())).toHaveLength(27);
    const c = comment({ isShowListComment: null });
    expect(c.isShowListComment).toBe(false);
    expect(c.toJson()).toMatchObject({ isShowListComment: false, replyList: null, id: null });
  });

  it('reads empty lists as empty, not unset', () => {
    const e = evaluation({ fileList: [], scoreList: [], commentList: [] });
    expect([e.fileList, e.scoreList, e.commentList]).toEqual([[], [], []]);
    expect(CommentListModelData.fromJson({ record: [] }).record).toEqual([]);
  });

  // One bad element spoils the whole page: the null is not skipped, and `data` becomes null while
  // `fromJson` itself still returns. A record that is a map instead of a list ends the same way.
  it.each([
    ['the list', () => EvaluationListModelEntity.fromJson({ code: 200, data: { record: [{ id: 1 }, null] } }).data],
    ['the comments', () => CommentListModelEntity.fromJson({ code: 200, data: { record: [null] } }).data],
    ['a page whose record is no list', () => EvaluationListModelEntity.fromJson({ data: { record: { id: 1 } } }).data],
  ])('fails the page of %s when a record element is null', (_case, read) => {
    expect(read()).toBeNull();
  });

  it('converts the list page’s headers to texts and keeps the comment page’s as sent', () => {
    expect(EvaluationListModelData.fromJson({ tableHeaders: [1, 'a'] }).tableHeaders).toEqual(['1', 'a']);
    expect(CommentListModelData.fromJson({ tableHeaders: [1, 'a'] }).tableHeaders).toEqual([1, 'a']);
  });

  // The comment class is its own element type in `replyList`, so conversion has to recurse; three
  // levels show that it goes on past the first reply, in both directions.
  it('reads and writes replies inside replies', () => {
    const json = { id: 1, replyList: [{ id: 2, replyUserName: '张三', replyList: [{ id: 3, content: '深' }] }] };
    const c = comment(json);
    expect(c.replyList?.[0].replyList?.[0]).toBeInstanceOf(CommentListModelDataRecord);
    expect(c.replyList?.[0].replyList?.[0].content).toBe('深');
    expect((c.toJson().replyList as Record<string, unknown>[])[0].replyList).toEqual([
      expect.objectContaining({ id: 3, content: '深' }),
    ]);
  });

  it('reads the detail’s evaluation with its nested comments and scores', () => {
    const answer = EvaluationDetailModelEntity.fromJson({
      code: 200,
      data: { id: 7, totalScore: '3.5', scoreList: [{ name: '专业度', score: 4 }], commentList: [{ replyList: [] }] },
    });
    expect(answer.data?.totalScore).toBe(3.5);
    expect(answer.data?.scoreList?.[0].name).toBe('专业度');
    expect(answer.data?.commentList?.[0].replyList).toEqual([]);
  });
});

describe('the list request', () => {
  const none = { goodType: '全部', coachName: '', beginDate: null, endDate: null };
  // Only criteria that are set become request keys. A date is widened to the edge of its day: a
  // begin starts at 00:00:00 and an end runs to 23:59:59, so 5 March as the end takes in that
  // whole day. The text "null" counts as no name.
  it.each([
    ['nothing applied', none, { current: 2, size: 10 }],
    ['the text "null" as the name', { ...none, coachName: 'null' }, { current: 2, size: 10 }],
    ['a name', { ...none, coachName: '林教练' }, { current: 2, size: 10, coachName: '林教练' }],
    ['好评', { ...none, goodType: '好评(4-5星)' }, { current: 2, size: 10, goodType: 1 }],
    ['中评', { ...none, goodType: '中评(2-3星)' }, { current: 2, size: 10, goodType: 2 }],
    ['差评', { ...none, goodType: '差评(1星)' }, { current: 2, size: 10, goodType: 3 }],
    [
      'a begin only',
      { ...none, beginDate: day(2026, 3, 5) },
      { current: 2, size: 10, beginDate: '2026-03-05 00:00:00' },
    ],
    ['an end only', { ...none, endDate: day(2026, 3, 5) }, { current: 2, size: 10, endDate: '2026-03-05 23:59:59' }],
  ])('with %s', (_case, filter, params) => {
    expect(manageListParams(2, filter)).toEqual(params);
  });

  // The spies sit on a prototype shared by the `BaseModel` instances, so one left in place would
  // answer in later tests too.
  afterEach(() => vi.restoreAllMocks());

  // A choice in the panel is only pending until `filterSuccess` applies it and loads again. The
  // refresh in between therefore still sends the unfiltered request, although 中评 is already
  // chosen.
  it('sends the applied values, not the ones the open panel holds, and keeps the page count', async () => {
    const request = vi
      .spyOn(BaseModel.prototype, 'requestDataByT')
      .mockResolvedValue(EvaluationListModelEntity.fromJson({ code: 200, data: { pages: 3, record: [{ id: 1 }] } }));
    const bloc = new EvaluationManagementBloc();
    bloc.reloadGoodTypeStatus('中评(2-3星)');
    await bloc.list.refresh();
    expect(request.mock.calls[0][2]?.params).toEqual({ current: 1, size: 10 });
    await bloc.filterSuccess();
    expect(request.mock.calls[1][2]?.params).toEqual({ current: 1, size: 10, goodType: 2 });
    // Both loads answered with the same single row, so a length of 1 shows that the second
    // replaced the rows and did not append.
    expect([bloc.pageTotal, bloc.list.items.length]).toEqual([3, 1]);
  });

  // The answers are used up in order: a good page, a rejected request, then one whose null element
  // turns `data` into null. Neither failure makes `refresh` reject.
  it('keeps the rows when a page gets no answer or one that could not be read', async () => {
    const request = vi
      .spyOn(BaseModel.prototype, 'requestDataByT')
      .mockResolvedValueOnce(EvaluationListModelEntity.fromJson({ code: 200, data: { pages: 1, record: [{ id: 1 }] } }))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(EvaluationListModelEntity.fromJson({ code: 200, data: { record: [null] } }));
    const bloc = new EvaluationManagementBloc();
    await bloc.list.refresh();
    await bloc.list.refresh();
    await bloc.list.refresh();
    expect(request).toHaveBeenCalledTimes(3);
    expect(bloc.list.items.map((e) => e.id)).toEqual([1]);
  });
});

describe('the coach-name lock and the dates', () => {
  // The lock needs both a user who is not a manager and a real name; empty text and the text
  // "null" leave the field open.
  it.each([
    ['a manager with a name', '林教练', true, false],
    ['a coach with their name', '陈教练', false, true],
    ['a coach opened without arguments', '', false, false],
    ['a coach given "null"', 'null', false, false],
  ])('%s', (_case, name, manager, locked) => {
    expect(isCoachNameLocked(name, manager)).toBe(locked);
  });

  // A locked name survives in both places that hold it, the input's text and the bloc's value. The
  // star group and the begin date go back to their defaults, pending and applied alike.
  it.each([
    [true, '陈教练'],
    [false, ''],
  ])('"重置" with the name locked %s keeps %j, and clears the star group and the dates', (locked, kept) => {
    const bloc = new EvaluationManagementBloc();
    bloc.coachNameController.text = '陈教练';
    bloc.coachName = '陈教练';
    bloc.coachNameLocked = locked;
    bloc.reloadGoodTypeStatus('差评(1星)');
    bloc.timeChange(day(2026, 1, 1), true);
    bloc.restFilter();
    expect([bloc.coachNameController.text, bloc.coachName]).toEqual([kept, kept]);
    expect([bloc.selectedGoodType, bloc.goodType, bloc.pendingBeginDate, bloc.beginDate]).toEqual([
      '全部',
      '全部',
      null,
      null,
    ]);
  });

  // Choosing a begin drops the end picked earlier, so an old end cannot precede the new begin.
  // `PDuration` is mutable, hence the copy: setting `end.day` to 20 afterwards must leave the
  // stored 9.
  it('clears the end when a begin is chosen, and keeps a copy of each date', () => {
    const bloc = new EvaluationManagementBloc();
    const end = day(2026, 3, 9);
    bloc.timeChange(end, false);
    end.day = 20;
    expect(bloc.pendingEndDate?.day).toBe(9);
    bloc.timeChange(day(2026, 3, 1), true);
    expect(bloc.pendingEndDate).toBeNull();
  });

  // Without a begin the end passes, and the begin's own day is allowed. In the last row 31
  // December has the larger month and day, so the year has to decide first.
  it.each([
    [null, day(2026, 3, 1), true],
    [day(2026, 3, 5), day(2026, 3, 5), true],
    [day(2026, 3, 5), day(2026, 3, 4), false],
    [day(2026, 3, 5), day(2025, 12, 31), false],
  ])('an end after the begin %o: %o is allowed %s', (begin, end, allowed) => {
    expect(endDateAllowed(begin, end)).toBe(allowed);
  });
});

describe('likes and pins', () => {
  // The value sent is the state wanted: 1 to like, 2 to take it back. A missing count starts from
  // 0, and a count that falls to 0 is shown as nothing, not as "0".
  it.each([
    [{ isLike: null, likeCount: null }, 1, { isLike: 1, likeCount: 1 }],
    [{ isLike: 1, likeCount: 1 }, 2, { isLike: 2, likeCount: 0 }],
    [{ isLike: 2, likeCount: 4 }, 1, { isLike: 1, likeCount: 5 }],
  ])('%o sends %i and then reads %o', (start, sent, after) => {
    // `applyLike` changes its argument in place, so the row is copied first.
    const target = { ...start };
    expect(likeValueToSend(target.isLike)).toBe(sent);
    applyLike(target);
    expect(target).toEqual(after);
    expect(shownCount(target.likeCount)).toBe(after.likeCount === 0 ? null : String(after.likeCount));
  });

  // The row text and the question follow the current state, but the failure text follows the value
  // that was sent: 0 for a pinned evaluation, hence 取消置顶失败.
  it.each([
    [null, '置顶', '确认将此评价置顶吗？', 1, '置顶失败'],
    [0, '置顶', '确认将此评价置顶吗？', 1, '置顶失败'],
    [1, '取消置顶', '确认将此评价取消置顶吗？', 0, '取消置顶失败'],
  ])('isTop %o offers %s, asks %s and sends %i', (isTop, row, question, sent, failed) => {
    expect([pinRowText(isTop), pinQuestion(isTop), pinValueToSend(isTop), pinFailText(sent)]).toEqual([
      row,
      question,
      sent,
      failed,
    ]);
  });
});

describe('what the cards show', () => {
  // `commentCount` wins over the length of the carried list: 10 with three comments carried says
  // 10. Without it the length stands in, and three comments need no row.
  it.each([
    [{ commentCount: 10, commentList: replies(3) }, '查看全部10条回复'],
    [{ commentList: replies(4) }, '查看全部4条回复'],
    [{ commentList: replies(3) }, null],
  ])('the see-all row of %o', (json, text) => {
    expect(seeAllText(evaluation(json))).toBe(text);
  });

  // Folded, two replies show and the link counts the rest, 3 - 2 = 1. With two there is nothing to
  // fold and so no link.
  it.each([
    [2, false, 2, null],
    [3, false, 2, '展开1条回复'],
    [3, true, 3, '收起'],
  ])('a comment of %i replies, unfolded %s, shows %i and the link %o', (n, unfolded, shown, link) => {
    const c = comment({ replyList: replies(n), isShowListComment: unfolded });
    expect([shownReplies(c).length, foldLinkText(c)]).toEqual([shown, link]);
  });

  it.each([
    [{ replyUserName: '张三' }, { name: '张三' }],
    [{ replyUserName: '' }, null],
    [{}, null],
  ])('a reply %o leads with %o', (json, lead) => {
    expect(replyLead(comment(json))).toEqual(lead);
  });

  // A started star is filled whole, so 0.1 gives 1 and 3.5 gives 4. The result stops at five, and
  // null fills none.
  it.each([
    [0, 0],
    [0.1, 1],
    [3, 3],
    [3.5, 4],
    [5, 5],
    [7, 5],
    [null, 0],
  ])('a score of %o fills %i stars', (score, full) => {
    expect(starFills(score).filter(Boolean)).toHaveLength(full);
  });

  it.each([
    [1, 688],
    [2, 330],
    [3, 215],
    [4, 330],
    [5, 215],
    [9, 215],
  ])('%i media take tiles of %i', (count, edge) => {
    expect(mediaTileSize(count)).toBe(edge);
  });

  // The placeholder is chosen before whitespace is removed, so a text of only blanks and line
  // breaks ends up empty instead of getting the placeholder.
  it.each([
    [null, '此用户没有填写评价内容'],
    ['', '此用户没有填写评价内容'],
    ['  很好\n 推荐 ', '很好推荐'],
    [' \n ', ''],
  ])('the general card shows %j as %j', (content, text) => {
    expect(generalCardText(content)).toBe(text);
  });

  // Scope 0 gives no badge even when a name came along; a missing name falls back to 康复教练.
  it.each([
    [null, null, null],
    [0, '名字', null],
    [2, null, { gold: true, name: '康复教练' }],
    [1, '体态矫正师', { gold: false, name: '体态矫正师' }],
    [3, null, { gold: false, name: '康复教练' }],
  ])('the credential scope %o named %o gives %o', (scope, name, badge) => {
    expect(credentialBadge(scope, name)).toEqual(badge);
  });

  // A missing flag leaves the name visible but hides the picture, so the two functions cannot
  // share one check.
  it.each([
    ['absent', {}, '王小美', true],
    ['0', { isAnonymous: 0 }, '王小美', false],
    ['1', { isAnonymous: 1 }, '匿名用户', true],
  ])('isAnonymous %s: the card names %s, the detail and general card hide the picture: %s', (_c, json, name, pic) => {
    const e = evaluation({ evalUserName: '王小美', ...json });
    expect(manageCardName(e)).toBe(name);
    expect(pictureIsAnonymous(e.isAnonymous)).toBe(pic);
  });
});

describe('mentions in the reply input', () => {
  // A mention runs from 回复 @ up to and including the next space; until that space is there the
  // text stays plain. Joined together, the spans give back the input.
  it.each([
    [
      '回复 @王小美 谢谢',
      [
        ['回复 @王小美 ', true],
        ['谢谢', false],
      ],
    ],
    [
      '好的回复 @张三 ',
      [
        ['好的', false],
        ['回复 @张三 ', true],
      ],
    ],
    ['回复 @王小美', [['回复 @王小美', false]]],
    ['回复 @', [['回复 @', false]]],
    [
      '回复 @甲 回复 @乙 尾',
      [
        ['回复 @甲 ', true],
        ['回复 @乙 ', true],
        ['尾', false],
      ],
    ],
    ['', []],
  ])('%j is drawn as %j', (text, spans) => {
    expect(mentionSpans(text).map((s) => [s.text, s.mention])).toEqual(spans);
  });

  it.each([
    ['回复 @王小美 谢谢', 8, 'backward', { text: '谢谢', caret: 0 }],
    ['回复 @王小美 谢谢', 4, 'backward', { text: '谢谢', caret: 0 }],
    ['回复 @王小美 谢谢', 9, 'backward', null],
    ['好回复 @王 ', 1, 'forward', { text: '好', caret: 1 }],
    ['回复 @王小美', 8, 'backward', null],
  ] as const)('deleting in %j at %i (%s) gives %o', (text, caret, direction, result) => {
    expect(deleteMention(text, caret, direction)).toEqual(result);
  });
});
