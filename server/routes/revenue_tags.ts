/*
 * Serves the listing, creation, deletion and ordering of income tags. The handlers share one
 * revenue context and its database, and settle access before they write. List and save take the
 * merchant from the request, while delete and sort first load a tag and act for the merchant it
 * belongs to. A coach with no standing there ends in a thrown `AccessError`; one who has a
 * standing but may not book gets a returned 403 answer.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError, accessMessages, type ShopStanding } from '../access';
import { routesUnder, type PlatformApp, type PlatformContext, type RouteModule } from '../context';
import { FITNESS } from '../paths';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../schema';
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
} from '../db/tables/revenue';
import { Done, TagsAnswer } from './revenue_answers';
import {
  mayBook,
  REVENUE_TAG_LIMIT,
  revenueContext,
  revenueMessages,
  standingsOf,
  type RevenueContext,
} from './revenue_common';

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
/**
 * At least one item is required, so the sort handler can read `list[0]` directly. Of an item it
 * uses `id` and `sort`; the other fields are accepted but not read.
 */
const TagSortBody = Type.Object({ tagList: Type.Array(TagSortItem, { minItems: 1, maxItems: 200 }) });

/** The coach's standings in the merchant's shops; refused when there is none. */
function inMerchant(rc: RevenueContext, request: FastifyRequest, mchId: number): ShopStanding[] {
  const standings = standingsOf(rc, request, mchId);
  // The schemas let 0 through, so it is refused here as no merchant, whatever standings were
  // found.
  if (mchId === 0 || standings.length === 0) throw new AccessError(403, accessMessages.notInShop);
  return standings;
}

/**
 * Throws where `inMerchant` does, so false means the coach has standings with the merchant but
 * none that may book. One that may is enough, whichever shop it is in.
 */
const mayChangeTags = (rc: RevenueContext, request: FastifyRequest, mchId: number): boolean =>
  inMerchant(rc, request, mchId).some((s) => mayBook(s));

/** The merchant's tags: read by its staff, changed by those who hold the bookkeeping permission in one of its shops. */
const ofMerchant = (what: string) => ({ access: { signedIn: `${what} the merchant's shops` } }) as const;
/**
 * These two configs differ in wording alone; the handlers make the check themselves, through
 * `inMerchant` or `mayChangeTags`.
 */
const reads = ofMerchant('on the job in one of');
const changes = ofMerchant('bookkeeping in one of');

function revenueTagEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const rc = revenueContext(ctx);
  const { db } = rc;

  app.get('/tag/list', { config: reads, schema: { querystring: TagListQuery, response: TagsAnswer } }, (request) => {
    // Called for its throw; the standings it returns are not needed to read.
    inMerchant(rc, request, request.query.merchantId);
    return ok(
      tagsOfMerchant(db, request.query.merchantId).map((t) => ({
        mchId: t.mch_id,
        tagName: t.tag_name,
        id: t.id,
        system: t.system,
        sort: t.sort,
        tagColor: t.tag_color,
        titleColor: t.title_color,
      })),
    );
  });

  app.post('/tag/save', { config: changes, schema: { body: TagSaveBody, response: Done } }, (request) => {
    const { mchId } = request.body;
    if (!mayChangeTags(rc, request, mchId)) return fail(403, revenueMessages.noRight);
    // Trimmed before the checks, so a name of spaces counts as empty and " a " is taken when "a"
    // exists.
    const name = request.body.tagName.trim();
    if (name === '') return fail(400, revenueMessages.noTagName);
    const tags = tagsOfMerchant(db, mchId);
    if (tags.length >= TAG_LIMIT) return fail(REVENUE_TAG_LIMIT, revenueMessages.tagLimit);
    if (tags.some((t) => t.tag_name === name)) return fail(400, revenueMessages.tagTaken);
    const palette = [
      ['#FFE9EC', '#FF2242'],
      ['#E8F3FF', '#2D7BF0'],
      ['#E6F8F0', '#1DB36B'],
      ['#FFF4E0', '#F29D12'],
    ];
    // The colours repeat after four tags: with 5 tags, 5 % 4 = 1 picks the second pair.
    const [color, title] = palette[tags.length % palette.length];
    // One past the highest sort rather than the count, so gaps cause no duplicate: sorts 1, 2 and
    // 5 give 6, and no tags give 1.
    const sort = tags.reduce((max, t) => Math.max(max, t.sort), 0) + 1;
    insertRevenueTag(db, { mch_id: mchId, tag_name: name, tag_color: color, title_color: title, sort });
    return ok(true, revenueMessages.saved);
  });

  app.post('/tag/delete', { config: changes, schema: { body: IdBody, response: Done } }, (request) => {
    const tag = revenueTagById(db, request.body.id);
    if (!tag) return fail(400, revenueMessages.noTag);
    if (!mayChangeTags(rc, request, tag.mch_id)) return fail(403, revenueMessages.noRight);
    if (tag.system !== 0) return fail(400, revenueMessages.systemTag);
    const other = systemTagNamed(db, tag.mch_id, OTHER_TAG_NAME);
    // Both steps commit together or roll back if one throws, and the records move while their old
    // tag still exists.
    db.transaction(() => {
      if (other) moveRecordsToTag(db, tag.id, other.id);
      deleteRevenueTag(db, tag.id);
    })();
    return ok(true, revenueMessages.deleted);
  });

  app.post('/tag/sort', { config: changes, schema: { body: TagSortBody, response: Done } }, (request) => {
    const list = request.body.tagList;
    const first = revenueTagById(db, list[0].id);
    if (!first) return fail(400, revenueMessages.noTag);
    if (!mayChangeTags(rc, request, first.mch_id)) return fail(403, revenueMessages.noRight);
    // The sent ids must be exactly the stored ones. With tags 1, 2 and 3, the list 1, 2 fails on
    // length, 1, 2, 2 on the repeat and 1, 2, 9 on the unknown id.
    const ids = tagsOfMerchant(db, first.mch_id).map((t) => t.id);
    const sent = list.map((t) => t.id);
    // The whole order of the merchant's tags, each once.
    if (sent.length !== ids.length || new Set(sent).size !== sent.length || sent.some((id) => !ids.includes(id)))
      return fail(400, revenueMessages.badSort);
    db.transaction(() => {
      // Sorts a copy, as `sort` works in place, and renumbers from 1: sent sorts 10, 3, 7 are
      // stored as 3, 1, 2. Equal values keep the order they were sent in.
      [...list].sort((a, b) => a.sort - b.sort).forEach((t, i) => setRevenueTagSort(db, t.id, i + 1));
    })();
    return ok(true);
  });
}

export const revenueTagRoutes: RouteModule = routesUnder('revenueTagRoutes', { [FITNESS]: revenueTagEndpoints });
