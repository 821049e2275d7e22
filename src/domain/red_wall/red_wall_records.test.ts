/*
 * Pins down how the wall's records read JSON and write it back, for three shapes of a wall: the
 * one the editor fills, the saved one loaded for editing, and the detail. Reading goes through
 * `fromJson` and writing through `toJson`, and the expected keys and values stand here as
 * literals, so a change to a record's fields usually needs a change here too. An unreadable number
 * or time leaves its own field absent, while a bad list element costs the record around the list.
 * The later groups also check the flags that tell such a loss from a part that was not sent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../../common/json/json_entity';
import { RedWallAddBloc } from './red_wall_add_bloc';
import {
  RedWallAddModelActiveAddStep1DTO,
  RedWallAddModelActiveAddStep2DTO,
  RedWallAddModelActiveAddStep3DTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
  RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
  RedWallAddModelEntity,
} from './red_wall_add_model_entity';
import { RedWallAddNoSelectListData } from './red_wall_add_no_select_list_entity';
import { RedWallAddStepEntity } from './red_wall_add_step_entity';
import { MicroDateTime } from './red_wall_fields';
import { RedWallDetailData, RedWallDetailDataWallPrizeCoinVO, RedWallDetailEntity } from './red_wall_detail_entity';
import {
  RedWallEditDetailData,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeCashAddVO,
  RedWallEditDetailDataActiveAddStep3VOWallPrizeCoinAddVO,
  RedWallEditDetailEntity,
} from './red_wall_edit_detail_entity';

/**
 * The names are compared as an array because `toEqual` ignores the key order of objects but not
 * the order of array elements.
 */
const keys = (entity: JsonEntity) => Object.keys(entity.toJson());

describe("the wall editor's records", () => {
  // Each row builds a record with no input, so what it writes shows the fields' initial values.
  // The expected order is the record's own, not alphabetical: in step 1 `skinName` and
  // `templateId` come after `upType`.
  it.each<[string, JsonEntity, string[]]>([
    ['the wall', new RedWallAddModelEntity(), ['activeAddStep1DTO', 'activeAddStep2DTO', 'activeAddStep3DTO', 'id']],
    [
      'step 1',
      new RedWallAddModelActiveAddStep1DTO(),
      [
        'activeName',
        'activeRule',
        'endTime',
        'isShowRobert',
        'showType',
        'skinId',
        'startTime',
        'upType',
        'skinName',
        'templateId',
      ],
    ],
    [
      'step 2',
      new RedWallAddModelActiveAddStep2DTO(),
      [
        'defaultPrizeNum',
        'isLimitShare',
        'limitJoinType',
        'limitPersonIds',
        'oneDayPrizeNumLimit',
        'otherLimit',
        'totalPrizeNumLimit',
      ],
    ],
    [
      'step 3',
      new RedWallAddModelActiveAddStep3DTO(),
      [
        'wallPrizeCashAddDTO',
        'wallPrizeCoinAddDTO',
        'wallPrizeEcardAddDTOList',
        'wallPrizeEntityAddDTOList',
        'prizeList',
      ],
    ],
    [
      'the cash prize',
      new RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO(),
      ['max', 'min', 'percent', 'prizeImage', 'total', 'creatTime'],
    ],
    [
      'the points prize',
      new RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO(),
      ['max', 'min', 'percent', 'prizeImage', 'total', 'creatTime'],
    ],
    [
      'a goods prize',
      new RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList(),
      ['goodsId', 'goodsType', 'num', 'percent', 'prizeImage', 'goodsName', 'typeContent', 'creatTime'],
    ],
    [
      'a physical prize',
      new RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList(),
      ['classId', 'num', 'percent', 'prizeImage', 'prizeName', 'className', 'payAmount', 'creatTime'],
    ],
    ['the step answer', new RedWallAddStepEntity(), ['code', 'msg', 'data']],
  ])('write %s with every key in order, absent ones as null', (_case, entity, expected) => {
    expect(keys(entity)).toEqual(expected);
    // Fails as soon as a field starts with a value such as 0, '' or []; defaults of that kind
    // belong to the bloc.
    expect(Object.values(entity.toJson()).every((v) => v === null)).toBe(true);
  });

  it('read step 1 from {} with every field absent: the defaults are the bloc’s', () => {
    // Goes through the reader, unlike the table above, which uses the constructor: an empty object
    // must not bring in defaults either.
    expect(Object.values(RedWallAddModelActiveAddStep1DTO.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    const step1 = new RedWallAddBloc().addModel.activeAddStep1DTO?.toJson();
    // `toMatchObject` compares just the listed keys, so the other fields of step 1, such as the
    // start and end times, are left open here.
    expect(step1).toMatchObject({
      activeName: '',
      activeRule: '',
      isShowRobert: 1,
      showType: 0,
      upType: 1,
      skinId: null,
    });
  });

  it('make a new wall with id 0, no limits and the zero cash and points prizes written in full', () => {
    const wall = new RedWallAddBloc().addModel.toJson();
    expect(wall.id).toBe(0);
    // The two lists start as [] while the unset numbers stay null, so "no users kept out" is
    // written differently from "no number entered".
    expect(wall.activeAddStep2DTO).toEqual({
      defaultPrizeNum: null,
      isLimitShare: 0,
      limitJoinType: 0,
      limitPersonIds: [],
      oneDayPrizeNumLimit: null,
      otherLimit: [],
      totalPrizeNumLimit: null,
    });
    // The cast is for the type checker alone; if the step were null, reading a prize from it on
    // the next line would throw and fail the test.
    const step3 = wall.activeAddStep3DTO as Record<string, unknown>;
    expect(step3.wallPrizeCashAddDTO).toEqual({
      max: 0,
      min: 0,
      percent: 0,
      prizeImage: '',
      total: 0,
      creatTime: null,
    });
    expect(step3.wallPrizeCoinAddDTO).toEqual({
      max: 0,
      min: 0,
      percent: 0,
      prizeImage: '',
      total: 0,
      creatTime: null,
    });
    // The goods and physical prizes start as empty lists, but `prizeList` stays null, so the three
    // cannot be given one shared default.
    expect([step3.wallPrizeEcardAddDTOList, step3.wallPrizeEntityAddDTOList, step3.prizeList]).toEqual([[], [], null]);
  });

  it('keep the microseconds of a prize time through a write and a read', () => {
    const prize = new RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList();
    // `Date.UTC` counts months from 0, so 4 is May. The 456 milliseconds times 1000 plus 789
    // microseconds must come out as the fraction .456789.
    prize.creatTime = new MicroDateTime(Date.UTC(2024, 4, 6, 1, 2, 3, 456) * 1000 + 789);
    const text = prize.toJson().creatTime as string;
    // The text is in local time, so the last digit of the day and the hour are left open: 01:02
    // UTC is still 5 May in zones west of Greenwich.
    expect(text).toMatch(/^2024-05-0\dT\d\d:02:03\.456789$/);
    // Passing through JSON text gives the reader plain data, as an answer would. The time carries
    // no zone and is read back as local time, which returns the same moment because both
    // directions use the same zone.
    const read = RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList.fromJson(
      JSON.parse(JSON.stringify(prize.toJson())),
    );
    expect(read.creatTime?.micros).toBe(prize.creatTime.micros);
    // A step of one microsecond must survive; a time held in milliseconds would give 0 here.
    expect(read.creatTime?.add(1).compareTo(read.creatTime)).toBe(1);
  });

  // The number fails because its digits do not have the date-time form; it is not taken as a count
  // of seconds. The zoned text ends in Z, so its expected value does not depend on the local zone,
  // and its fraction 000001 adds exactly 1.
  it.each<[string, unknown, unknown]>([
    ['a text that is no time', 'yesterday', null],
    ['a number', 1715000000, null],
    ['a zoned text', '2024-05-06T01:02:03.000001Z', Date.UTC(2024, 4, 6, 1, 2, 3) * 1000 + 1],
  ])('read a prize time given as %s', (_case, value, micros) => {
    const read = RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO.fromJson({ creatTime: value, total: 5 });
    expect(read.creatTime?.micros ?? null).toBe(micros);
    // The total shows that a bad time costs its own field and not the whole prize, unlike a bad
    // list.
    expect(read.total).toBe(5);
  });

  it('write the users kept out as ids when they are ids, as the four keys when they are records', () => {
    const step2 = new RedWallAddModelActiveAddStep2DTO();
    step2.limitPersonIds = [30001, 30002];
    expect(step2.toJson().limitPersonIds).toEqual([30001, 30002]);
    // No avatar is given, yet it is written as null, because a record among the elements is
    // written by its own writer with its full set of keys.
    step2.limitPersonIds = [RedWallAddNoSelectListData.fromJson({ memberId: 7, memberName: '王丽', mobile: '138' })];
    expect(step2.toJson().limitPersonIds).toEqual([{ avatar: null, memberId: 7, memberName: '王丽', mobile: '138' }]);
  });

  it('keep the plain lists as they come, and lose a record whose plain list is no list', () => {
    expect(RedWallAddModelActiveAddStep2DTO.fromJson({ otherLimit: [1, '2', null] }).otherLimit).toEqual([
      1,
      '2',
      null,
    ]);
    // The value 3 is no list, so reading step 2 fails and the wall holds null in its place; the id
    // beside it is still read.
    const wall = RedWallAddModelEntity.fromJson({ activeAddStep2DTO: { otherLimit: 3 }, id: 9 });
    expect([wall.activeAddStep2DTO, wall.id]).toEqual([null, 9]);
  });
});

describe("the wall's edit detail", () => {
  // Wraps a step 3 in a full answer. Step 1 and `step` are neighbours that must survive when step
  // 3 is lost, and step 2 is left out, so it must not be noted as unread.
  const step3Of = (json: Record<string, unknown>) =>
    RedWallEditDetailEntity.fromJson({
      code: 200,
      data: { activeAddStep1VO: { activeName: '夏日' }, step: 2, activeAddStep3VO: json },
    });

  it('reads a data record with only step 1, and writes its four keys', () => {
    const answer = RedWallEditDetailEntity.fromJson({ code: 200, data: { step: 1 } });
    expect(answer.data?.toJson()).toEqual({
      activeAddStep1VO: null,
      activeAddStep2VO: null,
      activeAddStep3VO: null,
      step: 1,
    });
    // The three step records were never sent, and an absent or null key does not count as a loss;
    // only a given value that yields no record does.
    expect(answer.lostPart).toBe(false);
  });

  // The kinds of the fields decide the result: `stock` is text, `max` is an integer cut towards
  // zero, so 5.7 gives 5, and `percent` is a real number that a word cannot give.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a stock given as a number becomes text', { stock: 12 }, { stock: '12' }],
    ['a max given as the text 5', { max: '5' }, { max: 5 }],
    ['a max given as the text 5.7 is cut to 5', { max: '5.7' }, { max: 5 }],
    ['a max given as 5.7 is cut to 5', { max: 5.7 }, { max: 5 }],
    [
      'a percent given as a word stays absent, the rest is read',
      { percent: 'ten', total: 40 },
      { percent: null, total: 40 },
    ],
  ])('reads the points prize: %s', (_case, json, fields) => {
    expect(RedWallEditDetailDataActiveAddStep3VOWallPrizeCoinAddVO.fromJson(json)).toMatchObject(fields);
  });

  // The two records differ in the number kinds of `max`, `min` and `total`, but not in their keys.
  it('writes the cash and the points prize with the same keys in order', () => {
    const order = ['max', 'min', 'percent', 'prizeImage', 'stock', 'total'];
    expect(keys(new RedWallEditDetailDataActiveAddStep3VOWallPrizeCashAddVO())).toEqual(order);
    expect(keys(new RedWallEditDetailDataActiveAddStep3VOWallPrizeCoinAddVO())).toEqual(order);
  });

  it.each<[string, Record<string, unknown>, unknown[] | null, string[]]>([
    ['an empty prize list', { wallPrizeEcardAddVoList: [] }, [], []],
    ['a null prize list', { wallPrizeEcardAddVoList: null }, null, []],
    ['no prize list', {}, null, []],
  ])('reads %s', (_case, json, list, lost) => {
    const answer = step3Of(json);
    expect(answer.data?.activeAddStep3VO?.wallPrizeEcardAddVoList ?? null).toEqual(list);
    // For the two null rows a lost step 3 would also give null above; the empty list of unread
    // records is what proves that the step was read.
    expect(answer.data?.unreadRecords).toEqual(lost);
  });

  // In the last row the failure climbs: the items are no list, so the goods prize fails, then the
  // prize list holding it, then step 3. It stops there, because a nested record that fails leaves
  // just its field absent.
  it.each<[string, Record<string, unknown>]>([
    ['a prize list holding a null', { wallPrizeEcardAddVoList: [null] }],
    ['a physical prize that is no object', { wallPrizeEntityAddVoList: [{ classId: 1 }, 'x'] }],
    [
      'a group buy whose items are an object',
      { wallPrizeEcardAddVoList: [{ goodsType: 1, activitiesContent: { a: 1 } }] },
    ],
  ])('loses step 3, and only step 3, for %s, and notes the loss', (_case, json) => {
    const answer = step3Of(json);
    expect(answer.data?.activeAddStep3VO).toBeNull();
    expect([answer.data?.activeAddStep1VO?.activeName, answer.data?.step]).toEqual(['夏日', 2]);
    expect(answer.data?.unreadRecords).toEqual(['activeAddStep3VO']);
    // `data` itself was read here, so the answer is true through the unread step record and not
    // through `dataUnread`.
    expect(answer.lostPart).toBe(true);
  });

  it('loses step 2 for a bad user, and notes a data record that is no object', () => {
    const bad = RedWallEditDetailEntity.fromJson({ code: 200, data: { activeAddStep2VO: { limitPerson: [7] } } });
    expect(bad.data?.unreadRecords).toEqual(['activeAddStep2VO']);
    // An array is given but is no record, so `data` ends up null. With no data there is no list of
    // unread steps to look at, and `lostPart` has to come from `dataUnread`.
    const noData = RedWallEditDetailEntity.fromJson({ code: 200, msg: 'ok', data: [1] });
    expect([noData.data, noData.dataUnread, noData.lostPart, noData.msg]).toEqual([null, true, true, 'ok']);
  });

  it('keeps other conditions as they come and reads an item amount as a real number', () => {
    const data = RedWallEditDetailData.fromJson({
      activeAddStep2VO: { otherLimit: [1, 'a', null] },
      activeAddStep3VO: {
        wallPrizeEcardAddVoList: [{ goodsType: 1, activitiesContent: [{ amount: 2.5, itemName: '私教课' }] }],
      },
    });
    expect(data.activeAddStep2VO?.otherLimit).toEqual([1, 'a', null]);
    // The amount keeps its fraction here, while the same-named field of the wall's detail is an
    // integer and cuts 2.5 to 2; the two item records are not interchangeable.
    expect(data.activeAddStep3VO?.wallPrizeEcardAddVoList?.[0].activitiesContent?.[0].amount).toBe(2.5);
  });
});

describe("the wall's detail", () => {
  it('reads a body of only code and msg without data, and writes all three keys', () => {
    const answer = RedWallDetailEntity.fromJson({ code: 200, msg: '成功' });
    expect(answer.toJson()).toEqual({ code: 200, msg: '成功', data: null });
    // Data that was not sent is no loss, so a caller can tell this answer from one whose data
    // could not be read.
    expect(answer.dataUnread).toBe(false);
  });

  it('writes a data record with only its id as all 22 keys in order', () => {
    const written = RedWallDetailData.fromJson({ id: 3 }).toJson();
    expect(Object.keys(written)).toEqual([
      'activeName',
      'activeRule',
      'defaultPrizeNum',
      'detailImage',
      'endTime',
      'id',
      'isLimitShare',
      'isShowRobert',
      'limitJoinType',
      'limitPerson',
      'oneDayPrizeNumLimit',
      'otherLimit',
      'showType',
      'skinId',
      'skinName',
      'startTime',
      'templateId',
      'totalPrizeNumLimit',
      'wallPrizeCashVO',
      'wallPrizeCoinVO',
      'wallPrizeEcardListVOList',
      'wallPrizeEntityListVOList',
    ]);
    // Filtering out the nulls leaves the id alone, which shows that no other field, lists
    // included, gets a default on reading.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['id', 3]]);
  });

  // An empty list must stay [] and not turn into null, which stands for conditions that were not
  // given.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['other conditions [1, 3] unchanged', { otherLimit: [1, 3] }, [1, 3]],
    ['other conditions [] as an empty list', { otherLimit: [] }, []],
  ])('reads %s', (_case, json, expected) => {
    expect(RedWallDetailData.fromJson(json).otherLimit).toEqual(expected);
  });

  it('reads a points max given as the text 50 and an item amount 2.5 as the integer 2', () => {
    expect(RedWallDetailDataWallPrizeCoinVO.fromJson({ max: '50' }).max).toBe(50);
    const data = RedWallDetailData.fromJson({ wallPrizeEcardListVOList: [{ activitiesContent: [{ amount: 2.5 }] }] });
    expect(data.wallPrizeEcardListVOList?.[0].activitiesContent?.[0].amount).toBe(2);
  });

  // In this shape the prize lists sit directly on the data record, with no step record between to
  // take the loss, so the id and the name go as well. The code and message belong to the answer
  // and stay.
  it('loses the whole data record for one null physical prize, and says so', () => {
    const answer = RedWallDetailEntity.fromJson({
      code: 200,
      msg: 'ok',
      data: { id: 3, activeName: '夏日', wallPrizeEntityListVOList: [null] },
    });
    expect([answer.code, answer.msg, answer.data, answer.dataUnread]).toEqual([200, 'ok', null, true]);
  });
});
