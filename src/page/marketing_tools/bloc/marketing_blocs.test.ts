/*
 * Checks the requests the marketing blocs send and the state they keep from the answers.
 * `BaseModel` is replaced by a fake, so a test puts an answer into `fakeNet.answers` under a path,
 * calls the bloc, and then compares `sent(path)` with `asked(...)`. An answer must be set before
 * the call that uses it, and a later `set` on the same path replaces it. The shop id, the
 * permission flag and `fakeNet` are shared by all tests, so the hooks set them anew around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { LocationInstanceBloc } from '../../../ui/location/location_instance_bloc';
import { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';
import { MarketingActivityListInfoRecord } from '../data/marketing_activity_list_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { ActivityPaths, MarketingToolsActivityBloc } from './marketing_tools_activity_bloc';
import { BargainPaths, joinEntityOf, MarketingToolsBargainBloc } from './marketing_tools_bargain_bloc';
import { CardPaths, MarketingToolsBloc, preferentialSaveBody, type PreferentialInput } from './marketing_tools_bloc';
import { MarketingRedWallBloc, RedWallPaths } from './marketing_red_wall_bloc';

// Vitest lifts this call above the imports, so the blocs load with the fake. The factory imports
// the fixture itself because the file's own imports are not ready when it runs.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Keeps the order of sending, so comparing with a whole array checks the number of requests as
 * well as their contents.
 */
const sent = (path: string) => fakeNet.requests.filter((r) => r.path === path).map((r) => r.args);
/** A request of an endpoint for the shop as it is sent: only what differs from the defaults. */
const asked = (params: unknown, isGet: boolean) => ({
  ...(params !== undefined && { params }),
  ...(isGet && { isGet: true }),
  shopId: '1001',
});

// The shop id is set as the number 1001 but expected in requests as the text '1001', which is what
// `asked` holds.
beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
  MarketingFlags.hasEcardPermission = false;
});
// Static values outlive a test, so the shop and the permission are put back to neutral afterwards.
afterEach(() => {
  CoachStaticData.currentShopId = 0;
  MarketingFlags.hasEcardPermission = false;
});

describe('the marketing permission', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['1 grants it', { code: 200, data: { ecardPermission: 1, jobLevel: 2 } }, false, true],
    ['0 takes it away, also after the workbench granted it', { code: 200, data: { ecardPermission: 0 } }, true, false],
    ['2 (the workbench encoding) is no grant here', { code: 200, data: { ecardPermission: 2 } }, true, false],
    ['an answer without data leaves it', { code: 500, msg: '服务异常' }, true, true],
    ['no answer leaves it', undefined, true, true],
  ])('%s', async (_case, body, before, after) => {
    // Cases that must change the flag start from the opposite value, and those that must leave it
    // start from true, so a bloc that wrongly cleared it would be noticed.
    MarketingFlags.hasEcardPermission = before;
    // In the last case no answer is registered for the path at all.
    if (body !== undefined) fakeNet.answers.set(CardPaths.permission, body);
    const bloc = new MarketingToolsBloc();
    await bloc.getECardPermission();
    expect(MarketingFlags.hasEcardPermission).toBe(after);
    expect(sent(CardPaths.permission)).toEqual([asked(undefined, true)]);
  });
});

describe('the list pages', () => {
  it.each<
    [
      string,
      () => {
        /**
         * The structural type names only what the shared test body uses, which lets four different
         * bloc classes run through it.
         */
        list: { refresh(): Promise<void>; nextPage(): Promise<void>; items: readonly unknown[] };
        pageTotal: number;
        totalCount: number;
        filterParams: Record<string, unknown>;
      },
      string,
      boolean,
      string,
      Record<string, unknown>,
    ]
  >([
    ['cards', () => new MarketingToolsBloc(), CardPaths.list, false, 'record', { status: ['2'] }],
    ['group buys', () => new MarketingToolsActivityBloc(), ActivityPaths.list, false, 'record', { status: ['1'] }],
    ['bargains', () => new MarketingToolsBargainBloc(), BargainPaths.list, true, 'records', { activeType: '0,1' }],
    ['walls', () => new MarketingRedWallBloc(), RedWallPaths.list, true, 'records', { activeStatus: '0,3' }],
  ])(
    'of %s ask page, size and the filter, take pages and total from page 1',
    async (_case, make, path, isGet, key, filter) => {
      const bloc = make();
      // The filter is set before the refresh because its keys are expected beside `current` and
      // `size` in both pages' requests.
      bloc.filterParams = filter;
      fakeNet.answers.set(path, { code: 200, data: { pages: 3, total: 25, [key]: [{ id: 1 }, { id: 2 }] } });
      await bloc.list.refresh();
      // Page 2 carries different totals on purpose: were they taken over, the final check would
      // read 9 and 99 instead of 3 and 25.
      fakeNet.answers.set(path, { code: 200, data: { pages: 9, total: 99, [key]: [{ id: 3 }] } });
      await bloc.list.nextPage();
      expect(sent(path)).toEqual([
        asked({ current: 1, size: 10, ...filter }, isGet),
        asked({ current: 2, size: 10, ...filter }, isGet),
      ]);
      // Three items are the two of page 1 plus the one of page 2, so the next page appends rather
      // than replaces.
      expect([bloc.list.items.length, bloc.pageTotal, bloc.totalCount]).toEqual([3, 3, 25]);
    },
  );

  it.each<[string, () => MarketingToolsBloc | MarketingRedWallBloc, string, string]>([
    ['cards', () => new MarketingToolsBloc(), CardPaths.list, 'record'],
    ['walls', () => new MarketingRedWallBloc(), RedWallPaths.list, 'records'],
  ])(
    'of %s keep the rows when a request fails, and take an answer without records as empty',
    async (_c, make, path, key) => {
      const bloc = make();
      fakeNet.answers.set(path, { code: 200, data: { pages: 1, total: 1, [key]: [{ id: 7 }] } });
      await bloc.list.refresh();
      // The awaited refresh must also not reject, or the test would end here.
      fakeNet.answers.set(path, new Error('network down'));
      await bloc.list.refresh();
      expect(bloc.list.items.map((r) => r.id)).toEqual([7]);
      // A successful answer without the rows' key is a real result, so it clears the list where
      // the failure kept row 7.
      fakeNet.answers.set(path, { code: 200, data: { pages: 0, total: 0 } });
      await bloc.list.refresh();
      expect(bloc.list.items).toEqual([]);
    },
  );

  it('show the rows of the tab switched to, also when the earlier tab answers last', async () => {
    const bloc = new MarketingToolsBloc();
    // Holds the resolver of each request in the order sent: `held[0]` belongs to status 2 and
    // `held[1]` to status 3.
    const held: ((body: unknown) => void)[] = [];
    fakeNet.answers.set(CardPaths.list, () => new Promise((resolve) => held.push(resolve)));
    const drawn: unknown[][] = [];
    // Records the ids at each emission, so a brief showing of the wrong tab would be caught too,
    // not just a wrong final list.
    bloc.list.listStream.subscribe(() => drawn.push(bloc.list.items.map((r) => r.id)));
    bloc.filterParams = { status: ['2'] };
    const onShelf = bloc.list.refresh();
    bloc.filterParams = { status: ['3'] };
    const offShelf = bloc.list.refresh();
    // A zero timeout lets pending promise steps finish, so both requests have reached the fake
    // before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent(CardPaths.list).map((a) => (a.params as { status: string[] }).status)).toEqual([['2'], ['3']]);
    // The newer request is answered first and the older one after it, the order in which a stale
    // answer could overwrite the current tab.
    held[1]?.({ code: 200, data: { pages: 1, total: 1, record: [{ id: 3 }] } });
    held[0]?.({ code: 200, data: { pages: 1, total: 1, record: [{ id: 2 }] } });
    await Promise.all([onShelf, offShelf]);
    // One emission with card 3 means that the late answer with card 2 neither changed the list nor
    // notified its listeners.
    expect(drawn).toEqual([[3]]);
  });

  it('reads the cards under the key "record" only', async () => {
    const bloc = new MarketingToolsBloc();
    // The answer has a row, but under the plural key that bargains and walls use.
    fakeNet.answers.set(CardPaths.list, { code: 200, data: { pages: 1, records: [{ id: 1 }] } });
    await bloc.list.refresh();
    expect(bloc.list.items).toEqual([]);
  });
});

describe('the card requests', () => {
  it.each<[string, PreferentialInput, Record<string, unknown>]>([
    [
      'no offer sends only the card, its source and −1',
      {
        productId: 12,
        settingType: -1,
        amount: 150,
        discountType: 1,
        discountShow: '7.5',
        startTime: 'a',
        endTime: 'b',
      },
      { productId: 12, sourceType: 0, settingType: -1 },
    ],
    [
      'an offer sends all its keys',
      {
        productId: 12,
        settingType: 0,
        amount: 150,
        discountType: 1,
        discountShow: '7.5',
        startTime: '2024-05-01',
        endTime: '2024-05-31',
      },
      {
        productId: 12,
        sourceType: 0,
        settingType: 0,
        amount: 150,
        discountType: 1,
        discountShow: '7.5',
        startTime: '2024-05-01',
        endTime: '2024-05-31',
      },
    ],
  ])('%s', async (_case, input, body) => {
    // The body is checked twice, as the function builds it and as `preferentialSave` sends it.
    // With a `settingType` of -1 the amount, discount and dates given in the input must all be
    // left out.
    expect(preferentialSaveBody(input)).toEqual(body);
    await new MarketingToolsBloc().preferentialSave(input);
    expect(sent(CardPaths.preferentialSave)).toEqual([asked(body, false)]);
  });

  it('puts on, takes off and removes by eCardId as queries', async () => {
    const bloc = new MarketingToolsBloc();
    await bloc.putOnOffECard(5, true);
    await bloc.putOnOffECard(5, false);
    await bloc.deleteCard(5);
    // Each path must have exactly one request, so the flag of `putOnOffECard` has to choose
    // between the two shelf paths.
    expect([sent(CardPaths.putOn), sent(CardPaths.putOff), sent(CardPaths.remove)]).toEqual([
      [asked({ eCardId: 5 }, true)],
      [asked({ eCardId: 5 }, true)],
      [asked({ eCardId: 5 }, true)],
    ]);
  });

  it('replaces the very card it refreshed, with the current place, and leaves a card no longer listed', async () => {
    const bloc = new MarketingToolsBloc();
    // Two rows share id 5 so that a match by id can be told from a match by object.
    fakeNet.answers.set(CardPaths.list, {
      code: 200,
      data: {
        pages: 1,
        record: [
          { id: 5, status: 2 },
          { id: 5, status: 2 },
        ],
      },
    });
    await bloc.list.refresh();
    const [first, twin] = bloc.list.items;
    fakeNet.answers.set(CardPaths.detail, { code: 200, data: { id: 5, status: 3 } });
    // Passing the second row must change only the second: [2, 3]. A search by id would have hit
    // the first and given [3, 2].
    await bloc.requestCardDetailThenRefresh(twin);
    expect(bloc.list.items.map((c) => c.status)).toEqual([2, 3]);
    expect(bloc.list.items[0]).toBe(first);
    const { lat, lon } = LocationInstanceBloc.instance;
    // Checked before the next refresh, which adds a second request to the same path.
    expect(sent(CardPaths.detail)).toEqual([asked({ id: 5, lat, lon }, true)]);

    // This card also has id 5 but is not an object of the list. The rows stay [2, 3]; a match by
    // id would have turned the first into 3.
    const gone = PreferentialElectronicCardInfo.fromJson({ id: 5 });
    await bloc.requestCardDetailThenRefresh(gone);
    expect(bloc.list.items.map((c) => c.status)).toEqual([2, 3]);
  });

  it('clears the offer form', () => {
    const bloc = new MarketingToolsBloc();
    // Every field starts from a value other than its cleared one, so a field that the reset forgot
    // would show.
    Object.assign(bloc, { preferentialSettingIndex: 2, preferentialDiscountType: 1, preferentialStartTime: 'a' });
    bloc.preferentialPriceController.text = '150.00';
    bloc.resetPreferentialData();
    expect([bloc.preferentialSettingIndex, bloc.preferentialDiscountType, bloc.preferentialStartTime]).toEqual([
      0,
      0,
      null,
    ]);
    expect(bloc.preferentialPriceController.text).toBe('');
  });
});

describe('the group-buy requests', () => {
  it('put on and off as putOnActivity and putOffActivity, and remove, by activityId', async () => {
    const bloc = new MarketingToolsActivityBloc();
    await bloc.putOnOffEActivity(8, true);
    await bloc.putOnOffEActivity(8, false);
    await bloc.removeActivity(8);
    // One call per path is expected, so true and false must not end at the same endpoint.
    for (const path of [ActivityPaths.putOn, ActivityPaths.putOff, ActivityPaths.remove]) {
      expect(sent(path)).toEqual([asked({ activityId: 8 }, true)]);
    }
  });

  it.each<[boolean, Record<string, unknown>]>([
    [true, { status: 2, activityStartTime: '2024-05-06', activityEndTime: '2024-06-30' }],
    [false, { status: 3, activityStartTime: '2024-05-01', activityEndTime: '2024-05-06' }],
  ])('marks a shelf change in place (on: %s), with today as the start or the end', (putOn, after) => {
    const bloc = new MarketingToolsActivityBloc();
    const record = MarketingActivityListInfoRecord.fromJson({
      status: 1,
      activityStartTime: '2024-05-01',
      activityEndTime: '2024-06-30',
    });
    // Months count from 0 in `Date`, so 4 is May and the day is written as '2024-05-06'. Passing
    // the day in keeps the result independent of the clock.
    bloc.markShelved(record, putOn, new Date(2024, 4, 6));
    // The record itself is changed, with no reload. Putting on moves the start and keeps the end
    // of 2024-06-30; taking off moves the end and keeps the start of 2024-05-01.
    expect(record).toMatchObject(after);
  });
});

describe('the bargain requests', () => {
  const goods = (json: Record<string, unknown>) => BargainActivityGoodsModelInfo.fromJson(json);

  it('join with the ticked goods only, in the order the sheet gives them', async () => {
    // Only `isSelect` 1 counts as ticked: goods 4 with 0 and goods 5 without the field both drop
    // out. Goods 3 and 6 remain, each stamped with bargaining id 15.
    const body = joinEntityOf(15, [
      goods({ id: 3, goodsType: 1, isSelect: 1 }),
      goods({ id: 4, goodsType: 0, isSelect: 0 }),
      goods({ id: 5, goodsType: 0 }),
      goods({ id: 6, goodsType: 0, isSelect: 1 }),
    ]);
    const bloc = new MarketingToolsBargainBloc();
    await bloc.joinActivity(body);
    // Joining and editing take the same body and differ only in the path.
    await bloc.editActivity(body);
    const list = {
      goodsList: [
        { bargainingId: 15, goodsId: 3, goodsType: 1 },
        { bargainingId: 15, goodsId: 6, goodsType: 0 },
      ],
    };
    expect(sent(BargainPaths.join)).toEqual([asked(list, false)]);
    expect(sent(BargainPaths.edit)).toEqual([asked(list, false)]);
  });

  it('quits with a form and changes the status with 1, 2 and 4', async () => {
    const bloc = new MarketingToolsBargainBloc();
    await bloc.exitActivity(15);
    await bloc.putOnOffEActivity(9, true);
    await bloc.putOnOffEActivity(9, false);
    await bloc.removeActivity(9);
    // Quitting is the one request here expected with `isForm`, so it is written out in full
    // instead of through `asked`.
    expect(sent(BargainPaths.quit)).toEqual([{ params: { bargainingId: 15 }, isForm: true, shopId: '1001' }]);
    // Putting on, taking off and removing share one endpoint and differ only by the status number,
    // so the order of the calls above is the order expected here.
    expect(sent(BargainPaths.status).map((a) => a.params)).toEqual([
      { id: 9, status: 1 },
      { id: 9, status: 2 },
      { id: 9, status: 4 },
    ]);
  });

  it('drops a removed row without a request', async () => {
    const bloc = new MarketingToolsBargainBloc();
    fakeNet.answers.set(BargainPaths.list, {
      code: 200,
      data: { pages: 2, total: 12, records: [{ id: 1 }, { id: 2 }] },
    });
    await bloc.list.refresh();
    // The count is taken after the refresh, so only a request made by the removal itself would
    // change it.
    const before = fakeNet.requests.length;
    bloc.removeActivityData(bloc.list.items[0]);
    // Only the local row goes: `totalCount` stays at the 12 of the last answer until the list is
    // asked again.
    expect([bloc.list.items.map((r) => r.id), bloc.totalCount, fakeNet.requests.length]).toEqual([[2], 12, before]);
  });
});

describe('the wall requests', () => {
  it('ask the code, the details and the shelf changes by id', async () => {
    const bloc = new MarketingRedWallBloc();
    await bloc.getCode(4);
    await bloc.requestActivityEditDetail(4);
    await bloc.requestActivityDetail(4);
    // The code and both detail calls read data and go out as GET.
    for (const path of [RedWallPaths.qrcode, RedWallPaths.editDetail, RedWallPaths.detail]) {
      expect(sent(path)).toEqual([asked({ id: 4 }, true)]);
    }
    await bloc.putActiveUp(4);
    await bloc.putActiveDown(4);
    await bloc.putActiveRemove(4);
    // The shelf changes carry the same id but are not GET, so `asked` leaves out `isGet`.
    for (const path of [RedWallPaths.up, RedWallPaths.down, RedWallPaths.remove]) {
      expect(sent(path)).toEqual([asked({ id: 4 }, false)]);
    }
  });
});
