import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { AuditStatus, authWayNames, Feedback } from './certification_states';

// The certification's demo data: the organisations of the demo shops with the colleagues who can
// vouch, the demo coaches' applications and the certifications they hold.

/** The seeded organisations of the demo coach's shops (their merchant ids in the workbench tables). */
export const DEMO_MERCHANTS = { binjiang: 501, xixi: 502 } as const;

/** The seeded records the journeys and tests name. */
export const certificationSeed = {
  rejectedVenueApplication: 7002,
  platformCertification: 8001,
  organisationCertification: 8002,
  rejectionReason: '照片中未包含与“康复”相关的介绍，请上传场馆内展示的本人简介照片',
} as const;

/** The organisations, their shops and the administrators and staff of each. */
function seedMerchants(db: Database): void {
  const merchant = db.prepare('INSERT INTO credentials_merchant (id, name) VALUES (?, ?)');
  merchant.run(DEMO_MERCHANTS.binjiang, '杭州青杉鹿健身有限公司');
  merchant.run(DEMO_MERCHANTS.xixi, '杭州西溪青杉鹿体育发展有限公司');

  const shop = db.prepare(
    'INSERT INTO credentials_merchant_shop (shop_id, merchant_id, shop_name, staff_listed, position) VALUES (?, ?, ?, ?, ?)',
  );
  shop.run(1001, DEMO_MERCHANTS.binjiang, '青杉鹿健身·滨江店', 1, 1);
  shop.run(1002, DEMO_MERCHANTS.xixi, '青杉鹿健身·西溪店', 1, 1);
  shop.run(5021, DEMO_MERCHANTS.xixi, '青杉鹿健身·良渚店', 1, 2);
  // A shop that keeps no staff list: the colleague form shows its administrators only.
  shop.run(5022, DEMO_MERCHANTS.xixi, '青杉鹿健身·下沙店', 0, 3);

  const colleague = db.prepare(
    'INSERT INTO credentials_colleague (shop_id, member_id, real_name, role, position) VALUES (?, ?, ?, ?, ?)',
  );
  const people: [number, number, string, 'admin' | 'staff'][] = [
    [1001, 31020, '何静', 'admin'],
    [1001, 30002, '陈晓明', 'staff'],
    // Eight administrators over three shops; 王丽 administers two of them, 陈晓明 is an administrator
    // and a staff member of the same shop.
    [1002, 30002, '陈晓明', 'admin'],
    [1002, 31001, '王丽', 'admin'],
    [1002, 31002, '赵强', 'admin'],
    [1002, 30002, '陈晓明', 'staff'],
    [1002, 31010, '孙悦', 'staff'],
    [5021, 31003, '周敏', 'admin'],
    [5021, 31004, '吴昊', 'admin'],
    [5021, 31005, '郑爽', 'admin'],
    [5021, 31001, '王丽', 'admin'],
    [5021, 31011, '钱程', 'staff'],
    [5022, 31006, '冯雪', 'admin'],
    [5022, 31007, '陈晨', 'admin'],
  ];
  people.forEach(([shopId, memberId, name, role], i) => colleague.run(shopId, memberId, name, role, i + 1));
}

/** The demo coaches' applications, with the colleagues who vouched for one. */
function seedApplications(db: Database, dates: SeedDates): void {
  const application = db.prepare(
    `INSERT INTO credentials_application (id, member_id, auth_method_type, merchant_id, audit_status, reason, images, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The demo coach (member 30001): the platform certificate approved, a colleague certification by
  // the Binjiang organisation approved, a venue application at the Xixi organisation rejected.
  application.run(
    7001,
    30001,
    1,
    0,
    AuditStatus.approved,
    '',
    '["certification/certificate_1.svg"]',
    dates.at(-200, '10:12'),
  );
  application.run(
    certificationSeed.rejectedVenueApplication,
    30001,
    2,
    DEMO_MERCHANTS.xixi,
    AuditStatus.rejected,
    certificationSeed.rejectionReason,
    '["shop/photo_1.svg"]',
    dates.at(-6, '15:40'),
  );
  application.run(7003, 30001, 3, DEMO_MERCHANTS.binjiang, AuditStatus.approved, '', '[]', dates.at(-90, '09:05'));
  // The second demo coach (member 30002): a venue certification by the Binjiang organisation.
  application.run(
    7004,
    30002,
    2,
    DEMO_MERCHANTS.binjiang,
    AuditStatus.approved,
    '',
    '["shop/photo_2.svg"]',
    dates.at(-60, '11:30'),
  );

  const assist = db.prepare(
    `INSERT INTO credentials_assist (id, application_id, member_id, real_name, shop_id, role, feedback_type)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  assist.run(9001, 7003, 31020, '何静', 1001, 'admin', Feedback.confirmed);
  assist.run(9002, 7003, 30002, '陈晓明', 1001, 'staff', Feedback.confirmed);
}

/** The certifications the demo coaches hold. */
function seedCertifications(db: Database, dates: SeedDates): void {
  const certification = db.prepare(
    `INSERT INTO credentials_certification (id, member_id, application_id, name, scope, merchant_id, auth_type_name, auth_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  certification.run(
    certificationSeed.platformCertification,
    30001,
    7001,
    '国家一级教练',
    1,
    0,
    authWayNames[1],
    dates.at(-198, '16:20'),
  );
  certification.run(
    certificationSeed.organisationCertification,
    30001,
    7003,
    '运动康复教练',
    2,
    DEMO_MERCHANTS.binjiang,
    authWayNames[3],
    dates.at(-88, '14:02'),
  );
  certification.run(
    8003,
    30002,
    7004,
    '普拉提认证',
    2,
    DEMO_MERCHANTS.binjiang,
    authWayNames[2],
    dates.at(-58, '10:45'),
  );
}

export function seed(db: Database, dates: SeedDates): void {
  seedMerchants(db);
  seedApplications(db, dates);
  seedCertifications(db, dates);
}
