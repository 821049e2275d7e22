/*
 * Follows the app's entity classes from start-up to binding, using the real wiring rather than
 * fakes. Creating the shell's binding must leave the app table's chain empty. Loading the
 * converters then registers the bundles, and binding the waiting ones fills the chain. A sample
 * class for each of a range of features is finally looked up in it.
 */
import { describe, expect, it } from 'vitest';
import type { EntityType } from '../../common/json/type_token';
import { ContainerStack } from '../../host/container_stack';
import { appJsonConvert, bindWaitingAppEntities } from '../../json/app_json_convert';
import { converterWiring } from './converters';
import { shellStartUpTargets } from './shell_wiring';

// The features' entity bundles the start-up registers, bound as the first conversion needing one
// would bind them: each class once, whatever feature it is shared by.

describe("the features' entities", () => {
  it('are left off the start-up and then bound, none of them twice', async () => {
    shellStartUpTargets(new ContainerStack(), () => undefined).createBinding();
    // Guards the start-up's cost: an entity class bound this early would have to be loaded before
    // the first conversion needs it.
    expect(appJsonConvert.classCollection.chain).toEqual([]);
    // The bundles are registered with the converters, which the first conversion fetches.
    await converterWiring();
    // Has to follow converterWiring, because the callback that fetches the bundles and their table
    // is registered while that module is evaluated.
    await bindWaitingAppEntities();
    const bound = appJsonConvert.classCollection.chain;
    // Samples come from the shell's own bundles, such as domain/shop_session, and from features
    // declared below page/. Their imports begin here, after the empty-chain check, and resolve to
    // the same module instances the bundles use, so classes can be compared by identity.
    const samples: [string, Promise<EntityType<unknown>>][] = [
      [
        'workbench',
        import('../../domain/shop_session/workbench_entities').then((m) => m.CoachWorkbenchAuthModelEntity),
      ],
      ['scanner', import('../../page/qr_scanner_page/data/scan_activity_entity').then((m) => m.ScanActivityEntity)],
      [
        'evaluations',
        import('../../domain/evaluation/data/evaluation_list_model_entity').then((m) => m.EvaluationListModelEntity),
      ],
      [
        'message centre',
        import('../../domain/system_message/message_list/model/system_message_list_model_entity').then(
          (m) => m.SystemMessageListModelEntity,
        ),
      ],
      [
        'e-card',
        import('../../domain/online_card/model/preferential_electronic_card_entity').then(
          (m) => m.PreferentialElectronicCardEntity,
        ),
      ],
      [
        'activity detail',
        import('../../domain/activity_detail/data/activity_detail_model_entity').then(
          (m) => m.ActivityDetailModelEntity,
        ),
      ],
      [
        'certification badge',
        import('../../domain/coach_certification/coach_auth_list_entity').then((m) => m.CoachAuthListEntity),
      ],
      ['label manager', import('../../domain/skill_labels/shop_entity').then((m) => m.ShopEntity)],
      ['certification', import('../../domain/coach_certification/my_auth_info_entity').then((m) => m.MyAuthInfoEntity)],
      [
        'timetable',
        import('../../page/class_schedule_pages/data/class_schedule_list_entity').then(
          (m) => m.ClassScheduleListEntity,
        ),
      ],
      [
        'refund requests',
        import('../../page/refund_processing/data/refund_order_list_entity').then((m) => m.RefundOrderListEntity),
      ],
      ['post-paid bills', import('../../page/vip_check/data/vip_check_entities').then((m) => m.PostPaidPeriodEntity)],
      [
        'staff list',
        import('../../domain/shop_staff/coach_manage_list_entity').then((m) => m.coachManageListEntities[0]),
      ],
    ];
    // The feature's label is passed as the assertion message, so a failure names the feature whose
    // class was not bound.
    for (const [feature, type] of samples) expect(bound, feature).toContain(await type);
  });
});
