/*
 * Guards entity classes that share one field table but must remain separate classes. The
 * table-driven test reads one JSON object with each class of a group and requires identical
 * output, while type names and instances stay distinct. The remaining tests cover the looser
 * relations: a class whose fields begin another's, and classes that share a layout but build
 * nested records of their own or treat missing numbers differently.
 */
import { describe, expect, it } from 'vitest';
import * as commonClassInfo from '../../common/entity/class_info_entity';
import * as commonUpdate from '../../common/entity/update_app_entity';
import type { JsonEntity } from '../../common/json/json_entity';
import type { EntityType, JsonObject } from '../../common/json/type_token';
import { ActivityPreferentialDTOEntity } from '../../domain/activity_detail/data/activity_detail_model_entity';
import * as card from '../../domain/online_card/model/preferential_electronic_card_entity';
import * as shopCard from '../../domain/shop_page/shop_activity_card_entity';
import { ShopClassListDataPreferentialDTOEntity } from '../../domain/shop_page/shop_class_list_entity';
import { CoursePreferentialEntity } from '../../page/class_schedule_pages/add_schedule/data/schedule_course_manage_entity';
import * as pageCoach from '../../page/main_line_class/data/class_coach_entity';
import * as pageClassInfo from '../../page/main_line_class/data/class_info_entity';
import * as clock from '../../page/marketing_tools/marketing_group_data_detail/data/activity_data_group_clock_entity';
import * as sign from '../../page/marketing_tools/marketing_group_data_detail/data/activity_data_group_sign_entity';
import { MemberCaseInfoListRecord } from '../../page/member_case/data/member_case_entity';
import * as settingUpdate from '../../page/mine/pages/setting_page/data/update_app_entity';
import * as kitCoach from '../../ui/data/coach_entity';

// Entities of different features declared from one field table: each class keeps its own name and
// reads and writes the same JSON as the others, and where a class puts records of its own in the
// table's place, it reads them as its own.

type Entity = EntityType<JsonEntity>;

/**
 * Mixes whole numbers, a fraction and a numeric string on purpose: discountShow must come back as
 * the text 8.5, not as a number.
 */
const offer = {
  settingType: 1,
  discountType: 0,
  discountShow: '8.5',
  amount: 12.5,
  startTime: '2026-01-01 00:00:00',
  endTime: '2026-02-01 00:00:00',
  status: 2,
  systemTime: '2026-01-10 08:00:00',
  totalSeconds: 3600,
  id: 9,
};

// The shared table, the classes declared from it (with their names), and a JSON object they read.
const cases: [string, [Entity, string][], JsonObject][] = [
  [
    'timed offer',
    [
      [ActivityPreferentialDTOEntity, 'ActivityPreferentialDTOEntity'],
      [card.PreferentialDTOEntity, 'PreferentialDTOEntity'],
      [shopCard.ShopActivityCardDTOEntity, 'ShopActivityCardDTOEntity'],
      [ShopClassListDataPreferentialDTOEntity, 'ShopClassListDataPreferentialDTOEntity'],
      [CoursePreferentialEntity, 'CoursePreferentialEntity'],
    ],
    offer,
  ],
  [
    'card sale time',
    [
      [card.PreferentialElectronicCardInfoTimes, 'PreferentialElectronicCardInfoTimes'],
      [shopCard.ShopActivityCardInfoTimes, 'ShopActivityCardInfoTimes'],
    ],
    { setBegin: '08:00', setEnd: '10:00' },
  ],
  [
    "card's shop",
    [
      [card.PreferentialElectronicCardInfoShopInfo, 'PreferentialElectronicCardInfoShopInfo'],
      [shopCard.ShopActivityCardInfoShopInfo, 'ShopActivityCardInfoShopInfo'],
    ],
    { address: '滨江路 8 号', name: '青杉鹿健身', latitude: 30.25, useTime: '09:00-21:00' },
  ],
  [
    "card's sales figures",
    [
      [card.PreferentialElectronicCardActivityDataVO, 'PreferentialElectronicCardActivityDataVO'],
      [shopCard.ShopActivityCardActivityDataVO, 'ShopActivityCardActivityDataVO'],
    ],
    { saleOrderCount: 3, viewsCount: 40 },
  ],
  [
    'group activity member',
    [
      [clock.ActivityDataGroupClockDataRecords, 'ActivityDataGroupClockDataRecords'],
      [sign.ActivityDataGroupSignDataRecords, 'ActivityDataGroupSignDataRecords'],
    ],
    { userName: '学员甲', signTime: 2 },
  ],
  [
    'group activity sort order',
    [
      [clock.ActivityDataGroupClockDataOrders, 'ActivityDataGroupClockDataOrders'],
      [sign.ActivityDataGroupSignDataOrders, 'ActivityDataGroupSignDataOrders'],
    ],
    { asc: true, column: 'joinTime' },
  ],
  [
    'app version',
    [
      [commonUpdate.UpdateAppDataVersion, 'UpdateAppDataVersion'],
      [settingUpdate.UpdateAppDataVersion, 'UpdateAppDataVersion'],
    ],
    { versionName: '2.1.0', versionCode: 210, content: '修复已知问题', url: 'https://example.com/app.apk' },
  ],
];

describe('entities declared from one field table', () => {
  it.each(cases)('%s: each class keeps its name and reads and writes the same JSON', (_table, classes, json) => {
    // Compares the constructors themselves, so a class that merely re-exports another fails. The
    // app version group depends on this, as both of its classes have the same name.
    expect(new Set(classes.map(([type]) => type)).size).toBe(classes.length);
    const written = classes.map(([type, name]) => {
      const read = type.fromJson(json) as JsonEntity;
      expect(read).toBeInstanceOf(type);
      // The name is checked on the class and through the instance's toString, both of which must
      // give the class's own name rather than one taken from the shared table.
      expect([type.typeName, String(read)]).toEqual([name, `Instance of '${name}'`]);
      // A partial match: toJson may write further keys for fields the input lacks, but each given
      // value must survive the round trip.
      expect(read.toJson()).toMatchObject(json);
      return JSON.stringify(read.toJson());
    });
    // Compares the serialised text, so key order and the values written for missing fields count
    // too. For the timed offer, five classes must collapse to one string.
    expect(new Set(written).size).toBe(1);
  });

  it("a member case of the case list holds the first fields of a coach page's member case", () => {
    const json = { caseId: 4, coachName: '李教练', showStatus: 2, trainingPeriod: '三个月', shopId: 8 };
    const listed = Object.keys(MemberCaseInfoListRecord.fromJson(json).toJson());
    const onCoachPage = Object.keys(kitCoach.CoachRelatedModelDataMemberCases.fromJson(json).toJson());
    // The input has five fields and thirteen keys come out, so toJson keeps a key for fields that
    // were not given.
    expect(listed).toHaveLength(13);
    // Order matters here: a field inserted among the first thirteen of just one of the two classes
    // breaks this, while one appended to the coach page's class does not.
    expect(onCoachPage.slice(0, 13)).toEqual(listed);
    expect(onCoachPage).toContain('shopId');
  });

  it("the app package's coach reads the kit's table, its articles and shops as its own records", () => {
    // Carries one record in each nested list, because the two classes can differ only in the type
    // built for those records.
    const json = {
      coachId: 3,
      name: '王教练',
      strategyList: [{ id: 'a1', title: '入门' }],
      cooperativeStores: [{ shopId: 5 }],
    };
    const kit = kitCoach.CoachData.fromJson(json);
    const own = pageCoach.CoachData.fromJson(json);
    // Equal text means the nested records also write the same keys, in the same order, with the
    // same values.
    expect(JSON.stringify(own.toJson())).toBe(JSON.stringify(kit.toJson()));
    expect(own.strategyList?.[0]).toBeInstanceOf(pageCoach.StrategyData);
    // Needed beside the line above: if the page's class were an alias or a subclass of the kit's,
    // that check alone would still pass.
    expect(own.strategyList?.[0]).not.toBeInstanceOf(kitCoach.StrategyData);
    expect(own.cooperativeStores?.[0]).toBeInstanceOf(pageCoach.CooperativeStore);
    // The reverse direction: reading through the page's class must not have changed which records
    // the kit's own class builds.
    expect(kit.strategyList?.[0]).toBeInstanceOf(kitCoach.StrategyData);
  });

  it("the app package's class information keeps its own coach, whose numbers stay absent until read", () => {
    // The coach has no coachId and the card no id, which is what makes the two classes give
    // different answers below.
    const json = { groupScheduleId: 7, coachInfo: { coachName: '赵教练' }, cardList: [{ name: '次卡' }] };
    const shared = commonClassInfo.ClassInfoData.fromJson(json);
    const own = pageClassInfo.ClassInfoData.fromJson(json);
    // Only the top-level keys are compared, since the nested coach and cards do not read missing
    // numbers alike.
    expect(Object.keys(own.toJson())).toEqual(Object.keys(shared.toJson()));
    expect(own.coachInfo).toBeInstanceOf(pageClassInfo.ClassInfoDataCoachInfo);
    // A missing number reads as null in the page's class and as 0 in the shared one, so replacing
    // one class with the other changes what a caller's null check sees.
    expect([own.coachInfo?.coachId, shared.coachInfo?.coachId]).toEqual([null, 0]);
    expect([own.cardList[0].id, shared.cardList[0].id]).toEqual([null, 0]);
  });
});
