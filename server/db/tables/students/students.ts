import type { TableModule } from '../../table_module';
import { seedStudents } from './students_seed';

// The students of the shops: the student record itself lives on the booking module's `shop_member`
// (its second migration); this module keeps the shops' service terms shown in the per-shop summary,
// and seeds the students, the staff roles (coach, membership consultant) and a shop the coach left.
//
// Demo data, dated from the day of seeding, in shop 1001 (merchant 501, every right for 林教练):
// the 16 members of the booking module become formal students with cards, coaches and consultants
// (post-paid on, off and not offered); 12 more formal students have no class-hour card, two of them
// deleted; 16 potential students, half added this month, some without coach and consultant, with
// training goals, one whose platform account was cancelled. 林教练 and 陈教练 are coaches, 林教练
// is also a membership consultant, and so is 陈教练. Shop 1002 (no rights for 林教练) has its three
// members and two potential students, and no consultant. Shop 1003 is one the coach left and whose
// term ended: it is in the summary and cannot be chosen.

export const studentTables: TableModule = {
  name: 'students',
  after: ['scanner', 'course_cards'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS shop_term (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        end_date TEXT NOT NULL
      );
    `,
  ],
  seed: seedStudents,
};
