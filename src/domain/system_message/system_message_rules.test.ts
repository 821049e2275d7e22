/*
 * Checks the pure rules behind the message pages without rendering or requests. Each group runs a
 * table of inputs through one function and compares the whole result, so an extra or missing value
 * fails as well. Entities are built with fromJson, which sends the sample data through the same
 * field conversion as JSON input.
 */
import { describe, expect, it } from 'vitest';
import {
  GroupExerciseKind,
  rewardClaimRoute,
  rewardRecordRoute,
  dialogButtons,
  rewardTarget,
} from './group_exercise/group_exercise_rules';
import { MessageGroupExerciseActivityData } from './group_exercise/message_group_exercise_activity_entity';
import { prizeOfTag } from './message_detail_list/bloc/message_type';
import { unreadMarker } from './message_list/bloc/system_message_list_bloc';
import { settingSaveList } from './setting_message/bloc/system_message_setting_bloc';
import { MessageSetDetailData } from './setting_message/model/message_set_detail_entity';

// The type markers, the reminder save body, the group-exercise dialog and the prize tag.

describe('the type marker', () => {
  // Kinds 1 and 2 are the ones that draw something. Kind 3 passes the lower bound and still ends
  // in "none", and a null count is treated as 0.
  it.each([
    ['reminder 2 with 0 unread', { reminderType: 2, unReadMessageCount: 0 }, { kind: 'none' }],
    ['reminder 2 with 120 unread', { reminderType: 2, unReadMessageCount: 120 }, { kind: 'pill', text: '120' }],
    ['reminder 1 with 5 unread', { reminderType: 1, unReadMessageCount: 5 }, { kind: 'dot' }],
    ['no reminder with 5 unread', { reminderType: null, unReadMessageCount: 5 }, { kind: 'none' }],
    ['reminder 3 with 5 unread', { reminderType: 3, unReadMessageCount: 5 }, { kind: 'none' }],
    ['reminder 2 without a count', { reminderType: 2, unReadMessageCount: null }, { kind: 'none' }],
  ])('%s', (_, type, expected) => {
    expect(unreadMarker(type)).toEqual(expected);
  });
});

describe('the reminder save body', () => {
  // The description and icon are filled in on purpose, so the key check below can show that they
  // are not sent.
  const setting = (messageTypeId: number, name: string, reminderType: number | null) =>
    MessageSetDetailData.fromJson({ messageTypeId, name, reminderType, description: 'd', icon: 'i' });
  // Holds the three stored cases, 2, null and 1, so each row of the table switches a different
  // one.
  const list = [setting(1, '系统', 2), setting(2, '会员', null), setting(3, '活动', 1)];

  it.each([
    ['a counted type turns to a dot', 0, [1, null, 1]],
    ['a type without a kind turns to the count', 1, [2, 2, 1]],
    ['a dot type turns to the count', 2, [2, null, 2]],
  ])('%s; the others go as stored', (_, index, kinds) => {
    const body = settingSaveList(list, index);
    // Only the kind at the switched index is taken from the table; the other positions are
    // compared with the stored values. A stored null must therefore stay null and not become 1.
    expect(body.map((e) => e.reminderType)).toEqual(kinds.map((k, i) => (i === index ? k : list[i].reminderType)));
    expect(body.map((e) => [e.messageTypeId, e.name])).toEqual([
      [1, '系统'],
      [2, '会员'],
      [3, '活动'],
    ]);
    // Compares the keys in order too, so reordering the fields in the body would fail here.
    expect(Object.keys(body[0])).toEqual(['messageTypeId', 'name', 'reminderType']);
  });
});

describe('the group-exercise dialog', () => {
  // Of these three kinds only the failed one is left with a single button.
  it.each([
    [GroupExerciseKind.reward, '立即领取', true],
    [GroupExerciseKind.failed, '关闭', false],
    [GroupExerciseKind.redWall, '抽取红包', true],
  ])('kind %i: "%s", two buttons %s', (kind, text, twoButtons) => {
    expect(dialogButtons(kind)).toEqual({ text, twoButtons });
  });

  // No activity and a reward id of 0 both lead to the claim route with "0"; an id of 1 leads to
  // the record route.
  it.each([
    ['no activity', null, rewardClaimRoute, '0'],
    ['a reward id of 0', { rewardId: 0 }, rewardClaimRoute, '0'],
    ['a reward id of 1', { rewardId: 1 }, rewardRecordRoute, '1'],
  ])('%s: the reward button opens %s', (_, data, route, rewardId) => {
    // The null is passed through instead of being converted, so the first row tests a missing
    // activity and not an empty one.
    const activity = data === null ? null : MessageGroupExerciseActivityData.fromJson(data);
    // The ids go in as numbers and are expected as text: 602 becomes "602".
    expect(rewardTarget(602, activity)).toEqual({ route, args: { activityId: '602', rewardId } });
  });
});

describe('the prize tag', () => {
  // The id decides whether there is a prize: text, a fraction or a missing id gives null. Other
  // fields are lenient: the numeric shopName 3 becomes null and the prize remains.
  it.each([
    [
      'a whole id with texts',
      { id: 9012, prizeName: '水杯', shopName: 3 },
      { id: 9012, prizeName: '水杯', prizeTime: null, prizeImage: null, shopName: null },
    ],
    ['an id as text', { id: '9012' }, null],
    ['a fraction', { id: 1.5 }, null],
    ['no id', {}, null],
  ])('%s', (_, tag, expected) => {
    expect(prizeOfTag(tag)).toEqual(expected);
  });
});
