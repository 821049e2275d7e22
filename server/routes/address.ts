/*
 * Registers the address endpoints over the mailing_address table; the member id that requireCoach
 * gives bounds what a handler reads or changes. Saving and updating share write, which has checked
 * test the fields and look up the region names before anything is stored. Changing, marking and
 * removing first confirm through ownAddress that the row is the member's. The default mark moves
 * inside a transaction, cleared before it is set, so a failure part way cannot lose the former
 * default.
 */
import { Type, type Static } from 'typebox';
import { accessGuard } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Text } from '../schema';

// The signed-in account's mailing addresses: the list by page (the default first, then the newest),
// adding, changing, making one the default (the others lose the mark) and removing one. An account
// reaches only its own addresses; the region names are the platform's own for the ids sent.

const F = '/javaapi/fitness-service';

export const addressMessages = {
  badTel: '请填写正确的手机号',
  noName: '请填写收件人',
  noDetail: '请填写邮寄地址',
  noRegion: '请选择所在地区',
  notFound: '收件地址不存在',
} as const;

const ListBody = Type.Object({
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
});
const Fields = {
  addressDetail: Text(50),
  areaId: IdOrZero(),
  areaName: Type.Optional(Type.Union([Text(40), Type.Null()])),
  cityId: IdOrZero(),
  cityName: Type.Optional(Type.Union([Text(40), Type.Null()])),
  defaultFlag: Type.Union([Type.Literal(0), Type.Literal(1)]),
  name: Text(10),
  provinceId: IdOrZero(),
  provinceName: Type.Optional(Type.Union([Text(40), Type.Null()])),
  tel: Text(20),
};
const SaveBody = Type.Object(Fields);
const UpdateBody = Type.Object({ id: Id(), ...Fields });
const AddressQuery = Type.Object({ addressId: Id() });

interface AddressRow {
  id: number;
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

/** One address as the app reads it, with the whole address as the list shows it. */
export function addressRecord(row: AddressRow): Record<string, unknown> {
  // Joins province, city and area without a gap and puts one space before the street part: 浙江省,
  // 杭州市, 西湖区 and 文三路1号 give 浙江省杭州市西湖区 文三路1号. A null tel or postal_code stays null.
  return {
    addressDetail: row.address_detail,
    areaId: row.area_id,
    areaName: row.area_name,
    cityId: row.city_id,
    cityName: row.city_name,
    defaultFlag: row.default_flag,
    fullAddress: `${row.province_name}${row.city_name}${row.area_name} ${row.address_detail}`,
    id: row.id,
    name: row.name,
    postalCode: row.postal_code,
    provinceId: row.province_id,
    provinceName: row.province_name,
    tel: row.tel,
  };
}

type AddressInput = Static<typeof SaveBody>;

export const addressRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const areaOf = db.prepare('SELECT name FROM area WHERE area_code = ? AND parent_code = ? AND level = ?');
  const ownAddress = db.prepare('SELECT id FROM mailing_address WHERE id = ? AND member_id = ?');
  // Unmarks all rows of the member, the current default included, so whoever runs it must set the
  // new mark afterwards in the same transaction.
  const clearDefault = db.prepare('UPDATE mailing_address SET default_flag = 0 WHERE member_id = ?');

  /** The checked fields with the platform's region names, or the refusal's message. */
  const checked = (input: AddressInput): { message: string } | { names: [string, string, string] } => {
    // The first failing check decides the message: name, phone, detail, then region. trim serves
    // the blank test; write stores the text as sent.
    if (input.name.trim() === '') return { message: addressMessages.noName };
    if (!/^1\d{10}$/.test(input.tel)) return { message: addressMessages.badTel };
    if (input.addressDetail.trim() === '') return { message: addressMessages.noDetail };
    // Walks down the tree: a province has parent 0 and level 0, a city has the province as parent
    // at level 1, an area has the city at level 2. A real code under the wrong parent finds
    // nothing; the later lookups are then skipped and the answer is noRegion.
    const province = areaOf.get(input.provinceId, 0, 0) as { name: string } | undefined;
    const city = province && (areaOf.get(input.cityId, input.provinceId, 1) as { name: string } | undefined);
    const area = city && (areaOf.get(input.areaId, input.cityId, 2) as { name: string } | undefined);
    if (!province || !city || !area) return { message: addressMessages.noRegion };
    return { names: [province.name, city.name, area.name] };
  };

  const write = (memberId: number, input: AddressInput, id: number | null) => {
    const check = checked(input);
    if ('message' in check) return fail(400, check.message);
    // A null id means a new address. Field errors win over ownership: a bad phone sent for another
    // member's address answers 400, not 404.
    if (id !== null && !ownAddress.get(id, memberId)) return fail(404, addressMessages.notFound);
    const [provinceName, cityName, areaName] = check.names;
    // Both statements bind these ten values in this order; a column added to one must be added to
    // the other and here.
    const values = [
      input.name,
      input.tel,
      input.provinceId,
      provinceName,
      input.cityId,
      cityName,
      input.areaId,
      areaName,
      input.addressDetail,
      input.defaultFlag,
    ];
    db.transaction(() => {
      // Must run before the row is written, or it would wipe the mark just set. With defaultFlag 0
      // the other addresses keep theirs.
      if (input.defaultFlag === 1) clearDefault.run(memberId);
      if (id === null)
        db.prepare(
          `INSERT INTO mailing_address (name, tel, province_id, province_name, city_id, city_name, area_id, area_name,
             address_detail, default_flag, member_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(...values, memberId);
      else
        db.prepare(
          `UPDATE mailing_address SET name = ?, tel = ?, province_id = ?, province_name = ?, city_id = ?, city_name = ?,
             area_id = ?, area_name = ?, address_detail = ?, default_flag = ? WHERE id = ? AND member_id = ?`,
        ).run(...values, id, memberId);
    })();
    return ok(true);
  };

  app.post(`${F}/address/listaddress`, { schema: { body: ListBody } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    const { current, size } = request.body;
    const { total } = db.prepare('SELECT COUNT(*) AS total FROM mailing_address WHERE member_id = ?').get(memberId) as {
      total: number;
    };
    // id breaks ties after the default mark, so pages do not shift between calls on unchanged
    // data. Page 3 of size 20 skips 40 rows.
    const rows = db
      .prepare('SELECT * FROM mailing_address WHERE member_id = ? ORDER BY default_flag DESC, id DESC LIMIT ? OFFSET ?')
      .all(memberId, size, (current - 1) * size) as AddressRow[];
    // 41 addresses at size 20 give 3 pages; none give 0 pages and an empty record.
    return ok({ current, pages: Math.ceil(total / size), record: rows.map(addressRecord), size, total });
  });

  app.post(`${F}/address/saveAddress`, { schema: { body: SaveBody } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    return write(memberId, request.body, null);
  });

  app.post(`${F}/address/updateAddress`, { schema: { body: UpdateBody } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    const { id, ...input } = request.body;
    return write(memberId, input, id);
  });

  app.get(`${F}/address/setDefaultAddress`, { schema: { querystring: AddressQuery } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    const { addressId } = request.query;
    // The update below names the row by id alone, so this check is what keeps one member from
    // marking another's address, and an unknown id from clearing the present default.
    if (!ownAddress.get(addressId, memberId)) return fail(404, addressMessages.notFound);
    db.transaction(() => {
      clearDefault.run(memberId);
      db.prepare('UPDATE mailing_address SET default_flag = 1 WHERE id = ?').run(addressId);
    })();
    return ok(true);
  });

  app.get(`${F}/address/removeAddress`, { schema: { querystring: AddressQuery } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    const { addressId } = request.query;
    // Ownership is settled here, as the delete goes by id alone. Removing the default address
    // hands the mark to no other.
    if (!ownAddress.get(addressId, memberId)) return fail(404, addressMessages.notFound);
    db.prepare('DELETE FROM mailing_address WHERE id = ?').run(addressId);
    return ok(true);
  });
};
