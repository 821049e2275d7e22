import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, type ShopStanding } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, REFUSAL, Text } from '../schema';
import { marketingMessages } from './marketing';

// The red-envelope wall editor's saves and lookups: step one creates a wall (waiting to be published,
// at step 1) in the header's shop, step two stores its limits and advances it, and the editor reads
// the offered skins and searches the shop's members to keep out. Saving needs the marketing
// permission in the shop (the workbench's electronic-card authority); the lookups need a standing there.

const WALL = '/javaapi/fitness-service/coachFissionRedEnvelopeWall';
/** The workbench's electronic-card authority that grants the marketing permission. */
const GRANTED = 2;
const DATE_TIME = '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$';

export const redWallEditorMessages = {
  incomplete: '信息未填写完整',
  badTime: '时间格式不正确',
  startAfterEnd: '上架时间不得晚于结束时间',
  endPassed: '结束时间不得早于当前时间',
  badSkin: '当前皮肤不可用',
  notEditable: '活动已发布，不能修改',
  notYourMember: '所选用户不属于本场馆',
} as const;

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
type ShopRequest = FastifyRequest & { headers: { shopid?: number } };

const Time = Text(19, { pattern: DATE_TIME, [REFUSAL]: redWallEditorMessages.badTime });
const Count = Type.Integer({ minimum: 0, maximum: 99, [REFUSAL]: redWallEditorMessages.incomplete });
const Step1 = Type.Object({
  activeName: Text(10, { minLength: 1, [REFUSAL]: redWallEditorMessages.incomplete }),
  activeRule: Text(500, { minLength: 1, [REFUSAL]: redWallEditorMessages.incomplete }),
  endTime: Time,
  isShowRobert: Type.Union([Type.Literal(0), Type.Literal(1)]),
  showType: Type.Union([Type.Literal(0), Type.Literal(1)]),
  skinId: Id(),
  startTime: Nullable(Time),
  upType: Type.Union([Type.Literal(1), Type.Literal(2)]),
  skinName: Nullable(Text(50)),
  templateId: Nullable(IdOrZero()),
});
const Step2 = Type.Object({
  defaultPrizeNum: Count,
  isLimitShare: Type.Union([Type.Literal(0), Type.Literal(1)]),
  limitJoinType: Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal(2)]),
  limitPersonIds: Nullable(Type.Array(Id(), { maxItems: 1000 })),
  oneDayPrizeNumLimit: Count,
  otherLimit: Nullable(
    Type.Array(Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]), { maxItems: 3, uniqueItems: true }),
  ),
  totalPrizeNumLimit: Count,
});
const AddBody = Type.Object({ activeAddStep1DTO: Step1 });
const EditBody = Type.Object({ activeAddStep2DTO: Step2, id: Id() });
const SearchQuery = Type.Object({ input: Text(30) });

type Row = Record<string, unknown>;

function queries(db: Database) {
  return {
    ecard: db.prepare('SELECT ecard FROM workbench_staff WHERE shop_id = ? AND coach_id = ?'),
    skins: db.prepare('SELECT * FROM red_wall_skin ORDER BY sort, id'),
    skin: db.prepare('SELECT * FROM red_wall_skin WHERE id = ?'),
    addWall: db.prepare(
      `INSERT INTO marketing_red_wall (shop_id, name, status, step, template_id, skin_image, detail_image, start_time,
         end_time, step1, created_at) VALUES (?, ?, 0, 1, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    latest: db.prepare('SELECT MAX(created_at) AS at FROM marketing_red_wall WHERE shop_id = ?'),
    wall: db.prepare('SELECT * FROM marketing_red_wall WHERE id = ? AND shop_id = ? AND removed = 0'),
    setStep2: db.prepare('UPDATE marketing_red_wall SET step2 = ?, step = MAX(step, 2) WHERE id = ?'),
    member: db.prepare(
      'SELECT id, name, tel, head_image FROM shop_member WHERE id = ? AND shop_id = ? AND deleted = 0',
    ),
    search: db.prepare(
      `SELECT id, name, tel, head_image FROM shop_member
        WHERE shop_id = ? AND deleted = 0 AND (tel LIKE ? ESCAPE '\\' OR name LIKE ? ESCAPE '\\')
        ORDER BY id LIMIT 50`,
    ),
  };
}

const memberOf = (row: Row) => ({
  avatar: row.head_image === '' ? null : row.head_image,
  memberId: row.id,
  memberName: row.name,
  mobile: row.tel,
});

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The local moment of a "yyyy-MM-dd HH:mm:ss" text. */
const momentOf = (text: string): number => new Date(text.replace(' ', 'T')).getTime();

export const redWallEditorRoutes: RouteModule = (app, ctx: PlatformContext) => {
  const access = accessGuard(ctx);
  const q = queries(ctx.db);
  const headers = { headers: ShopHeader };

  const standingOf = (request: ShopRequest, operate: boolean): ShopStanding => {
    const standing = access.requireShopStanding(request, request.headers.shopid ?? 0);
    const granted = (q.ecard.get(standing.shopId, standing.coachId) as { ecard: number } | undefined)?.ecard;
    if (operate && granted !== GRANTED) throw new AccessError(403, marketingMessages.noPermission);
    return standing;
  };

  app.get(`${WALL}/activeAddSkinList`, { schema: headers }, (request) => {
    standingOf(request, false);
    return ok(
      (q.skins.all() as Row[]).map((s) => ({
        canUse: s.can_use,
        id: s.id,
        image: s.image,
        name: s.name,
        templateId: s.template_id,
      })),
    );
  });

  app.get(`${WALL}/activeAddLimitPersonSearch`, { schema: { ...headers, querystring: SearchQuery } }, (request) => {
    const { shopId } = standingOf(request, false);
    const input = request.query.input.trim();
    if (input === '') return ok([]);
    const like = `%${input.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    return ok((q.search.all(shopId, like, like) as Row[]).map(memberOf));
  });

  app.post(`${WALL}/activeAdd`, { schema: { ...headers, body: AddBody } }, (request) => {
    const { shopId } = standingOf(request, true);
    const step1: Static<typeof Step1> = request.body.activeAddStep1DTO;
    if (step1.activeName.trim() === '' || step1.activeRule.trim() === '') {
      return fail(500, redWallEditorMessages.incomplete);
    }
    const start = step1.upType === 2 ? (step1.startTime ?? null) : null;
    if (step1.upType === 2 && start === null) return fail(500, redWallEditorMessages.incomplete);
    const end = momentOf(step1.endTime);
    if (Number.isNaN(end) || (start !== null && Number.isNaN(momentOf(start)))) {
      return fail(500, redWallEditorMessages.badTime);
    }
    if (start !== null && momentOf(start) > end) return fail(500, redWallEditorMessages.startAfterEnd);
    if (end < Date.now()) return fail(500, redWallEditorMessages.endPassed);
    const skin = q.skin.get(step1.skinId) as Row | undefined;
    if (!skin || skin.can_use !== 1) return fail(500, redWallEditorMessages.badSkin);
    const stored = {
      activeName: step1.activeName,
      activeRule: step1.activeRule,
      endTime: step1.endTime,
      isShowRobert: step1.isShowRobert,
      showType: step1.showType,
      skinId: skin.id,
      skinName: skin.name,
      startTime: start,
      templateId: skin.template_id,
      upType: step1.upType,
    };
    // The list shows the newest first; a new wall never sorts below one stamped later (demo walls are).
    const latest = (q.latest.get(shopId) as { at: string | null }).at;
    const now = timeText(new Date());
    const { lastInsertRowid } = q.addWall.run(
      shopId,
      step1.activeName,
      skin.template_id,
      skin.image,
      skin.image,
      start,
      step1.endTime,
      JSON.stringify(stored),
      latest !== null && latest > now ? latest : now,
    );
    return ok({ amount: null, id: Number(lastInsertRowid), isCreateOrder: 0, step: 1 });
  });

  app.post(`${WALL}/activeEdit`, { schema: { ...headers, body: EditBody } }, (request) => {
    const { shopId } = standingOf(request, true);
    const row = q.wall.get(request.body.id, shopId) as Row | undefined;
    if (!row) throw new AccessError(403, marketingMessages.notFound);
    if (row.status !== 0) return fail(500, redWallEditorMessages.notEditable);
    const step2 = request.body.activeAddStep2DTO;
    const people: Row[] = [];
    for (const id of new Set(step2.limitPersonIds ?? [])) {
      const member = q.member.get(id, shopId) as Row | undefined;
      if (!member) return fail(500, redWallEditorMessages.notYourMember);
      people.push(memberOf(member));
    }
    const stored = {
      defaultPrizeNum: step2.defaultPrizeNum,
      isLimitShare: step2.isLimitShare,
      limitJoinType: step2.limitJoinType,
      limitPerson: people,
      oneDayPrizeNumLimit: step2.oneDayPrizeNumLimit,
      otherLimit: step2.otherLimit ?? [],
      totalPrizeNumLimit: step2.totalPrizeNumLimit,
    };
    q.setStep2.run(JSON.stringify(stored), row.id);
    return ok({ amount: null, id: row.id, isCreateOrder: 0, step: Math.max(row.step as number, 2) });
  });
};
