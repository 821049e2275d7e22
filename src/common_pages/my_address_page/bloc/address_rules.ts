import { Util } from '../../../common/util/util';
import type { CityAreaModelInfo } from '../../../ui/entity/booking_entities';
import {
  CustomizedLengthTextInputFormatter,
  emojiFilter,
  formatEdit,
  phoneNumberFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';

// The address pages' rules, apart from the views: the editor's working copy, its input filters and
// checks, the region texts, and the save request's path and body.

const F = '/javaapi/fitness-service';

export const AddressPaths = {
  list: `${F}/address/listaddress`,
  save: `${F}/address/saveAddress`,
  update: `${F}/address/updateAddress`,
  setDefault: `${F}/address/setDefaultAddress`,
  remove: `${F}/address/removeAddress`,
} as const;

export const ADDRESS_PAGE_SIZE = 10;

export const AddressTexts = {
  badPhone: '请填写正确的手机号',
  saveFailed: '地址信息保存失败',
  deleteQuestion: '请确认是否删除该收件地址？',
  loading: '加载中',
} as const;

/** The input rows' length limits. */
export const AddressLimits = { name: 10, phone: 11, detail: 50 } as const;

export type AddressField = 'name' | 'phone' | 'detail';

/** A row's filters in their order: the phone number's (phone), else the length limit and the character filter. */
export function addressFormatters(field: AddressField): TextInputFormatter[] {
  if (field === 'phone') return [phoneNumberFormatter];
  return [new CustomizedLengthTextInputFormatter(AddressLimits[field]), emojiFilter()];
}

/** The value a row keeps after an edit. */
export function formatAddressInput(field: AddressField, oldValue: TextEditingValue, newValue: TextEditingValue) {
  return formatEdit(addressFormatters(field), oldValue, newValue);
}

/** The editor's working copy: texts "" and numbers 0 where the record (or the field) has none. */
export function workingCopy(record: MyAddressListModelInfoRecord | null): MyAddressListModelInfoRecord {
  const copy = new MyAddressListModelInfoRecord();
  copy.addressDetail = record?.addressDetail ?? '';
  copy.areaId = record?.areaId ?? 0;
  copy.areaName = record?.areaName ?? '';
  copy.cityId = record?.cityId ?? 0;
  copy.cityName = record?.cityName ?? '';
  copy.defaultFlag = record?.defaultFlag ?? 0;
  copy.fullAddress = record?.fullAddress ?? '';
  copy.id = record?.id ?? 0;
  copy.name = record?.name ?? '';
  copy.postalCode = record?.postalCode ?? '';
  copy.provinceId = record?.provinceId ?? 0;
  copy.provinceName = record?.provinceName ?? '';
  copy.tel = record?.tel ?? '';
  return copy;
}

/** The list's whole address: the three names run together (absent as empty), a blank, the street. */
export function fullAddressOf(names: readonly (string | null | undefined)[], detail: string): string {
  return `${names.map((name) => name ?? '').join('')} ${detail}`;
}

/** The region field's text: the three names with single blanks, or empty unless all three are there. */
export function regionTextOf(record: MyAddressListModelInfoRecord): string {
  const names = [record.provinceName, record.cityName, record.areaName];
  return names.every((name) => !Util.isEmpty(name)) ? names.join(' ') : '';
}

/** The picker's answer taken into the working copy; an absent level gives no name and no id. */
export function applyRegion(
  model: MyAddressListModelInfoRecord,
  chosen: { province: CityAreaModelInfo | null; city: CityAreaModelInfo | null; district: CityAreaModelInfo | null },
  detail: string,
): string {
  model.provinceName = chosen.province?.areaName ?? null;
  model.provinceId = chosen.province?.areaCodeInt ?? null;
  model.cityName = chosen.city?.areaName ?? null;
  model.cityId = chosen.city?.areaCodeInt ?? null;
  model.areaName = chosen.district?.areaName ?? null;
  model.areaId = chosen.district?.areaCodeInt ?? null;
  const names = [model.provinceName, model.cityName, model.areaName];
  model.fullAddress = fullAddressOf(names, detail);
  return names.map((name) => name ?? '').join(' ');
}

export interface AddressInputs {
  name: string;
  phone: string;
  region: string;
  detail: string;
}

/**
 * The check run on every edit: with all four inputs filled the working copy takes them and saving
 * is possible; otherwise the copy stays as it is. The clear button shows while any input has text.
 */
export function checkAddressInputs(
  model: MyAddressListModelInfoRecord,
  inputs: AddressInputs,
): { canSave: boolean; showClear: boolean } {
  const texts = [inputs.name, inputs.phone, inputs.region, inputs.detail];
  const canSave = texts.every((text) => text !== '');
  if (canSave) {
    model.name = inputs.name;
    model.tel = inputs.phone;
    model.addressDetail = inputs.detail;
    model.fullAddress = fullAddressOf([model.provinceName, model.cityName, model.areaName], inputs.detail);
  }
  return { canSave, showClear: texts.some((text) => text !== '') };
}

/** Where a record is saved: a new one (no id or 0) is added, any other changed. */
export function savePathOf(record: MyAddressListModelInfoRecord): string {
  return Util.isEmpty(record.id) ? AddressPaths.save : AddressPaths.update;
}

/** The save body: `id` only for a saved address; neither the whole address nor the postal code. */
export function saveBodyOf(record: MyAddressListModelInfoRecord): Record<string, unknown> {
  return {
    ...(Util.isEmpty(record.id) ? {} : { id: record.id }),
    addressDetail: record.addressDetail,
    areaId: record.areaId,
    areaName: record.areaName,
    cityId: record.cityId,
    cityName: record.cityName,
    defaultFlag: record.defaultFlag,
    name: record.name,
    provinceId: record.provinceId,
    provinceName: record.provinceName,
    tel: record.tel,
  };
}

/** The row's avatar letter: the first character of the name, "张" without a name. */
export function avatarLetterOf(name: string | null): string {
  return name ? Array.from(name)[0] : '张';
}
