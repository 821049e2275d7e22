/*
 * Handlers for listing, reading, saving and deleting rest periods, plus the reason and picture
 * lists a save draws on. Access is settled by each route's config before the handler's work: from
 * a shop id in the body, or from the shop of the rest that the request names. Saving runs a fixed
 * chain of checks, each with its own message, and then inserts or updates with the same set of
 * fields. Dates stay "yyyy-MM-dd" text throughout, so they are compared as text.
 */
import { Type } from 'typebox';
import type { PlatformApp, RouteRequest } from '../../context';
import {
  deleteShopRest,
  insertShopRest,
  restPicById,
  restPicGroups,
  restReasons,
  shopRestById,
  shopRestPage,
  updateShopRest,
} from '../../db/tables/bookings/shop_rests';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Text } from '../../schema';
import { Done, RestAnswer, RestPicturesAnswer, RestsAnswer, Texts } from './schedule_answers';
import { changesIn, readsIn, recordShop } from './schedule_entries';

// The shops' rest periods with their reasons and notice pictures, beside the course templates
// (`schedule_courses.ts` mounts them). Every staff member on the job in a shop reads them; changing
// them needs the scheduling function ("3").

export const restMessages = {
  noRest: '休息记录不存在',
  badRestDates: '休息日期不正确',
  endBeforeBegin: '结束日期不能早于开始日期',
  restEnded: '休息结束日期不能早于今天',
  noReason: '请选择休息原因',
  noPrompt: '请填写休息提示文字',
  noRestPic: '请选择图片',
} as const;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day. The zero padding matters: the save compares this text with other
 * days, and "2024-9-5" would sort after "2024-10-01".
 */
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "yyyy-MM-dd" of a day that exists; null otherwise. */
export function validDay(text: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = m.slice(1).map(Number);
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March. Comparing the
  // parts with the input exposes that, so the answer is null.
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? text : null;
}

/**
 * Carries no date pattern, so a malformed day reaches the save handler and gets its own message
 * through `validDay`.
 */
const Day = Text(10);
const IdBody = Type.Object({ id: IdOrZero() });
const RestListBody = Type.Object({
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  shopId: Id(),
});
const RestQuery = Type.Object({ setId: IdOrZero() });
/**
 * Reason, prompt and image may be null here; the handler treats a null reason or prompt like a
 * blank one. An absent `id` means a new rest.
 */
const RestSaveBody = Type.Object({
  appLabelId: IdOrZero(),
  appLabelImage: Nullable(Text(300)),
  promptText: Nullable(Text(10)),
  restBeginDate: Day,
  restEndDate: Day,
  restReason: Nullable(Text(20)),
  shopId: Id(),
  id: Type.Optional(Id()),
});

/** The shop of the rest of `part.name`; `data` goes with the answer when it does not exist. */
const restShop = (part: 'query' | 'body', name: string, data?: boolean) =>
  recordShop('the rest', part, name, (db, id) => shopRestById(db, id)?.shop_id, {
    code: 500,
    msg: restMessages.noRest,
    data,
  });

/**
 * For the reason and picture lists, which name no shop whose standing could be asked for.
 */
const signedIn = { access: 'signedIn' } as const;

/** POST /shop/listShopRestSet */
function listShopRestSet(request: RouteRequest<{ body: typeof RestListBody }>) {
  const { db } = request.server;
  const { current, size, shopId } = request.body;
  // Pages count from 1, so page 3 of size 20 skips 40 rows. The page count below rounds up: 41
  // rows make 3 pages, and no rows make 0.
  const { total, rows } = shopRestPage(db, shopId, size, (current - 1) * size);
  return ok({
    record: rows.map((r) => ({
      appLabelImage: r.app_label_image,
      id: r.id,
      promptText: r.prompt_text,
      restBeginDate: r.rest_begin_date,
      restEndDate: r.rest_end_date,
      restReason: r.rest_reason,
      shopId: r.shop_id,
    })),
    current,
    size,
    pages: Math.ceil(total / size),
    total,
    tableHeaders: null,
  });
}

/** GET /shop/getShopRestSet */
function getShopRestSet(request: RouteRequest<{ querystring: typeof RestQuery }>) {
  const { db } = request.server;
  const rest = shopRestById(db, request.query.setId);
  // The route's access config looks the rest up for its shop, but this lookup is separate and must
  // handle a missing row before its fields are read.
  if (!rest) return fail(500, restMessages.noRest);
  return ok({
    id: rest.id,
    shopId: rest.shop_id,
    restBeginDate: rest.rest_begin_date,
    restEndDate: rest.rest_end_date,
    restReason: rest.rest_reason,
    promptText: rest.prompt_text,
    appLabelImage: rest.app_label_image,
    appLabelId: rest.pic_label_id ?? 0,
  });
}

/** GET /shop/listRestReason */
function listRestReason(request: RouteRequest) {
  const { db } = request.server;
  return ok(restReasons(db));
}

/** GET /shop/listPicLabels */
function listPicLabels(request: RouteRequest) {
  const { db } = request.server;
  return ok(
    restPicGroups(db).map((g) => ({
      label: g.label,
      pics: g.pics.map((p) => ({ img: p.img, labelId: p.id, labelName: p.label_name })),
    })),
  );
}

/** POST /shop/saveOrUpdateShopRestSet */
function saveOrUpdateShopRestSet(request: RouteRequest<{ body: typeof RestSaveBody }>) {
  const { db, now } = request.server;
  const body = request.body;
  // A rest of another shop is not found: the save changes only the shop it names.
  const existing = body.id === undefined ? undefined : shopRestById(db, body.id);
  // An id that finds nothing is refused rather than saved as a new rest. The shop comparison is
  // needed because the route checks access to `body.shopId` only, not to the shop that owns the
  // rest.
  if (body.id !== undefined && (!existing || existing.shop_id !== body.shopId))
    return fail(500, restMessages.noRest, false);
  // The checks run from reason to prompt, picture and dates, and the first failure decides the
  // message. Trimming makes a text of spaces count as missing.
  const reason = (body.restReason ?? '').trim();
  if (reason === '') return fail(500, restMessages.noReason, false);
  const prompt = (body.promptText ?? '').trim();
  if (prompt === '') return fail(500, restMessages.noPrompt, false);
  const pic = restPicById(db, body.appLabelId);
  if (!pic) return fail(500, restMessages.noRestPic, false);
  const begin = validDay(body.restBeginDate);
  const end = validDay(body.restEndDate);
  if (begin === null || end === null) return fail(500, restMessages.badRestDates, false);
  // Text order equals date order here because `validDay` lets only fixed-width days through. Equal
  // days pass, which gives a rest of one day.
  if (end < begin) return fail(500, restMessages.endBeforeBegin, false);
  // Only the end is held against today, so a rest that is already running can still be saved, and
  // one ending today passes.
  if (end < dayText(now())) return fail(500, restMessages.restEnded, false);
  // The notice shows the library's picture of the label, whatever path came with it.
  const fields = {
    rest_begin_date: begin,
    rest_end_date: end,
    rest_reason: reason,
    prompt_text: prompt,
    pic_label_id: body.appLabelId,
    app_label_image: pic.img,
  };
  // The shop is given on insert alone; an update leaves the rest in the shop it belongs to.
  if (existing) updateShopRest(db, existing.id, fields);
  else insertShopRest(db, body.shopId, fields);
  return ok(true, '保存成功');
}

/** POST /shop/removeShopRestSet */
function removeShopRestSet(request: RouteRequest<{ body: typeof IdBody }>) {
  const { db } = request.server;
  const rest = shopRestById(db, request.body.id);
  if (!rest) return fail(500, restMessages.noRest, false);
  deleteShopRest(db, rest.id);
  return ok(true, '删除成功');
}

/** The rest endpoints; `now` gives the platform's clock. */
export function shopRestEndpoints(app: PlatformApp): void {
  app.post(
    '/shop/listShopRestSet',
    { config: readsIn('body.shopId'), schema: { body: RestListBody, response: RestsAnswer } },
    listShopRestSet,
  );

  app.get(
    '/shop/getShopRestSet',
    { config: readsIn(restShop('query', 'setId')), schema: { querystring: RestQuery, response: RestAnswer } },
    getShopRestSet,
  );

  app.get('/shop/listRestReason', { config: signedIn, schema: { response: Texts } }, listRestReason);

  app.get('/shop/listPicLabels', { config: signedIn, schema: { response: RestPicturesAnswer } }, listPicLabels);

  // Access is judged by the shop named in the body; the handler then makes sure that an existing
  // rest belongs to it.
  app.post(
    '/shop/saveOrUpdateShopRestSet',
    { config: changesIn('body.shopId'), schema: { body: RestSaveBody, response: Done } },
    saveOrUpdateShopRestSet,
  );

  // The body holds just the rest's id, so the shop is found through the record. The `false` gives
  // a missing rest the same data here as in the handler's own failure.
  app.post(
    '/shop/removeShopRestSet',
    { config: changesIn(restShop('body', 'id', false)), schema: { body: IdBody, response: Done } },
    removeShopRestSet,
  );
}
