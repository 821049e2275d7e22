/*
 * Follows references in the seeded data to what they point at, over one platform started for the
 * whole run. For messages, the app's own tap and jump rules choose the target page, a table turns
 * that page's arguments into a request, and the platform must answer it with code 200. Newer and
 * older messages take different rules to reach a target but share that table. The last test leaves
 * the requests aside and reads the text drawn in each shop page's thumbnail.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messagePages } from '../../src/app/routers/feature_routes';
import {
  planJump,
  tapAction,
  type MessageTag,
} from '../../src/domain/system_message/message_detail_list/bloc/message_type';
import { advanceMoneyManageDetailRoute } from '../../src/page/advance_money_manage/feature';
import { invitationDetailRoute } from '../../src/page/family/feature';
import {
  marketingActivityBargainDetailAttendRoute,
  marketingActivityBargainDetailNoAttendRoute,
} from '../../src/page/marketing_tools/feature';
import { discountDetailRoute } from '../../src/page/electronic_card_discount/feature';
import {
  bargainTarget,
  discountLink,
  olderDialogKind,
  prepaidRecordId,
} from '../../src/page/mine/pages/system_message_list/bloc/system_message_rules';
import { MESSAGE_MEMBER } from './tables/messages/messages_seed';
import { holdsUncollectedPrize, messagesOf, olderMessagesOf, shopPages } from '../testing/seed_fixtures';
import { BUILT_IN_OBJECTS } from '../routes/oss/oss_objects';
import { testPlatform, type TestPlatform, type TestRequest } from '../testing/test_platform';

// The demo's messages lead somewhere: each seeded message is opened as the app opens it, and the
// record its target page asks the platform for is there.

const F = '/javaapi/fitness-service';
const O = '/javaapi/order-service';

let platform: TestPlatform;
// Both message tests and the picture test read this one instance, so a record changed by one
// request stays changed for those after it.
beforeAll(async () => {
  platform = await testPlatform();
});
afterAll(async () => {
  await platform.close();
});

interface Row {
  id: number;
  title: string;
  jump_route: number | null;
  tag: string;
}

/** The request a target page makes first for the record its arguments name. */
const openers: Record<string, (args: Record<string, unknown>) => Omit<TestRequest, 'member'>> = {
  'lib/page/refund_processing/detail_page/refund_detail_page': (a) => ({
    method: 'GET',
    url: `${O}/orderRefundDeal/refundApplyDetail?refundOrderId=${String(a.refundOrderId)}`,
  }),
  'lib/page/student_manage/student_detail/student_formal_detail_page': (a) => ({
    method: 'POST',
    url: `${F}/manageMember/getMemberInfoDetail`,
    body: { memberId: a.memberId, shopId: a.shopId },
  }),
  // Entries keyed by a route's own name follow that route if it is renamed; the entries with a
  // literal path have to be kept equal to the page's name by hand.
  [marketingActivityBargainDetailAttendRoute.name]: (a) => ({
    method: 'GET',
    url: `${F}/coach/bargaining/activeDetail?bargainingId=${String(a.activityId)}`,
    headers: { shopid: '1001' },
  }),
  // Both message tests reach this entry, the older notifications with dataId set to the id
  // prepaidRecordId finds.
  [advanceMoneyManageDetailRoute.name]: (a) => ({
    method: 'GET',
    url: `${F}/coachFissionRedEnvelopeWall/prizeMoneyDetail?id=${String(a.dataId)}`,
  }),
  'evaluation_management/evaluation_detail_page': (a) => ({
    method: 'GET',
    url: `${F}/coach-eval/get-eval-detail?evalId=${String(a.evalId)}`,
  }),
  [marketingActivityBargainDetailNoAttendRoute.name]: (a) => ({
    method: 'GET',
    url: `${F}/coach/bargaining/beforeJoinActiveDetail?bargainingId=${String(a.activityId)}`,
    headers: { shopid: '1001' },
  }),
  [discountDetailRoute.name]: (a) => ({
    method: 'GET',
    url: `${F}/ecard/preferential/details?id=${String(a.id)}`,
    headers: { shopid: '1001' },
  }),
  [invitationDetailRoute.name]: (a) => ({
    method: 'GET',
    url: `${F}/memberfriends/getFriendCardById/${String(a.friendCardId)}`,
  }),
};

/**
 * A function and not a constant, because platform is only assigned in beforeAll, after this line
 * has run.
 */
const messages = (): Row[] => messagesOf(platform.db, MESSAGE_MEMBER);

/** What opening a message asks the platform for, or none when it opens no record of its own. */
function requestOf(row: Row): Omit<TestRequest, 'member'> | null {
  const tap = tapAction({ jumpRoute: row.jump_route, title: row.title, tag: row.tag });
  // This group tap is answered before planJump is asked, and its record is found by the joinedId
  // in the tag.
  if (tap.kind === 'group' && tap.code === 11011)
    return {
      method: 'GET',
      url: `${F}/groupExercise/activeSignedRecordDetail?id=${String((tap.tag as MessageTag).joinedId)}`,
    };
  if (tap.kind !== 'jump') return null;
  const action = planJump(tap.code, tap.tag, { baseUrl: 'http://127.0.0.1/', identity: 2 }, messagePages);
  if (action.kind !== 'push') return null;
  // When the plan names an order to check, that check is the request sent, and the page's own
  // opener is not used.
  if (action.checkOrder !== undefined)
    return { method: 'POST', url: `${O}/order/checkOrder`, body: { orderId: action.checkOrder } };
  // A route is either a plain name or an object carrying one; both lead to the same key. A page
  // without an entry gives null and its message is passed over, so a new target page needs an
  // entry here to be covered.
  const opener = openers[typeof action.route === 'string' ? action.route : action.route.name];
  return opener ? opener(action.args as Record<string, unknown>) : null;
}

describe("the seeded messages' targets", () => {
  it('open every record they name', async () => {
    const opened: string[] = [];
    const missing: string[] = [];
    for (const row of messages()) {
      const tap = tapAction({ jumpRoute: row.jump_route, title: row.title, tag: row.tag });
      // The hand-over dialog confirms a physical prize the member won and has not collected yet.
      if (tap.kind === 'prize') {
        // A prize is looked up in the database directly, as its dialog has no entry among the
        // openers. The member is passed too, so the win has to belong to the one who got the
        // message.
        const win = holdsUncollectedPrize(platform.db, tap.prize.id, MESSAGE_MEMBER);
        opened.push(row.title);
        if (!win) missing.push(`${row.title}: prize ${tap.prize.id}`);
        continue;
      }
      const request = requestOf(row);
      if (request === null) continue;
      // Sent as the member whose messages were read, so the record must be there for the receiver
      // of the message.
      const answer = await platform.send({ ...request, member: MESSAGE_MEMBER });
      opened.push(row.title);
      // The code in the answer's body decides, not the HTTP status. Failures are collected and not
      // thrown, so one run lists every broken target.
      if (answer.body.code !== 200) missing.push(`${row.title}: ${request.url} ${answer.body.msg as string}`);
    }
    expect(missing).toEqual([]);
    // The walk opened the messages that name a record, not none.
    expect(opened).toEqual(
      expect.arrayContaining(['退款申请', '学员详情', '砍价活动', '预付金', '新评价', '亲友卡申请']),
    );
  });

  it('of the older notifications open every record they name', async () => {
    const rows = olderMessagesOf(platform.db, MESSAGE_MEMBER);
    const opened: string[] = [];
    const missing: string[] = [];
    for (const row of rows) {
      // An empty tag means no arguments; JSON.parse would throw on an empty text.
      const tag = row.tag === '' ? null : (JSON.parse(row.tag) as Record<string, unknown>);
      const kind = olderDialogKind(row.type_name);
      const bargain = kind === 'activityEnded' ? bargainTarget(tag) : null;
      const discount = kind === 'plain' ? discountLink(tag) : null;
      const prepaid = kind === 'prepaidRefund' ? prepaidRecordId(tag) : null;
      // Each helper runs for one dialog kind only, so at most one of the three is set and their
      // order does not matter. The prepaid id is compared with null, so an id of 0 would still
      // count as a target.
      const target =
        (bargain && { name: bargain.route.name, args: bargain.args }) ??
        (discount && { name: discountDetailRoute.name, args: discount }) ??
        (prepaid === null ? null : { name: advanceMoneyManageDetailRoute.name, args: { dataId: prepaid } });
      if (target === null) continue;
      // There is no fallback here as there is in requestOf: a target page without an entry throws
      // and fails the test.
      const request = openers[target.name](target.args);
      const answer = await platform.send({ ...request, member: MESSAGE_MEMBER });
      opened.push(row.type_name);
      if (answer.body.code !== 200) missing.push(`${row.type_name}: ${request.url} ${answer.body.msg as string}`);
    }
    expect(missing).toEqual([]);
    // Other type names may be among those opened, in any order; these three must be.
    expect(opened).toEqual(expect.arrayContaining(['电子卡优惠', '活动结束', '预付金退款']));
  });
});

describe("the seeded shop pages' pictures", () => {
  it('name no other shop than their own', () => {
    const pages = shopPages(platform.db);
    // A shop's short name: what follows the brand ("青杉鹿健身·西溪店" is 西溪店).
    const shortName = (name: string) => name.split('·').pop() ?? name;
    // Every page is held against every other. For a page A whose drawing has a label containing
    // the short name of B, the result is "A shows B".
    const wrong = pages.flatMap((page) => {
      // The thumbnail's key doubles as a path below the built-in objects, and the drawing is read
      // as SVG source so that its text elements can be searched.
      const drawing = fs.readFileSync(path.join(BUILT_IN_OBJECTS, page.thumbnail), 'utf8');
      const labels = [...drawing.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
      // A shop whose short name also occurs in this page's own name is left out, since a label
      // with the page's own name would otherwise count as naming the other.
      return pages
        .filter((other) => other.shop_id !== page.shop_id && !page.name.includes(shortName(other.name)))
        .filter((other) => labels.some((label) => label.includes(shortName(other.name))))
        .map((other) => `${page.name} shows ${other.name}`);
    });
    // With no pages, or just one, there would be nothing to compare and the check below would pass
    // on an empty list.
    expect(pages.length).toBeGreaterThan(2);
    expect(wrong).toEqual([]);
  });
});
