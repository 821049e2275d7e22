import type { Database } from 'better-sqlite3';
import { insertAppVersion } from './session_queries';

// The session's demo data: the two demo coaches' profiles and community permissions, the SMS
// setting (no captcha before a code), and the first Android version.

export function seedSessions(db: Database): void {
  const profile = db.prepare(
    `INSERT INTO member_profile (member_id, nick_name, description, gender, birth, accid, live_token,
         coach_accid, coach_live_token, link_tel, auth_state, introduction)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  profile.run(
    30001,
    '林教练',
    '十年私教经验，擅长减脂塑形',
    1,
    '1990-05-12',
    'm30001',
    'lt-30001',
    'c30001',
    'clt-30001',
    '13800138000',
    1,
    '国家职业健身教练',
  );
  profile.run(30002, '陈教练', '', 2, '', '', '', '', '', '', 0, '');
  const auth = db.prepare(
    `INSERT INTO community_auth (member_id, ktsq, cjsq, ftqx, gfyy, remark, sqid, user_name, total_count, sq_count, tz_count)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  auth.run(30001, '1', '1', '1', '0', '', 'sq-1001', '林教练', 12, 3, 9);
  auth.run(30002, '0', '0', '0', '0', '', '', '陈教练', 0, 0, 0);
  db.prepare('INSERT INTO sms_setting (id, need_captcha) VALUES (1, 0)').run();
  insertAppVersion(db, { versionCode: 100, versionName: '1.0.0', content: '首个版本', url: '', level: 2 });
}
