/*
 * Reads and writes the follow-ups of students. Both list endpoints turn stored rows into one shape
 * through trackRecord and page them with pageOf. The save runs all its checks before it writes,
 * then stores the follow-up and stamps the same moment on the student. Access is settled by the
 * route configs before a handler runs, so the handlers use the request's shop id without checking
 * the caller's rights again.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { grantedCoach, grantedStanding, type AccessRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { uploadedBy } from '../../db/tables/oss/oss_queries';
import {
  insertMemberTrack,
  tracksOfDay,
  tracksOfStudent,
  type TrackRow,
} from '../../db/tables/students/student_records';
import { appMemberInShop, appMembersOfShop, setLastTrackTime } from '../../db/tables/students/student_list';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, REFUSAL, Text } from '../../schema';
import { maskTel } from '../bookings/booking';
import {
  DateText,
  dayText,
  inBodyShop,
  labelsOf,
  LooseDay,
  METHOD_NAMES,
  minute,
  noStudent,
  timeText,
  pad,
  pageOf,
  Paging,
  Range,
  studentDetailMessages,
  studentOf,
  TRACK_STATUS_NAMES,
} from './student_detail';
import { Flag, ShopMembers, TrackPage } from './student_answers';

/** The rule of the shop's follow-ups of a day, every coach's: a manager's ("暂无权限" otherwise). */
const manager: AccessRule = {
  name: 'a manager (level 1)',
  holds: (_request, standing) => standing.manageLevel >= 1,
  refusal: studentDetailMessages.noRight,
};
/**
 * The handler behind this config has no level check of its own, so the manager rule must stay
 * listed here.
 */
const managesInBodyShop = { access: { shop: 'body.shopId', rules: [manager] } } as const;

// The follow-ups of a student (`student_detail.ts` has the detail and the rules): a student's
// follow-ups, the follow-ups of a day (the trends page), the follow-up save and the shop's members
// for its name field. Every staff member on the job in the shop reads them and writes follow-ups; the
// day's follow-ups of the whole shop need the students' management right (level 1 or more).

const RecordBody = Type.Object({ ...Paging, ...Range, memberId: Id() });
/**
 * Without queryDate the handler takes the current day.
 */
const DayBody = Type.Object({
  ...Paging,
  queryDate: Type.Optional(LooseDay),
  coachId: Type.Optional(Id()),
});
/** The follow-up text: 1 to 200 characters of the planes the editor lets through (no emoji). */
const Content = Type.String({
  minLength: 1,
  maxLength: 200,
  pattern:
    '^[\\u0020-\\u007e\\u00a0-\\u00be\\u2e80-\\ua4cf\\uf900-\\ufaff\\ufe30-\\ufe4f\\uff00-\\uffef\\u0080-\\u009f\\u2000-\\u201f\\r\\n]+$',
  [REFUSAL]: studentDetailMessages.badContent,
});
/**
 * The method and status literals match the keys of METHOD_NAMES and TRACK_STATUS_NAMES, which
 * trackRecord looks up without a fallback; a new value needs a name there too. Pictures are
 * optional, but a list that is sent must hold one to three keys, so a follow-up without pictures
 * leaves the field out.
 */
const SaveBody = Type.Object({
  memberInfoId: Id(),
  appMemberInfoId: IdOrZero(),
  trackMethod: Type.Union([Type.Literal(11), Type.Literal(12), Type.Literal(13)]),
  trackStatus: Type.Union([Type.Literal(1), Type.Literal(2)]),
  trackContent: Content,
  shopId: Id(),
  nextTrackTime: Type.Optional(DateText),
  trackImageList: Type.Optional(Type.Array(Text(300, { minLength: 1 }), { minItems: 1, maxItems: 3 })),
});
const ShopMemberQuery = Type.Object({ shopId: Id(), mchId: Type.Optional(IdOrZero()) });

/** POST /manageMemberTrack/selectTrackRecord */
/** A follow-up as the lists show it. */
const trackRecord = (db: Database, t: TrackRow) => ({
  gender: t.gender,
  labels: labelsOf(db, t.shop_id, t.labels),
  matchOrNotFlag: t.coach_id !== null || t.membership_id !== null,
  memberFlag: t.member_flag,
  memberFlagName: t.member_flag === 2 ? '正式' : '潜客',
  memberHandImg: t.head_image,
  memberId: t.member_id,
  memberName: t.name,
  nextTrackTime: t.next_track_time ?? '',
  operatorId: t.operator_id,
  operatorName: t.operator_name,
  operatorTime: minute(t.created_at),
  trackContent: t.track_content,
  trackImageList: JSON.parse(t.images) as string[],
  trackMethod: t.track_method,
  trackMethodName: METHOD_NAMES[t.track_method],
  trackStatus: t.track_status,
  trackStatusName: TRACK_STATUS_NAMES[t.track_status],
  trackType: t.staff_role === 2 ? 2 : 1,
  trackTypeName: t.staff_role === 2 ? '会籍跟进' : '教练跟进',
});

function selectTrackRecord(request: RouteRequest<{ body: typeof RecordBody }>) {
  const { db } = request.server;
  const b = request.body;
  // The lookup is tied to the shop, so a member id from another shop ends in the refusal and its
  // follow-ups are not read.
  const m = studentOf(db, b.shopId, b.memberId);
  if (!m) return noStudent();
  return ok(
    pageOf(
      tracksOfStudent(db, m.id, b.shopId, b).map((t) => trackRecord(db, t)),
      b.current,
      b.size,
    ),
  );
}

/** POST /manageMemberTrack/selectMemberTrackRecordList */
function selectMemberTrackRecordList(request: RouteRequest<{ body: typeof DayBody }>) {
  const { db } = request.server;
  const b = request.body;
  // The loose form is split into numbers and padded again, so '2024-3-5' becomes '2024-03-05', the
  // same form dayText gives for the default day.
  const [y, mo, d] = (b.queryDate ?? dayText(request.server.now())).split('-').map(Number);
  const day = `${y}-${pad(mo)}-${pad(d)}`;
  // The day's rows are not tied to one student, so there is no studentOf lookup here; coachId is
  // passed on as undefined when the body has none.
  return ok(
    pageOf(
      tracksOfDay(db, b.shopId, day, b.coachId).map((t) => trackRecord(db, t)),
      b.current,
      b.size,
    ),
  );
}

/** POST /manageMemberTrack/saveMemberTrack */
function saveMemberTrack(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const b = request.body;
  const standing = grantedStanding(request);
  const m = studentOf(db, b.shopId, b.memberInfoId);
  if (!m) return noStudent();
  const today = dayText(request.server.now());
  // Both sides are zero-padded 'YYYY-MM-DD' text, so comparing strings compares days. Today itself
  // passes; with today '2024-03-05', '2024-03-04' is refused.
  if (b.nextTrackTime !== undefined && b.nextTrackTime < today) return fail(500, studentDetailMessages.pastNext);
  // The student's own account wins and the picked id is then ignored, not even checked. Only a
  // student without an account takes the picked one, and a picked id of 0 leaves the account null.
  let appMember = m.app_member_id;
  if (appMember === null && b.appMemberInfoId > 0) {
    if (!appMemberInShop(db, b.shopId, b.appMemberInfoId)) return fail(500, studentDetailMessages.badPicked);
    appMember = b.appMemberInfoId;
  }
  const coach = grantedCoach(request);
  const images = b.trackImageList ?? [];
  // One key that the caller did not upload refuses the whole save. An empty list passes, since
  // some() is false on it. This stands before the insert so that a refused save stores nothing.
  if (images.some((key) => !uploadedBy(db, key, coach.memberId))) return fail(500, studentDetailMessages.badImage);
  // One moment serves both writes below, so the follow-up's created_at and the student's last
  // track time agree.
  const at = timeText(request.server.now());
  // The pictures are stored as JSON text, '[]' when there are none, because trackRecord parses
  // that column on every read. A missing next date is stored as null, which the lists show as an
  // empty string.
  insertMemberTrack(db, {
    shop_id: b.shopId,
    member_id: m.id,
    app_member_id: appMember,
    operator_id: standing.coachId,
    track_method: b.trackMethod,
    track_status: b.trackStatus,
    track_content: b.trackContent,
    next_track_time: b.nextTrackTime ?? null,
    images: JSON.stringify(images),
    created_at: at,
  });
  setLastTrackTime(db, m.id, at);
  return ok(true, '保存成功');
}

/** GET /manageMemberTrack/selectShopMember */
function selectShopMember(request: RouteRequest<{ querystring: typeof ShopMemberQuery }>) {
  const { db } = request.server;
  const { shopId } = request.query;
  // The masked tel must come after the spread; put before it, the row's own number would overwrite
  // the mask.
  return ok(appMembersOfShop(db, shopId).map((r) => ({ ...r, tel: maskTel(r.tel) })));
}

function studentTrackEndpoints(app: PlatformApp): void {
  app.post(
    '/manageMemberTrack/selectTrackRecord',
    { config: inBodyShop, schema: { body: RecordBody, response: TrackPage } },
    selectTrackRecord,
  );

  // This is the one route here that adds the manager rule to the shop standing, as its list spans
  // all students of the shop.
  app.post(
    '/manageMemberTrack/selectMemberTrackRecordList',
    { config: managesInBodyShop, schema: { body: DayBody, response: TrackPage } },
    selectMemberTrackRecordList,
  );

  app.post(
    '/manageMemberTrack/saveMemberTrack',
    { config: inBodyShop, schema: { body: SaveBody, response: Flag } },
    saveMemberTrack,
  );

  // A GET carries its shop in the query string, so the access config names query.shopId instead of
  // the shared body rule.
  app.get(
    '/manageMemberTrack/selectShopMember',
    { config: { access: { shop: 'query.shopId' } }, schema: { querystring: ShopMemberQuery, response: ShopMembers } },
    selectShopMember,
  );
}

export const studentTrackRoutes = routesUnder('studentTrackRoutes', { [FITNESS]: studentTrackEndpoints });
