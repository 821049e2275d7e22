/*
 * Serves the address pages: each endpoint pairs a path with its schemas and a handler, and the
 * handler takes the member from the signed-in coach, never from the request's fields. Adding and
 * changing share write, which checks the input, then the ownership, and only then touches the
 * database. Where an address becomes the default, the old mark is cleared and the new one set in
 * one transaction, which keeps a member to one default.
 */
import { Type, type Static } from 'typebox';
import type { Database } from 'better-sqlite3';
import { grantedCoach } from '../../access/route_access';
import { answers, Fields, OrNull } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  addressCount,
  addressPage,
  type AddressValues,
  areaNameUnder,
  clearDefaultAddress,
  insertAddress,
  isOwnAddress,
  type MailingAddressRow,
  removeAddress,
  setDefaultAddress,
  updateAddress,
} from '../../db/tables/settings/address';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero, Text } from '../../schema';

// The signed-in account's mailing addresses: the list by page (the default first, then the newest),
// adding, changing, making one the default (the others lose the mark) and removing one. An account
// reaches only its own addresses; the region names are the platform's own for the ids sent.

export const addressMessages = {
  badTel: '请填写正确的手机号',
  noName: '请填写收件人',
  noDetail: '请填写邮寄地址',
  noRegion: '请选择所在地区',
  notFound: '收件地址不存在',
} as const;

/**
 * The lower bounds matter to listAddresses: size of at least 1 avoids a division by zero, and
 * current of at least 1 keeps the offset from going negative.
 */
const ListBody = Type.Object({
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
});
/**
 * Deliberately looser than the final rules: a region id of 0 or a malformed phone gets through to
 * checked, which answers with a message of its own. The region names are accepted, even as null,
 * but write doesn't use them.
 */
const AddressFields = {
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
const SaveBody = Type.Object(AddressFields);
/**
 * A change sends the whole address again with its id; there is no partial update.
 */
const UpdateBody = Type.Object({ id: Id(), ...AddressFields });
const AddressQuery = Type.Object({ addressId: Id() });

/** One address as the app reads it, with the whole address as the list shows it. */
const AddressRecord = Fields({
  addressDetail: Type.String(),
  areaId: Type.Integer(),
  areaName: Type.String(),
  cityId: Type.Integer(),
  cityName: Type.String(),
  defaultFlag: Type.Integer(),
  fullAddress: Type.String(),
  id: Type.Integer(),
  name: Type.String(),
  postalCode: OrNull(Type.String()),
  provinceId: Type.Integer(),
  provinceName: Type.String(),
  tel: OrNull(Type.String()),
});
const AddressPage = answers(
  Fields({
    current: Type.Integer(),
    pages: Type.Integer(),
    record: Type.Array(AddressRecord),
    size: Type.Integer(),
    total: Type.Integer(),
  }),
);
const Done = answers(Type.Boolean());

/**
 * The const assertion keeps 'signedIn' a literal type instead of widening it to string.
 */
const signedIn = { access: 'signedIn' } as const;

/** An address row as the app reads it. */
export function addressRecord(row: MailingAddressRow): Static<typeof AddressRecord> {
  // fullAddress joins the region names without spaces and puts one before the street: 浙江省杭州市滨江区
  // 江南大道 1 号. A null phone or postal code is passed on as null.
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

/**
 * Has no id, so that one type serves both adding and changing; the id travels beside it.
 */
type AddressInput = Static<typeof SaveBody>;

/** The checked fields with the platform's region names, or the refusal's message. */
function checked(db: Database, input: AddressInput): { message: string } | { names: [string, string, string] } {
  // The order of the checks decides which message is given when several fields are wrong: name,
  // phone, street, then region.
  if (input.name.trim() === '') return { message: addressMessages.noName };
  // Eleven digits starting with 1: 13800001234 passes, while 1380000123 has only nine digits after
  // the 1 and fails.
  if (!/^1\d{10}$/.test(input.tel)) return { message: addressMessages.badTel };
  if (input.addressDetail.trim() === '') return { message: addressMessages.noDetail };
  // Each level is looked up under the one above, so ids that exist but don't belong together are
  // refused. With 330000, 330100 and 330203 the first two are found, but the district isn't under
  // that city and area stays undefined. A miss also spares the lookups below it.
  const province = areaNameUnder(db, input.provinceId, 0, 0);
  const city = province === undefined ? undefined : areaNameUnder(db, input.cityId, input.provinceId, 1);
  const area = city === undefined ? undefined : areaNameUnder(db, input.areaId, input.cityId, 2);
  if (province === undefined || city === undefined || area === undefined) return { message: addressMessages.noRegion };
  return { names: [province, city, area] };
}

/** Writes one of the member's addresses, new (no id) or changed, after the checks. */
function write(db: Database, memberId: number, input: AddressInput, id: number | null) {
  // Bad input is answered with 400 before ownership is looked at, so an invalid change to an
  // unknown address gets the field's message, not 404.
  const check = checked(db, input);
  if ('message' in check) return fail(400, check.message);
  // A new address has no id to check; its owner is the memberId handed to insertAddress.
  if (id !== null && !isOwnAddress(db, id, memberId)) return fail(404, addressMessages.notFound);
  const [provinceName, cityName, areaName] = check.names;
  const values: AddressValues = {
    name: input.name,
    tel: input.tel,
    province_id: input.provinceId,
    province_name: provinceName,
    city_id: input.cityId,
    city_name: cityName,
    area_id: input.areaId,
    area_name: areaName,
    address_detail: input.addressDetail,
    default_flag: input.defaultFlag,
  };
  // The clearing has to come first: after the write it would take the mark from this address too.
  // If the write throws, the transaction rolls back and the former default keeps its mark.
  // db.transaction only returns a function, hence the call at the end.
  db.transaction(() => {
    if (input.defaultFlag === 1) clearDefaultAddress(db, memberId);
    if (id === null) insertAddress(db, memberId, values);
    else updateAddress(db, id, memberId, values);
  })();
  return ok(true);
}

/** POST /address/listaddress */
function listAddresses(request: RouteRequest<{ body: typeof ListBody }>) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  const { current, size } = request.body;
  // The total counts all the member's addresses, not just this page. For 23 addresses and size 10,
  // page 3 starts at offset 20 and pages is 3; with no addresses pages is 0.
  const total = addressCount(db, memberId);
  const rows = addressPage(db, memberId, size, (current - 1) * size);
  return ok({ current, pages: Math.ceil(total / size), record: rows.map(addressRecord), size, total });
}

/** POST /address/saveAddress */
function saveAddress(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  return write(db, memberId, request.body, null);
}

/** POST /address/updateAddress */
function updateOwnAddress(request: RouteRequest<{ body: typeof UpdateBody }>) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  // Splits the id from the rest, which then has the shape write expects; write checks that the id
  // is the member's own.
  const { id, ...input } = request.body;
  return write(db, memberId, input, id);
}

/** GET /address/setDefaultAddress */
function setOwnDefaultAddress(request: RouteRequest<{ querystring: typeof AddressQuery }>) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  const { addressId } = request.query;
  // Must precede the clearing, or an id of another account would cost the member the present
  // default. setDefaultAddress isn't given the member, so this check is what ties the id to the
  // account.
  if (!isOwnAddress(db, addressId, memberId)) return fail(404, addressMessages.notFound);
  db.transaction(() => {
    clearDefaultAddress(db, memberId);
    setDefaultAddress(db, addressId);
  })();
  return ok(true);
}

/** GET /address/removeAddress */
function removeOwnAddress(request: RouteRequest<{ querystring: typeof AddressQuery }>) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  const { addressId } = request.query;
  // removeAddress gets only the id, so ownership has to be settled here first.
  if (!isOwnAddress(db, addressId, memberId)) return fail(404, addressMessages.notFound);
  removeAddress(db, addressId);
  return ok(true);
}

/**
 * The paths are relative; routesUnder is given FITNESS as the base they are registered under.
 */
function addressEndpoints(app: PlatformApp): void {
  app.post(
    '/address/listaddress',
    { config: signedIn, schema: { body: ListBody, response: AddressPage } },
    listAddresses,
  );

  app.post('/address/saveAddress', { config: signedIn, schema: { body: SaveBody, response: Done } }, saveAddress);

  app.post(
    '/address/updateAddress',
    { config: signedIn, schema: { body: UpdateBody, response: Done } },
    updateOwnAddress,
  );

  app.get(
    '/address/setDefaultAddress',
    { config: signedIn, schema: { querystring: AddressQuery, response: Done } },
    setOwnDefaultAddress,
  );

  app.get(
    '/address/removeAddress',
    { config: signedIn, schema: { querystring: AddressQuery, response: Done } },
    removeOwnAddress,
  );
}

export const addressRoutes = routesUnder('addressRoutes', { [FITNESS]: addressEndpoints });
