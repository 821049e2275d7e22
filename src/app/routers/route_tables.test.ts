/*
 * Checks the route tables from both ends: whether names are unique, registered and given a page,
 * and what a route's reader makes of the arguments a caller sends. The reading cases go through
 * read, which searches the plain list of allRoutes and needs no registry, while the registration
 * cases fill an IRoute of their own and leave the shared one alone. Some state outlives a case:
 * the static map of parked arguments, the page cache behind buildRoutePage and the spies on
 * NavigatorUtils, which the middleware cases restore.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ARGS_CACHED_ID,
  IRoute,
  NavigatorUtils,
  RouteArgs,
  RouteArgumentError,
  splitRouteName,
} from '../../common/router';
import { AccountRouter, AccountRouterImplementaion } from './account_router';
import { allRoutes, buildRoutePage, initAppRouters, unwiredRoutes } from './index';
import { HTTP_LOG_ROUTE } from './developer_routes';
import { ROUTE_OWNERS, registerRoutes, route } from '../../common/router';
import { appFeatures, messagePages } from './feature_routes';

/**
 * Stands for the models and blocs callers pass by reference, where a plain object literal won't
 * do. Coach selection given a bloc of the literal id 1 comes out without a bloc, and adding a
 * student with such a literal gives isEdit false and no model; with an Entity under the same key,
 * the value is kept and isEdit is true.
 */
class Entity {
  /**
   * The default id equals the one in those literals, so the rows differ in the class of the value
   * and not in its content.
   */
  constructor(readonly id = 1) {}
}

/**
 * Gives the props a route would hand its page, without building the page. The name is cut into
 * path and query, and the reader gets the query beside the arguments: for the message details with
 * id=12&type=3 and an empty map, both numbers come from the query. An unknown path throws a plain
 * Error and not a RouteArgumentError, so a mistyped name in a row can't pass for a route that
 * refuses its arguments.
 */
function read(routeName: string, args?: unknown): unknown {
  const { path, params } = splitRouteName(routeName);
  // A query on either side is left out of the comparison. The first match is taken, which is
  // enough only while paths are unique across the tables; the first case below keeps that rule.
  const entry = allRoutes().find((r) => splitRouteName(r.name).path === path);
  if (!entry) throw new Error(`no route ${path}`);
  // The flag is the route's own, so the arguments are read under the settings of that route and
  // not under one rule for the whole test. Routes do differ when the arguments are undefined: the
  // media gallery gets index 0 and an empty list, the refund list refuses.
  return entry.read(new RouteArgs(args, params, entry.noMapIsEmpty));
}

describe('the route tables', () => {
  it('hold each route name once across every table', () => {
    const paths = allRoutes().map((r) => splitRouteName(r.name).path);
    // Keeps each path whose first position is not its own, so a failure lists the repeated paths
    // themselves. For the paths a, b, a the positions are 0, 1, 2 and indexOf gives 0, 1, 0, which
    // leaves the last a. Names that differ only in their query count as repeated, since they were
    // cut to the path.
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });

  it('give every route a page but the request log, which the developer tools open', () => {
    // The list is exact, so the case fails when another route loses its page and also when the
    // request log's route gets one; either change has to be made here too.
    expect(unwiredRoutes().map((r) => r.name)).toEqual([HTTP_LOG_ROUTE]);
  });

  it('register every route the features declare, with its page', () => {
    const router = new IRoute();
    initAppRouters(router);
    // Each route is paired with its feature's folder, which the messages below print, so a failure
    // in the loop points to the declaration to look at.
    const declared = [...appFeatures].flatMap(([folder, feature]) =>
      Object.values(feature.routes ?? {}).flatMap((routes) => routes.map((r) => ({ folder, r }))),
    );
    // If the search for feature files found nothing, the loop below would have nothing to check
    // and the case would pass; this line makes that a failure.
    expect(declared.length).toBeGreaterThan(0);
    for (const { folder, r } of declared) {
      expect(router.hasRoute(r.name), `${folder}: ${r.name}`).toBe(true);
      expect(r.wired, `${folder}: ${r.name}`).toBe(true);
      // Registered and wired are separate conditions: a name can be in the registry while its
      // route has no page. The owner is checked at run time as well, against the list the router
      // exports.
      expect(ROUTE_OWNERS, `${folder}: ${r.name}`).toContain(r.owner);
    }
  });

  it('reach "/mine/setting" as "mine/setting" too, and both web routes build the same page from url', () => {
    const router = new IRoute();
    initAppRouters(router);
    expect(router.hasRoute('mine/setting') && router.hasRoute('/mine/setting')).toBe(true);
    // This half compares the props the two readers derive from the same url, so a key added to one
    // reader has to be added to the other.
    expect(read('lib/page/web_page/web_page', { url: 'u' })).toEqual(
      read('lib/page/common_page/web_page/web_page', { url: 'u' }),
    );
  });

  // The factory tests the plain prefix before it asks the registry, so native_settings is turned
  // away just as native is, and nothing is cached for either. A route whose name began with that
  // prefix would never be drawn through this factory.
  it.each([['native'], ['native_settings']])('builds no page for the host page %s', (name) => {
    expect(buildRoutePage({ id: 1, name, arguments: {}, opaque: true })).toBeNull();
  });

  // The cache is keyed by the page object, not by its id or name, so both calls must pass the same
  // object; an equal copy would be built anew. The case also relies on the shared router having no
  // deferred tables pending: with some pending, an unknown name gives a waiting component, whose
  // props hold no routeName.
  it('builds each container page once, and the not-found page for an unknown name', () => {
    const page = { id: 2, name: 'lib/page/unknown_page', arguments: {}, opaque: true };
    const built = buildRoutePage(page) as { props: { routeName: string } };
    expect(built.props.routeName).toBe('lib/page/unknown_page');
    expect(buildRoutePage(page)).toBe(built);
  });

  it('open the page of a route without a reader with nothing, and refuse one whose page needs props', () => {
    // Never called here: the case looks only at the element built around it, so what it would draw
    // plays no part.
    const page = (props: object) => JSON.stringify(props);
    const router = new IRoute();
    registerRoutes(router, [route({ name: 'bare', kind: 'arguments', owner: 'appShell', page })]);
    // The registry wraps the page in an outer element, so the page's own props lie one level down,
    // under children. The id 3 that was sent does not reach them, because this route has no reader
    // to take it over.
    const built = router.generatePage({ name: 'bare', arguments: { id: 3 } }) as {
      props: { children: { props: object } };
    };
    expect(built.props.children.props).toEqual({});
    // The check on the next call is made by the type checker and not by an expectation: the
    // directive itself becomes an error as soon as that call type-checks. The props type of the
    // page is what makes the call wrong, so needsId must keep its required id.
    const needsId = (props: { id: number }) => String(props.id);
    // @ts-expect-error a page that needs props gets them from its route's reader
    route({ name: 'needs', kind: 'arguments', owner: 'appShell', page: needsId });
    expect(
      route({ name: 'needs', kind: 'arguments', owner: 'appShell', read: (r) => ({ id: r.int('id') }), page: needsId })
        .wired,
    ).toBe(true);
  });

  // The kind of a route decides what its reader sees when the arguments are only a reference to
  // parked ones. Both routes are opened with the same reference, so the kind is the one difference
  // that can explain the two results.
  it('hand a context route the parked reference as it stands and an argument route the parked arguments', () => {
    const seen: unknown[] = [];
    const router = new IRoute();
    // Each reader records and returns in one expression: push gives the new length, 1 and then 2,
    // which is truthy, so the expression goes on to the empty object as the props.
    registerRoutes(router, [
      route({ name: 'ctx', kind: 'context', owner: 'appShell', read: (r) => seen.push(r.object) && {} }),
      route({ name: 'arg', kind: 'arguments', owner: 'appShell', read: (r) => seen.push(r.object) && {} }),
    ]);
    const parked = { bloc: new Entity() };
    // Parked arguments live in a static map under a text id, and the reference carries nothing but
    // that id. The map belongs to the class, so the router made above finds the entry without
    // being told of it.
    IRoute.cachedArgs.set('7', parked);
    const reference = { [ARGS_CACHED_ID]: '7' };
    router.generatePage({ name: 'ctx', arguments: reference });
    router.generatePage({ name: 'arg', arguments: reference });
    // The order matters: the context route was opened first and must show the reference, the
    // argument route second and must show the object behind it.
    expect(seen).toEqual([reference, parked]);
  });
});

/**
 * Marks a row whose arguments must be refused. The marker is the error class itself, compared by
 * identity, so it can't be mistaken for a set of expected props.
 */
const fails = RouteArgumentError;
/**
 * One instance serves as the argument and as the expected value in the rows, and again in the
 * picker case near the end.
 */
const entity = new Entity();

// A row holds a label, the route name with its query, the arguments and the expected props or the
// refusal. Routes treat bad input differently, so one row says nothing about another route: the
// message id x is refused, while groupScheduleId=abc reads as 0. editCoach is true for 1 and 01
// and false for 0, 2 and abc. An order id of 7 replaces the private course's itemData with one
// holding order 7 and member 9; without an order the given object stays. The shop's id 0 gives way
// to the query's 7, and comes out as text.
describe.each([
  // Main, common and mine tables.
  ['recovery coach without a title', 'lib/page/mine/pages/recovery_coach/recovery_coach_page', {}, { title: '教练' }],
  [
    'recovery coach with a null title',
    'lib/page/mine/pages/recovery_coach/recovery_coach_page',
    { title: null },
    { title: '教练' },
  ],
  [
    'message details 12 and 3',
    'lib/page/friend_and_chat/system_message_list/message_page_details?id=12&type=3',
    {},
    { id: 12, type: 3 },
  ],
  [
    'message details without a query',
    'lib/page/friend_and_chat/system_message_list/message_page_details',
    {},
    { id: 0, type: 0 },
  ],
  [
    'message details with the id x',
    'lib/page/friend_and_chat/system_message_list/message_page_details?id=x',
    {},
    fails,
  ],
  ['a certification without its bloc', 'lib/page/mine/pages/recovery_coach/merchant_authentication_page', {}, fails],
  ['the applet page without arguments', 'lib/util/applet/applet_route_page', undefined, fails],
  ['the applet page with another type', 'lib/util/applet/applet_route_page', { type: 1 }, fails],
  [
    'the applet page with an invoice attachment',
    'lib/util/applet/applet_route_page',
    { type: 99, invoiceAttachment: 'https://files.example.test/i.pdf' },
    { arguments: { type: 99, invoiceAttachment: 'https://files.example.test/i.pdf' } },
  ],
  ['the wall preview without its bloc', 'lib/page/red_wall_add_page/preview_page/red_wall_add_preview_page', {}, fails],
  [
    "the wall preview with the editor's bloc",
    'lib/page/red_wall_add_page/preview_page/red_wall_add_preview_page',
    { bloc: entity },
    { bloc: entity },
  ],
  [
    'the image check with a number among its texts',
    'lib/page/image_check/image_check_page',
    { NetFileImageDataList: ['a', 1] },
    fails,
  ],
  // Scheduling, classes, cards and reservation settings.
  [
    'a scheduled class opened with 15',
    'lib/page/class_schedule_pages/add_schedule/add_class_schedule',
    15,
    { id: 15, startTime: '' },
  ],
  [
    'a scheduled class opened with a map',
    'lib/page/class_schedule_pages/add_schedule/add_class_schedule?startTime=9',
    {},
    { id: 0, startTime: '9' },
  ],
  ['class selection without a query', 'lib/page/class_schedule_pages/add_schedule/select_class_page', {}, { type: 1 }],
  [
    "class selection with the editor's bloc",
    'lib/page/class_schedule_pages/add_schedule/select_class_page?type=2',
    { bloc: entity },
    { type: 2, bloc: entity },
  ],
  [
    "coach selection with the editor's bloc",
    'lib/page/class_schedule_pages/add_schedule/select_coach_list_page?id=3&time=2024-05-06 09:00&scheduleClassId=7',
    { bloc: entity },
    { id: 3, time: '2024-05-06 09:00', scheduleClassId: 7, bloc: entity },
  ],
  [
    'coach selection with a bloc that is no object of a class',
    'lib/page/class_schedule_pages/add_schedule/select_coach_list_page',
    { bloc: { id: 1 } },
    { id: 0, time: '', scheduleClassId: 0 },
  ],
  [
    'colour selection with the colour and the bloc',
    'lib/page/class_schedule_pages/add_schedule/select_class_back_color_page',
    { color: '3FD47D', bloc: entity },
    { bloc: entity },
  ],
  [
    'colour selection without arguments',
    'lib/page/class_schedule_pages/add_schedule/select_class_back_color_page',
    undefined,
    {},
  ],
  [
    'class selection with the type abc',
    'lib/page/class_schedule_pages/add_schedule/select_class_page?type=abc',
    {},
    fails,
  ],
  [
    'a group class with the id abc',
    'lib/page/main_line_class/pages/group_class_reserve_detail/group_class_detail_page?groupScheduleId=abc&type=2',
    {},
    { groupScheduleId: 0, classType: 2 },
  ],
  [
    'a booking detail from its data map',
    `lib/page/coach_class_plan_detail/private_class_plan_detail?data=${JSON.stringify([
      ...new TextEncoder().encode(
        JSON.stringify({ title: '私教课', time: '10:00-11:00', id: 7, type: 1, shopId: 3, schId: 88 }),
      ),
    ])}`,
    {},
    { title: '私教课', time: '10:00-11:00', id: 7, type: 1, shopId: 3, schId: 88 },
  ],
  ['a booking detail without its data', 'lib/page/coach_class_plan_detail/private_class_plan_detail', {}, fails],
  ['the shop courses with an empty map', 'lib/page/class_schedule_pages/show_shop_course_list_page', {}, { index: 1 }],
  [
    'the course data with an empty map',
    'lib/page/class_schedule_pages/course_data/course_data_page',
    {},
    { groupScheduleId: 0, classType: 0 },
  ],
  [
    'a course copied into the small classes',
    'lib/page/class_schedule_pages/add_schedule/add_course_page?type=2&copy=1',
    entity,
    { course: entity, type: 2, copy: 1 },
  ],
  ['a new course', 'lib/page/class_schedule_pages/add_schedule/add_course_page', {}, { type: 1, copy: 0 }],
  [
    'the rest editor copying a record',
    'class_schedule_pages/setting_rest_page/add_setting_rest_class_schedule_page',
    { restId: 5, isCopy: true },
    { restId: 5, isCopy: true },
  ],
  [
    'a private course for order 7',
    'lib/page_coach/private_course_mgr/private_course_add_page',
    { orderId: 7, shopId: 0, memberId: 9, itemData: entity, courseKey: 'k', enterType: 'e' },
    {
      orderId: 7,
      shopId: 0,
      memberId: 9,
      itemData: { orderId: 7, memberId: 9 },
      courseKey: 'k',
      enterType: 'e',
      fillBackDraftData: false,
    },
  ],
  [
    'a private course without an order',
    'lib/page_coach/private_course_mgr/private_course_add_page',
    { itemData: entity, courseKey: 'k', enterType: 'e' },
    { orderId: 0, shopId: 0, memberId: 0, itemData: entity, courseKey: 'k', enterType: 'e', fillBackDraftData: false },
  ],
  [
    'a reservation detail with a text id',
    'lib/page/reserve_history_page/reserve_history_detail/reserve_history_detail_page',
    { id: '1', type: 1, coachName: 'a', status: 1, coachId: 1, tel: 't' },
    fails,
  ],
  // Students, plans, cases and viewers.
  [
    'a plan detail marked as template',
    'lib/page/train_plan_page/plan_detail_page',
    { isTemplate: 'isTemplate' },
    { id: undefined, isTemplate: true, isFromCreatPlan: undefined, isIntoTemplete: undefined },
  ],
  [
    'a plan detail with the empty text',
    'lib/page/train_plan_page/plan_detail_page',
    { isTemplate: '' },
    { id: undefined, isTemplate: false, isFromCreatPlan: undefined, isIntoTemplete: undefined },
  ],
  [
    'a plan detail without the key',
    'lib/page/train_plan_page/plan_detail_page',
    {},
    { id: undefined, isTemplate: true, isFromCreatPlan: undefined, isIntoTemplete: undefined },
  ],
  [
    'a template detail without an id',
    'lib/page/train_plan_page/template_detail_page',
    { isTemplate: '' },
    { id: 'null', cocochId: 'null', isTemplate: false, isFromTemplate: undefined },
  ],
  [
    'a new plan with only a name',
    'lib/page/train_plan_page/create_plan_page',
    { name: '小王', extra: 1 },
    { params: { isPlan: 'null', name: '小王', gender: 'null', studentPhoto: 'null', studentId: 'null' } },
  ],
  [
    'the photo viewer with a number among the urls',
    'lib/widget/photo_viewer',
    { urls: [3, 'b'], currentUrl: 'b' },
    { urls: ['3', 'b'], currentUrl: 'b' },
  ],
  ['the photo viewer without urls', 'lib/widget/photo_viewer', {}, fails],
  [
    'adding a student given a map',
    'lib/page/student_manage/add_student/add_student_page',
    { studentModel: { id: 1 } },
    { isEdit: false, studentModel: undefined },
  ],
  [
    'editing a student',
    'lib/page/student_manage/add_student/add_student_page',
    { studentModel: entity },
    { isEdit: true, studentModel: entity },
  ],
  [
    'the student filter with an empty map',
    'lib/page/student_manage/student_filter_page/student_manage_filter_page',
    {},
    { params: {}, type: 0, memberFlag: 2 },
  ],
  // Marketing.
  [
    'the marketing tools with an empty map',
    'lib/page/marketing_tools/marketing_tools_page',
    {},
    { comeFromNotice: false },
  ],
  [
    'the marketing tools from a notice',
    'lib/page/marketing_tools/marketing_tools_page',
    { comeFromNotice: true },
    { comeFromNotice: true },
  ],
  ['the marketing tools without comeFromNotice', 'lib/page/marketing_tools/marketing_tools_page', { other: 1 }, fails],
  [
    'the group filter with keys 1 and null',
    'lib/page/marketing_tools/marketing_filter_page/marketing_group_filter_page',
    {
      filterParams: new Map<unknown, unknown>([
        [1, 'a'],
        [null, 'b'],
      ]),
    },
    { filterParams: { '1': 'a', '': 'b' } },
  ],
  [
    'the marketing filter without filterParams',
    'lib/page/marketing_tools/marketing_filter_page/marketing_filter_page',
    {},
    { isActivity: false, filterParams: {} },
  ],
  [
    'a red-wall order',
    'lib/page/red_wall_add_page/red_wall_add_creat_order_page',
    { payNumber: 9.9, productId: 3 },
    { title: '', productName: '', payNumber: 9.9, productId: 3 },
  ],
  [
    'a red-wall order without productId',
    'lib/page/red_wall_add_page/red_wall_add_creat_order_page',
    { payNumber: 9.9 },
    fails,
  ],
  [
    'a discount detail without info',
    'lib/page/electronic_card_discount/discount_detail_page',
    { id: 1, ecardId: 2 },
    { id: 1, ecardId: 2, info: undefined },
  ],
  ['a discount detail without id', 'lib/page/electronic_card_discount/discount_detail_page', { ecardId: 2 }, fails],
  ['a discount editor without info', 'lib/page/electronic_card_discount/discount_add_page', {}, fails],
  // Revenue, payments, staff, certification and messages.
  [
    'the revenue tag detail without arguments',
    'lib/page/performance_revenue/revenue_total_detail_page',
    undefined,
    { type: 0, tagId: 0, tagName: '' },
  ],
  ['the refund list without arguments', 'lib/page/refund_processing/refund_processing_page', undefined, fails],
  [
    'a coach opened with editCoach 01',
    'lib/page/coach_manage_pages/add_coach_page/add_coach_page?editCoach=01&id=5',
    {},
    { id: 5, account: '', editCoach: true },
  ],
  [
    'a coach opened with editCoach 2',
    'lib/page/coach_manage_pages/add_coach_page/add_coach_page?editCoach=2',
    {},
    { id: 0, account: '', editCoach: false },
  ],
  [
    'a coach opened with the empty editCoach',
    'lib/page/coach_manage_pages/add_coach_page/add_coach_page?editCoach=',
    {},
    { id: 0, account: '', editCoach: false },
  ],
  ['a coach with the id x', 'lib/page/coach_manage_pages/add_coach_page/add_coach_page?id=x', {}, fails],
  [
    'a coach opened for editing',
    'lib/page/coach_manage_pages/add_coach_page/add_coach_page?editCoach=1&id=5&account=x',
    {},
    { id: 5, account: 'x', editCoach: true },
  ],
  [
    'a coach whose account holds "&", "=" and "?"',
    `lib/page/coach_manage_pages/add_coach_page/add_coach_page?editCoach=1&id=5&account=${encodeURIComponent('a&b=c?d')}`,
    {},
    { id: 5, account: 'a&b=c?d', editCoach: true },
  ],
  [
    'a coach opened with editCoach 0',
    'lib/page/coach_manage_pages/add_coach_page/add_coach_page?editCoach=0',
    {},
    { id: 0, account: '', editCoach: false },
  ],
  [
    'a coach opened with editCoach abc',
    'lib/page/coach_manage_pages/add_coach_page/add_coach_page?editCoach=abc',
    {},
    { id: 0, account: '', editCoach: false },
  ],
  [
    'the staff editor without a query',
    'lib/page/coach_manage_pages/add_coach_page/add_coach_page',
    {},
    { id: 0, account: '', editCoach: false },
  ],
  [
    'the hand-over without a type',
    'lib/page/coach_manage_pages/leave_office_and_connect_page/leave_office_and_connect_page',
    { coachId: 7 },
    { type: 1, coachId: 7 },
  ],
  [
    'the cashier filter with cashItems as text',
    'lib/page/cashier_water/cashier_water_filtrate_page',
    { cfNo: '', tel: '', beginTime: '', endTime: '', cashItems: 'x', channels: [1] },
    { cfNo: '', tel: '', beginTime: '', endTime: '', cashItems: [], channels: [1], payTypes: [] },
  ],
  [
    'the cashier filter with a text channel',
    'lib/page/cashier_water/cashier_water_filtrate_page',
    { cfNo: '', tel: '', beginTime: '', endTime: '', channels: ['a'] },
    fails,
  ],
  [
    'the message details list of type 3',
    'messageDetailListPage',
    { type: 3 },
    { type: 3, title: '', pages: messagePages },
  ],
  ['the message details list without a type', 'messageDetailListPage', {}, fails],
  [
    'the advance-money detail with an empty map',
    'lib/page/advance_money_manage/advance_money_manage_detail_page',
    {},
    { dataId: undefined },
  ],
  // Account and common-page tables.
  ['the login page without a query', 'lib/page/account_login_new/account_phone_new_login', {}, { showUmLogin: true }],
  [
    'the SMS code page of type 2',
    'account/bindPhone?type=2&phone=13800138000',
    {},
    { type: 2, wechatCode: '', phone: '13800138000' },
  ],
  ['the SMS code page without a phone', 'account/bindPhone?type=2', {}, fails],
  ['the phone verification without a query', 'account/verifyCurrentPhone', {}, { type: 0 }],
  [
    'the phone binding from a container',
    'lib/page/account_phone_bind/account_phone_bind?data=[123,125]',
    { loginType: 1 },
    { reason: 1 },
  ],
  ['the phone binding with the reason 3', 'lib/page/account_phone_bind/account_phone_bind', { loginType: 3 }, fails],
  [
    'the shop of id 12',
    'shop/shopInfo',
    { id: 12 },
    { collectFlag: '1', isPreview: false, data: undefined, name: undefined, module: undefined, brType: '', id: '12' },
  ],
  [
    'the shop of id 0 with the query id 7',
    'shop/shopInfo?id=7',
    { id: 0 },
    { collectFlag: '1', isPreview: false, data: undefined, name: undefined, module: undefined, brType: '', id: '7' },
  ],
  [
    'the shop without an id',
    'shop/shopInfo',
    {},
    { collectFlag: '1', isPreview: false, data: undefined, name: undefined, module: undefined, brType: '', id: '0' },
  ],
  [
    'the card a shop page opens',
    'lib/view/preferential_card_detail_page',
    { shopId: 1001, cardId: 7101, lat: 30.2, lon: 120, shopName: '滨江店' },
    { shopId: 1001, cardId: 7101, lat: 30.2, lon: 120 },
  ],
  [
    'the card of a shop whose id is not a number, without a position',
    'lib/view/preferential_card_detail_page',
    { shopId: null, cardId: 7101, shopName: 'x' },
    { shopId: undefined, cardId: 7101, lat: 0, lon: 0 },
  ],
  ['the card with a text id', 'lib/view/preferential_card_detail_page', { shopId: 1001, cardId: '7101' }, fails],
  [
    'the group buy a shop page opens',
    'lib/view/preferential_activity_detail_page',
    { shopId: 1001, id: 7201 },
    { shopId: 1001, id: 7201 },
  ],
  [
    'the coach a shop page opens',
    'coach/info',
    { id: 2001, shopId: '1001', shopName: '滨江店', coachId: 30001, memberId: 30001, sourceModule: '场馆主页' },
    { id: 2001, shopId: '1001' },
  ],
  ['the coach with the shop id as a number', 'coach/info', { id: 2001, shopId: 1001 }, fails],
  [
    'the evaluations of a shop whose id is not a number',
    'page/evaluation/evaluation_list_page',
    { sourceModule: '场馆主页', shopName: '滨江店' },
    { shopId: undefined, shopName: '滨江店' },
  ],
  [
    'the media gallery without arguments',
    'lib/media_preview_page/media_preview_page',
    undefined,
    { index: 0, mediaList: [] },
  ],
] as const)('%s', (_label, name, args, expected) => {
  // The title follows from the expected column, so a row turned into a refusal is reported under
  // the right name without further change.
  it(expected === fails ? 'builds no page' : 'gives the page its values', () => {
    // The read is wrapped in a function so that expect can catch what it throws, and only a
    // RouteArgumentError counts. In the other branch toEqual ignores keys whose value is
    // undefined: a row that lists id as undefined also matches props without that key, and a row
    // that leaves out bloc matches a bloc of undefined.
    if (expected === fails) expect(() => read(name, args)).toThrow(RouteArgumentError);
    else expect(read(name, args)).toEqual(expected);
  });
});

describe('the account middleware', () => {
  // The spied method sits on a class shared by the cases, so it is put back after each one; the
  // next spy then starts with no recorded calls, on which the counts and the first-call lookup
  // below depend.
  afterEach(() => vi.restoreAllMocks());

  it('opens the login page with showUmLogin through "data", not remembered', async () => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithParams').mockResolvedValue(undefined);
    await AccountRouter.jump2Login(null, false, true);
    // The options are compared as a whole, so another key with a value would fail the case just as
    // a changed one would. No router is needed, since the spy answers in place of the push.
    expect(push).toHaveBeenCalledWith(null, 'lib/page/account_login_new/account_phone_new_login', {
      param: { showUmLogin: true },
      remember: false,
      replace: false,
      clearStack: true,
    });
  });

  // An index outside the known reasons ends quietly: for 3 the awaited call must neither push nor
  // reject. The page's reader refuses loginType 3 as well, as a row above shows, so a push for it
  // would lead to a page that can't be built.
  it.each([
    [1, 1],
    [3, 0],
  ])('binds a phone for the reason index %i with %i pushes', async (index, pushes) => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithParams').mockResolvedValue(undefined);
    await new AccountRouterImplementaion().jump2PhoneBind(null, index);
    expect(push).toHaveBeenCalledTimes(pushes);
  });

  it('adds the WeChat values to the phone-binding parameters', async () => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithParams').mockResolvedValue(undefined);
    await AccountRouter.jump2PhoneBind(null, 0, { wxCode: 'c', flag: 1 });
    // Looks at the third argument of the first push. The WeChat values lie flat beside loginType,
    // not in a map of their own, and the index 0 has to come through as 0, so it must not be
    // treated as a missing value.
    expect(push.mock.calls[0][2]).toEqual({ param: { loginType: 0, wxCode: 'c', flag: 1 } });
  });
});

describe("the timetable pickers' route rows", () => {
  // The arguments hold only the id of the parked map, and the reader still has to find the bloc
  // behind it. The type comes out as 1 because neither the name nor the parked map gives one, the
  // same default as in the row without a query.
  it("restore the editor's bloc from parked arguments", () => {
    IRoute.cachedArgs.set('picker-1', { bloc: entity });
    try {
      expect(
        read('lib/page/class_schedule_pages/add_schedule/select_class_page', { [ARGS_CACHED_ID]: 'picker-1' }),
      ).toEqual({
        type: 1,
        bloc: entity,
      });
    } finally {
      // The map is static, so the entry would stay for later cases; the finally block removes it
      // even when the expectation above throws.
      IRoute.cachedArgs.delete('picker-1');
    }
  });
});

describe("the message centre's pages", () => {
  it('are each declared by a feature, as a route of its tables', () => {
    // A set of the route objects themselves, so membership goes by identity: a page declared for
    // the message centre must be the very object in a feature's routes. A second object with the
    // same name would not count.
    const declared = new Set<object>(
      [...appFeatures.values()].flatMap((feature) => Object.values(feature.routes ?? {}).flat()),
    );
    const pages = Object.entries(messagePages);
    // The keys are sorted because their order follows the order in which the features are merged.
    // The list is exact, so a jump that is added or dropped must be entered here as well.
    expect(pages.map(([key]) => key).sort()).toEqual([
      'accountSecurity',
      'advanceMoneyDetail',
      'assistCertification',
      'bargainAttend',
      'invitation',
      'mainLineClass',
      'marketingTools',
      'privateClassTypes',
      'refundDetail',
      'refunds',
      'shopCourses',
      'studentDetail',
    ]);
    // Reduces the strays to their keys, so a failure names the jumps whose page no feature has
    // among its routes instead of only saying that there is one.
    expect(pages.filter(([, page]) => !declared.has(page)).map(([key]) => key)).toEqual([]);
  });
});
