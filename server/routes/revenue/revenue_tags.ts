import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { accessMessages } from '../../access';
import type { SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteModule, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../../schema';
import {
  deleteRevenueTag,
  insertRevenueTag,
  moveRecordsToTag,
  OTHER_TAG_NAME,
  revenueTagById,
  setRevenueTagSort,
  systemTagNamed,
  TAG_LIMIT,
  tagsOfMerchant,
} from '../../db/tables/revenue/tag_queries';
import { Done, TagsAnswer } from './revenue_answers';
import { mayBook, REVENUE_TAG_LIMIT, revenueMessages, standingsFor } from './revenue_common';

// The merchant's income tags: read by its staff, added, deleted and put in order by those who hold
// the bookkeeping permission in one of its shops.

const IdBody = Type.Object({ id: IdOrZero() });
const TagListQuery = Type.Object({ merchantId: IdOrZero() });
const TagSaveBody = Type.Object({ mchId: IdOrZero(), tagName: Text(10) });
const TagSortItem = Type.Object({
  id: Id(),
  tagName: Nullable(Text(64)),
  system: Nullable(Int()),
  mchId: Nullable(IdOrZero()),
  titleColor: Nullable(Text(16)),
  tagColor: Nullable(Text(16)),
  sort: Type.Integer({ minimum: 1, maximum: 1000 }),
});
const TagSortBody = Type.Object({ tagList: Type.Array(TagSortItem, { minItems: 1, maxItems: 200 }) });

type TagRequest = { merchantId?: number; mchId?: number; id?: number; tagList?: readonly { id: number }[] };

/** The merchant whose tags the request reads or changes, by its field or its first tag; undefined where the tag is not there. */
type MerchantOf = { of: string; find: (db: Database, request: FastifyRequest) => number | undefined };
const merchantField = (field: 'query.merchantId' | 'body.mchId'): MerchantOf => ({
  of: field,
  find: (_db, request) => {
    const { merchantId, mchId } = (field === 'query.merchantId' ? request.query : request.body) as TagRequest;
    return (field === 'query.merchantId' ? merchantId : mchId) ?? 0;
  },
});
const merchantOfTag = (field: 'body.id' | 'body.tagList'): MerchantOf => ({
  of: `the tag of ${field === 'body.id' ? field : 'the first of body.tagList'}`,
  find: (db, request) => {
    const { id, tagList } = request.body as TagRequest;
    return revenueTagById(db, (field === 'body.id' ? id : tagList?.[0]?.id) ?? 0)?.mch_id;
  },
});

/**
 * The rule of the merchant's tags: read by its staff on the job in one of its shops; changed, when
 * `changes`, by those who hold the bookkeeping permission in one of them.
 */
const tagsRule = (merchant: MerchantOf, changes: boolean): SignedInRule => ({
  name: `${changes ? 'right bookkeeping (outside the teaching role)' : 'on the job'} in a shop of the merchant of ${merchant.of}`,
  refusal: (request, coach, guard) => {
    const { db } = request.server;
    const mchId = merchant.find(db, request);
    if (mchId === undefined) return null;
    const standings = standingsFor(guard, db, coach, mchId);
    if (mchId === 0 || standings.length === 0) return accessMessages.notInShop;
    return !changes || standings.some((s) => mayBook(s)) ? null : revenueMessages.noRight;
  },
});

/** The merchant's tags: read by its staff, changed by those who hold the bookkeeping permission in one of its shops. */
const ofMerchant = (merchant: MerchantOf, changes = false) =>
  ({ access: { signedIn: "the merchant's tags", rules: [tagsRule(merchant, changes)] } }) as const;

/** The colours of a new tag, by how many the merchant has: background and letters. */
const TAG_PALETTE = [
  ['#FFE9EC', '#FF2242'],
  ['#E8F3FF', '#2D7BF0'],
  ['#E6F8F0', '#1DB36B'],
  ['#FFF4E0', '#F29D12'],
];

/** GET /tag/list */
function tagList(request: RouteRequest<{ querystring: typeof TagListQuery }>) {
  return ok(
    tagsOfMerchant(request.server.db, request.query.merchantId).map((t) => ({
      mchId: t.mch_id,
      tagName: t.tag_name,
      id: t.id,
      system: t.system,
      sort: t.sort,
      tagColor: t.tag_color,
      titleColor: t.title_color,
    })),
  );
}

/** POST /tag/save: a tag of the merchant's own, last in its order, up to the limit. */
function saveTag(request: RouteRequest<{ body: typeof TagSaveBody }>) {
  const { db } = request.server;
  const { mchId } = request.body;
  const name = request.body.tagName.trim();
  if (name === '') return fail(400, revenueMessages.noTagName);
  const tags = tagsOfMerchant(db, mchId);
  if (tags.length >= TAG_LIMIT) return fail(REVENUE_TAG_LIMIT, revenueMessages.tagLimit);
  if (tags.some((t) => t.tag_name === name)) return fail(400, revenueMessages.tagTaken);
  const [color, title] = TAG_PALETTE[tags.length % TAG_PALETTE.length];
  const sort = tags.reduce((max, t) => Math.max(max, t.sort), 0) + 1;
  insertRevenueTag(db, { mch_id: mchId, tag_name: name, tag_color: color, title_color: title, sort });
  return ok(true, revenueMessages.saved);
}

/** POST /tag/delete: a tag of the merchant's own; its records go to the system tag "其他". */
function deleteTag(request: RouteRequest<{ body: typeof IdBody }>) {
  const { db } = request.server;
  const tag = revenueTagById(db, request.body.id);
  if (!tag) return fail(400, revenueMessages.noTag);
  if (tag.system !== 0) return fail(400, revenueMessages.systemTag);
  const other = systemTagNamed(db, tag.mch_id, OTHER_TAG_NAME);
  db.transaction(() => {
    if (other) moveRecordsToTag(db, tag.id, other.id);
    deleteRevenueTag(db, tag.id);
  })();
  return ok(true, revenueMessages.deleted);
}

/** POST /tag/sort: the whole order of the merchant's tags, each once. */
function sortTags(request: RouteRequest<{ body: typeof TagSortBody }>) {
  const { db } = request.server;
  const list = request.body.tagList;
  const first = revenueTagById(db, list[0].id);
  if (!first) return fail(400, revenueMessages.noTag);
  const ids = tagsOfMerchant(db, first.mch_id).map((t) => t.id);
  const sent = list.map((t) => t.id);
  if (sent.length !== ids.length || new Set(sent).size !== sent.length || sent.some((id) => !ids.includes(id)))
    return fail(400, revenueMessages.badSort);
  db.transaction(() => {
    [...list].sort((a, b) => a.sort - b.sort).forEach((t, i) => setRevenueTagSort(db, t.id, i + 1));
  })();
  return ok(true);
}

function revenueTagEndpoints(app: PlatformApp): void {
  app.get(
    '/tag/list',
    {
      config: ofMerchant(merchantField('query.merchantId')),
      schema: { querystring: TagListQuery, response: TagsAnswer },
    },
    tagList,
  );
  app.post(
    '/tag/save',
    { config: ofMerchant(merchantField('body.mchId'), true), schema: { body: TagSaveBody, response: Done } },
    saveTag,
  );
  app.post(
    '/tag/delete',
    { config: ofMerchant(merchantOfTag('body.id'), true), schema: { body: IdBody, response: Done } },
    deleteTag,
  );
  app.post(
    '/tag/sort',
    { config: ofMerchant(merchantOfTag('body.tagList'), true), schema: { body: TagSortBody, response: Done } },
    sortTags,
  );
}

export const revenueTagRoutes: RouteModule = routesUnder('revenueTagRoutes', { [FITNESS]: revenueTagEndpoints });
