/*
 * Drives the shop homepage editor through requests to a test platform and checks the stored result
 * by reading it back. `get` and `post` send as a chosen member, the manager-level coach unless
 * told otherwise, and `saveBody` turns the loaded record into a valid save. Tests change that body
 * in the one respect they examine. Saves and labels alter stored data, so each test gets its own
 * platform.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accessMessages } from '../../access';
import { shopManageMessages } from './shop_manage';
import { testMembers, testPlatform, type TestPlatform } from '../../testing/test_platform';
import { pastRepeatWindow } from '../../testing/request_replay_fixtures';

// The shop homepage editor's detail, save and picture labels.

const F = '/javaapi/fitness-service';

let platform: TestPlatform;
// A new platform per test, so that a label or save left by one test cannot change the counts and
// lists another expects.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

type Json = Record<string, unknown>;
/**
 * `status` is the HTTP status, while `body.code` is the code inside the answer; the tests below
 * check one or the other, and they are not interchangeable.
 */
interface Answer {
  status: number;
  /**
   * The intersection lets a test read `data` as a record or as a list without a cast each time. It
   * is a convenience for the compiler and checks nothing at run time.
   */
  body: { code: number; msg: string; data: Json & Json[] };
}
const get = async (path: string, member: number = testMembers.coach): Promise<Answer> => {
  const answer = await platform.send({ method: 'GET', url: `${F}/${path}`, member });
  return answer as Answer;
};
const post = async (path: string, body: unknown, member: number = testMembers.coach): Promise<Answer> =>
  (await platform.send({ method: 'POST', url: `${F}/${path}`, body, member })) as Answer;

const detail = async (shopId = 1001) => (await get(`shop/get/detail?shopId=${shopId}`)).body.data;
const info = async () => (await detail()).shopInfo as Json;

/** The save body of the record as loaded, with changes. */
async function saveBody(changes: Json = {}): Promise<Json> {
  // Starts from what the editor currently returns, so a body built after a save carries the saved
  // values, not the initial ones.
  const shop = await info();
  // The editor gives the area as a number but a save sends it as text, hence the conversion.
  // Display items are reduced to the codes of the checked ones and cut to four, the most this shop
  // may show, so the unchanged body is acceptable. `changes` is spread last and so overrides any
  // field.
  return {
    id: 1001,
    acreage: String(shop.acreage),
    contract: shop.contract,
    tel: shop.tel,
    displayItemTypes: (shop.displayItemTypes as Json[])
      .filter((item) => item.isChecked)
      .map((item) => item.code)
      .slice(0, 4),
    introduce: shop.introduce,
    thumbnail: shop.thumbnail,
    publicityImages: shop.publicityImages,
    shopTypeId: shop.shopTypeId,
    businessStartTime: shop.businessStartTime,
    businessEndTime: shop.businessEndTime,
    ...changes,
  };
}

describe('the shop detail of the editor', () => {
  it('gives shop 1001 five shop types, its display items, the three limits and pictures under two labels', async () => {
    const data = await detail();
    expect((data.shopTypes as Json[]).map((type) => type.name)).toHaveLength(5);
    const shop = data.shopInfo as Json;
    expect(shop).toMatchObject({
      shopTypeId: 1,
      coopType: 1,
      contract: '李店长',
      locationName: '浙江省 杭州市 滨江区',
    });
    expect(shop.offerCourseList).toEqual([0, 1, 2]);
    expect(shop.customizedConfigs).toEqual([
      { shopType: 1, publicityImageLimit: 8, displayItemLimit: 4 },
      { shopType: 2, publicityImageLimit: 12, displayItemLimit: 5 },
      { shopType: 3, publicityImageLimit: 20, displayItemLimit: 5 },
    ]);
    const images = shop.publicityImages as Json[];
    // Positions matter to the save test, which picks index 3 for a picture under "设施" and index 0
    // for one under "环境".
    expect(images.map((image) => image.labelName)).toEqual(['环境', '环境', '环境', '设施', '设施']);
    expect(images.map((image) => image.type)).toEqual([1, 2, 0, 0, 0]);
  });

  // The two refusals have different causes and messages: the first coach lacks the function, the
  // second is asked about a shop outside their work.
  it.each([
    ['a coach without the staff function', 1001, testMembers.shopCoach, accessMessages.noFunction],
    ['a shop the coach does not work in', 4242, testMembers.coach, accessMessages.notInShop],
  ])('refuses %s', async (_case, shopId, member, msg) => {
    expect((await get(`shop/get/detail?shopId=${shopId}`, member)).body).toMatchObject({ code: 403, msg });
  });
});

describe('saving the shop detail', () => {
  it('stores what the manager saved, also on the public page', async () => {
    // Pictures are taken from the loaded record because a save refuses a path that was never
    // uploaded.
    const images = (await info()).publicityImages as Json[];
    const answer = await post(
      'shop/update/detail',
      await saveBody({
        acreage: '12.5',
        tel: '13900001111',
        shopTypeId: 3,
        businessStartTime: '09:00',
        businessEndTime: '21:30',
        displayItemTypes: [2, 3],
        publicityImages: [
          { ...images[3], type: 1 },
          { ...images[0], type: 1 },
        ],
        promotionImages: [(await info()).thumbnail],
      }),
    );
    expect(answer.body).toMatchObject({ code: 200, msg: '保存成功' });
    const shop = await info();
    expect(shop).toMatchObject({
      tel: '13900001111',
      shopTypeId: 3,
      businessStartTime: '09:00',
      businessEndTime: '21:30',
    });
    // Sent as the text "12.5" and read back as a number, so the conversion on saving is covered
    // too.
    expect(shop.acreage).toBe(12.5);
    expect((shop.displayItemTypes as Json[]).filter((item) => item.isChecked).map((item) => item.code)).toEqual([2, 3]);
    // A second pinned picture loses its mark.
    expect((shop.publicityImages as Json[]).map((image) => [image.labelName, image.type])).toEqual([
      ['设施', 1],
      ['环境', 0],
    ]);
    // Read through the public page's own route, which shows that the save reaches visitors and not
    // just the editor.
    const page = (await get('member-shop/get/shop-detail?shopId=1001')).body.data;
    expect(page.tel).toBe('13900001111');
    expect(page.publicityImages).toHaveLength(2);
  });

  // Every row breaks one rule of an otherwise valid body, so the expected message can only come
  // from that change. The five display items exceed the limit of four by one.
  it.each([
    ['no shop type', { shopTypeId: 0 }, shopManageMessages.noType],
    ['no venue picture', { thumbnail: '' }, shopManageMessages.noThumbnail],
    ['no phone', { tel: '' }, shopManageMessages.noTel],
    ['no display item', { displayItemTypes: [] }, shopManageMessages.noItems],
    ['more display items than a settled shop may show', { displayItemTypes: [1, 2, 3, 4, 5] }, '入驻场馆最多可选择4项'],
    ['a picture nobody uploaded', { thumbnail: 'image/someone-else.png' }, shopManageMessages.badPicture],
    [
      'hours that end before they start',
      { businessStartTime: '21:00', businessEndTime: '09:00' },
      shopManageMessages.badHours,
    ],
  ])('refuses %s', async (_case, changes, msg) => {
    const answer = await post('shop/update/detail', await saveBody(changes));
    expect(answer.body).toMatchObject({ code: 500, msg });
  });

  // Three decimals are one too many in form, whereas "12.5" is accepted above. This refusal has
  // code 400, unlike the 500 of the rules in the table before it.
  it('refuses an area that is not a number of square metres', async () => {
    const answer = await post('shop/update/detail', await saveBody({ acreage: '12.345' }));
    expect(answer.body).toMatchObject({ code: 400, msg: '场馆面积格式错误' });
  });

  // Covers two ways to lack the right: a coach of shop 1001 without the function, and the manager
  // of 1001 naming shop 1002 in the body. The second shows that the right is tied to the shop
  // named in the request.
  it('lets only a manager of the shop save', async () => {
    const body = await saveBody();
    expect((await post('shop/update/detail', body, testMembers.shopCoach)).body).toMatchObject({
      code: 403,
      msg: accessMessages.noFunction,
    });
    expect((await post('shop/update/detail', { ...body, id: 1002 })).body).toMatchObject({
      code: 403,
      msg: accessMessages.noFunction,
    });
  });
});

describe('the picture labels', () => {
  // Reads the list anew on every call and as the default coach, so it shows the stored state
  // whichever member made the change.
  const labels = async () =>
    (await get('shop/publicity-image-label/list?shopId=1001&merchantId=501')).body.data as Json[];

  it('lists the system labels, then the shop own ones', async () => {
    expect(await labels()).toEqual([
      { labelId: '1', labelName: '环境', isSystem: true },
      { labelId: '2', labelName: '设施', isSystem: true },
      { labelId: '3', labelName: '其他', isSystem: true },
      { labelId: '11', labelName: '团课教室', isSystem: false },
    ]);
  });

  // The steps depend on each other: the label must exist before a picture can be filed under it,
  // and the picture must be saved before deleting the label can show what becomes of it.
  it('adds a label once, and a deleted label leaves its pictures under "其他"', async () => {
    const saved = await post('shop/publicity-image-label/save', { shopId: 1001, merchantId: 501, labelName: '器械区' });
    expect(saved.body.code).toBe(200);
    // Past the repeat window: the same request again is a new one.
    pastRepeatWindow(platform.db);
    const again = await post('shop/publicity-image-label/save', { shopId: 1001, merchantId: 501, labelName: '器械区' });
    expect(again.body).toMatchObject({ code: 500, msg: shopManageMessages.labelExists });
    // The save answers with the new label's id; it is made a string because label ids are strings
    // in pictures and in the delete request.
    const id = String(saved.body.data);
    const images = (await info()).publicityImages as Json[];
    await post(
      'shop/update/detail',
      await saveBody({ publicityImages: [{ ...images[0], labelId: id, labelName: '器械区' }] }),
    );
    expect((await post('shop/publicity-image-label/delete', { labelId: id })).body.code).toBe(200);
    expect((await labels()).map((label) => label.labelName)).not.toContain('器械区');
    // The picture itself survives: the list still has one entry, and only its label has changed.
    expect(((await info()).publicityImages as Json[]).map((image) => image.labelName)).toEqual(['其他']);
  });

  it.each([
    ['a system label', '1', testMembers.coach, shopManageMessages.systemLabel],
    ['a label of a coach who is no manager', '11', testMembers.shopCoach, accessMessages.noFunction],
  ])('keeps %s', async (_case, labelId, member, msg) => {
    // Only the message is compared, as it already tells the two refusals apart.
    expect((await post('shop/publicity-image-label/delete', { labelId }, member)).body).toMatchObject({ msg });
    // A refusal message alone would not prove that nothing was removed, so the list is read again.
    expect((await labels()).map((label) => label.labelId)).toContain(labelId);
  });

  // The name has nine characters, one over the limit, and the refusal is checked on the HTTP
  // status instead of the code in the body.
  it('refuses a name longer than eight characters', async () => {
    const answer = await post('shop/publicity-image-label/save', { shopId: 1001, labelName: '一二三四五六七八九' });
    expect(answer.status).toBe(400);
  });
});
