import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The coaches a shop's public page shows: its teaching staff on the job, each with the figures of
// their own records (the name and picture of the account, the certification and scores of their
// record in the shop, the specialities and introduction of their profile there, else of their staff
// record), read when the page asks, so that the page never shows a coach who has left or a figure
// that has changed.

/** A coach as the shop's public page lists them. */
export interface PublicCoach {
  id: number;
  memberInfoId: number;
  realName: string;
  evalScore: number;
  goodEvalRate: number;
  credentialsScope: number;
  credentialsName: string;
  specialityList: string[];
  introduction: string;
  headImage: string;
  shopId: number;
  coachType: number;
}

/** The picture of a coach whose account has none. */
const NO_AVATAR = 'shop/coach.svg';

const statements = preparedOnce((db) => {
  const select = `
    SELECT s.coach_id AS id, c.member_id AS memberInfoId, c.name AS realName,
           COALESCE(x.eval_score, 0) AS evalScore, COALESCE(x.good_eval_rate, 0) AS goodEvalRate,
           s.credentials_scope AS credentialsScope, s.credentials_name AS credentialsName,
           (SELECT json_group_array(name) FROM (
              SELECT l.name FROM json_each(COALESCE(NULLIF(cp.specialities, '[]'), x.specialities, '[]')) j
                JOIN proficient_label l ON l.id = CAST(j.value AS INTEGER) ORDER BY j.key)) AS specialities,
           COALESCE(NULLIF(cp.introduction, ''), p.introduction, '') AS introduction,
           COALESCE(NULLIF(c.avatar, ''), '${NO_AVATAR}') AS headImage, s.shop_id AS shopId
      FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
      LEFT JOIN staff_shop x ON x.shop_id = s.shop_id AND x.coach_id = s.coach_id
      LEFT JOIN staff_person p ON p.coach_id = s.coach_id
      LEFT JOIN coach_profile cp ON cp.shop_id = s.shop_id AND cp.coach_id = s.coach_id
     WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0`;
  return {
    ofShop: db.prepare(`${select} ORDER BY s.coach_id`),
    one: db.prepare(`${select} AND s.coach_id = ?`),
  };
});

type Row = Omit<PublicCoach, 'specialityList' | 'coachType'> & { specialities: string };

const coachOf = ({ specialities, ...row }: Row): PublicCoach => ({
  ...row,
  specialityList: JSON.parse(specialities) as string[],
  coachType: 1,
});

/** The coaches of the shop's public page, in the order of their records. */
export const publicCoachesOf = (db: Database, shopId: number): PublicCoach[] =>
  (statements(db).ofShop.all(shopId) as Row[]).map(coachOf);

/** One coach of the shop's public page; none for a coach the page does not show. */
export function publicCoachOf(db: Database, shopId: number, coachId: number): PublicCoach | undefined {
  const row = statements(db).one.get(shopId, coachId) as Row | undefined;
  return row && coachOf(row);
}
