import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';

// The regions of the region picker (province, city, district, each under its parent's code) and the
// accounts' mailing addresses.
// Demo: two provinces (浙江省 and 江苏省) with two cities each and their districts; 23 addresses of the
// demo coach (member 30001): the newest is the default, one has no phone number (the app shows the
// coach's own), one has an empty recipient name; one address of another account.

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS area (
    area_code INTEGER PRIMARY KEY,
    parent_code INTEGER NOT NULL,
    level INTEGER NOT NULL CHECK (level IN (0, 1, 2)),
    name TEXT NOT NULL,
    sort INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS area_parent ON area(parent_code, sort);
  CREATE TABLE IF NOT EXISTS mailing_address (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    member_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    tel TEXT,
    province_id INTEGER NOT NULL,
    province_name TEXT NOT NULL,
    city_id INTEGER NOT NULL,
    city_name TEXT NOT NULL,
    area_id INTEGER NOT NULL,
    area_name TEXT NOT NULL,
    address_detail TEXT NOT NULL,
    postal_code TEXT,
    default_flag INTEGER NOT NULL DEFAULT 0 CHECK (default_flag IN (0, 1))
  );
  CREATE INDEX IF NOT EXISTS mailing_address_member ON mailing_address(member_id);
`;

type Region = readonly [code: number, name: string, children?: readonly Region[]];

/** The demo regions: province, its cities, their districts. */
export const DEMO_REGIONS: readonly Region[] = [
  [
    330000,
    '浙江省',
    [
      [
        330100,
        '杭州市',
        [
          [330102, '上城区'],
          [330106, '西湖区'],
          [330108, '滨江区'],
          [330110, '余杭区'],
        ],
      ],
      [
        330200,
        '宁波市',
        [
          [330203, '海曙区'],
          [330212, '鄞州区'],
        ],
      ],
    ],
  ],
  [
    320000,
    '江苏省',
    [
      [
        320100,
        '南京市',
        [
          [320102, '玄武区'],
          [320106, '鼓楼区'],
        ],
      ],
      [
        320500,
        '苏州市',
        [
          [320506, '吴中区'],
          [320508, '姑苏区'],
        ],
      ],
    ],
  ],
];

const streets = [
  '江南大道 588 号 恒鑫大厦 12 楼',
  '文三路 90 号 东部软件园 3 幢 501',
  '长河路 351 号 拓森科技园 2 号楼',
  '天目山路 148 号 3 单元 602',
  '中山东路 18 号 国际金融中心 20 层',
];

function seed(db: Database): void {
  const area = db.prepare('INSERT INTO area (area_code, parent_code, level, name, sort) VALUES (?, ?, ?, ?, ?)');
  const insert = (regions: readonly Region[], parent: number, level: number) =>
    regions.forEach(([code, name, children], sort) => {
      area.run(code, parent, level, name, sort);
      if (children) insert(children, code, level + 1);
    });
  insert(DEMO_REGIONS, 0, 0);

  const address = db.prepare(
    `INSERT INTO mailing_address (member_id, name, tel, province_id, province_name, city_id, city_name, area_id,
       area_name, address_detail, postal_code, default_flag) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const names = ['李晓明', '王芳', '陈静', '赵磊', '孙悦', '周婷', '吴昊', '郑雪'];
  const places = [
    [330000, '浙江省', 330100, '杭州市', 330108, '滨江区', '310051'],
    [330000, '浙江省', 330100, '杭州市', 330106, '西湖区', '310012'],
    [320000, '江苏省', 320100, '南京市', 320102, '玄武区', '210018'],
    [320000, '江苏省', 320500, '苏州市', 320508, '姑苏区', '215000'],
  ] as const;
  for (let n = 1; n <= 23; n++) {
    const [provinceId, provinceName, cityId, cityName, areaId, areaName, postal] = places[n % places.length];
    // Address 4 has no phone number and address 7 an empty recipient name; the newest (23) is the default.
    const name = n === 7 ? '' : names[n % names.length];
    const tel = n === 4 ? null : `139${String(10000000 + n * 37).padStart(8, '0')}`;
    const detail = `${streets[n % streets.length]}（${n}号收件点）`;
    address.run(30001, name, tel, provinceId, provinceName, cityId, cityName, areaId, areaName, detail, postal, 0);
  }
  db.prepare(
    'UPDATE mailing_address SET default_flag = 1 WHERE member_id = 30001 AND id = (SELECT MAX(id) FROM mailing_address WHERE member_id = 30001)',
  ).run();
  address.run(
    30002,
    '何雨',
    '13700001111',
    330000,
    '浙江省',
    330200,
    '宁波市',
    330212,
    '鄞州区',
    '天童南路 1 号',
    null,
    1,
  );
}

export const addressTables: TableModule = {
  name: 'address',
  after: ['shop_admin'],
  migrations: [SCHEMA],
  seed,
};

/** A row of `area`: a province (level 0), city (1) or county (2). */
export interface AreaRow {
  area_code: number;
  parent_code: number;
  level: number;
  name: string;
  sort: number;
}

const areaStatements = preparedOnce((db: Database) => ({
  areaAt: db.prepare('SELECT * FROM area WHERE area_code = ? AND level = ?'),
}));

/** The area of a code at a level; none where there is none. */
export const areaAt = (db: Database, code: number, level: number): AreaRow | undefined =>
  areaStatements(db).areaAt.get(code, level) as AreaRow | undefined;

const areaNameStatements = preparedOnce((db: Database) => ({
  areaName: db.prepare('SELECT name FROM area WHERE area_code = ?'),
}));

/** The name of the area of a code, at whatever level; none for no area. */
export const areaNameOf = (db: Database, code: number): string | undefined =>
  (areaNameStatements(db).areaName.get(code) as { name: string } | undefined)?.name;

/** A row of `mailing_address`: one of a member's mailing addresses. */
export interface MailingAddressRow {
  id: number;
  member_id: number;
  name: string;
  tel: string | null;
  province_id: number;
  province_name: string;
  city_id: number;
  city_name: string;
  area_id: number;
  area_name: string;
  address_detail: string;
  postal_code: string | null;
  default_flag: number;
}

/** An address's fields as the member writes them. */
export type AddressValues = Omit<MailingAddressRow, 'id' | 'member_id' | 'postal_code'>;

const addressStatements = preparedOnce((db: Database) => ({
  areaUnder: db.prepare('SELECT name FROM area WHERE area_code = ? AND parent_code = ? AND level = ?'),
  children: db.prepare('SELECT area_code, name FROM area WHERE parent_code = ? ORDER BY sort'),
  own: db.prepare('SELECT id FROM mailing_address WHERE id = ? AND member_id = ?'),
  clearDefault: db.prepare('UPDATE mailing_address SET default_flag = 0 WHERE member_id = ?'),
  insert: db.prepare(
    `INSERT INTO mailing_address (name, tel, province_id, province_name, city_id, city_name, area_id, area_name,
       address_detail, default_flag, member_id) VALUES (@name, @tel, @province_id, @province_name, @city_id,
       @city_name, @area_id, @area_name, @address_detail, @default_flag, @member_id)`,
  ),
  update: db.prepare(
    `UPDATE mailing_address SET name = @name, tel = @tel, province_id = @province_id, province_name = @province_name,
       city_id = @city_id, city_name = @city_name, area_id = @area_id, area_name = @area_name,
       address_detail = @address_detail, default_flag = @default_flag WHERE id = @id AND member_id = @member_id`,
  ),
  count: db.prepare('SELECT COUNT(*) AS total FROM mailing_address WHERE member_id = ?'),
  page: db.prepare(
    'SELECT * FROM mailing_address WHERE member_id = ? ORDER BY default_flag DESC, id DESC LIMIT ? OFFSET ?',
  ),
  setDefault: db.prepare('UPDATE mailing_address SET default_flag = 1 WHERE id = ?'),
  remove: db.prepare('DELETE FROM mailing_address WHERE id = ?'),
}));

/** The name of the area of a code at a level under its parent; none where there is none. */
export const areaNameUnder = (db: Database, code: number, parentCode: number, level: number): string | undefined =>
  (addressStatements(db).areaUnder.get(code, parentCode, level) as { name: string } | undefined)?.name;

/** The areas under a parent (0 for the provinces), in order. */
export const areasUnder = (db: Database, parentCode: number): { area_code: number; name: string }[] =>
  addressStatements(db).children.all(parentCode) as { area_code: number; name: string }[];

/** Whether the address is one of the member's. */
export const isOwnAddress = (db: Database, id: number, memberId: number): boolean =>
  addressStatements(db).own.get(id, memberId) !== undefined;

/** Makes none of the member's addresses the default. */
export const clearDefaultAddress = (db: Database, memberId: number): void => {
  addressStatements(db).clearDefault.run(memberId);
};

export const insertAddress = (db: Database, memberId: number, values: AddressValues): void => {
  addressStatements(db).insert.run({ ...values, member_id: memberId });
};

/** Changes one of the member's addresses. */
export const updateAddress = (db: Database, id: number, memberId: number, values: AddressValues): void => {
  addressStatements(db).update.run({ ...values, id, member_id: memberId });
};

export const addressCount = (db: Database, memberId: number): number =>
  (addressStatements(db).count.get(memberId) as { total: number }).total;

/** A page of the member's addresses, the default first, then the newest. */
export const addressPage = (db: Database, memberId: number, limit: number, offset: number): MailingAddressRow[] =>
  addressStatements(db).page.all(memberId, limit, offset) as MailingAddressRow[];

export const setDefaultAddress = (db: Database, id: number): void => {
  addressStatements(db).setDefault.run(id);
};

export const removeAddress = (db: Database, id: number): void => {
  addressStatements(db).remove.run(id);
};
