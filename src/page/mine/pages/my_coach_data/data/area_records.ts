import type { Address } from '../../../../../ui/location/choose_city_view_bloc';
import { CityAreaRECORD } from './coach_tag_entity';

/** A level's area code in decimal: its integer code, else its code text when that is digits; '' otherwise. */
function codeOf(level: Address['province']): string {
  const int = level?.areaCodeInt;
  if (typeof int === 'number' && Number.isSafeInteger(int)) return String(int);
  const text = level?.areaCode ?? '';
  return /^\d+$/.test(text) ? text : '';
}

/** The province, city and county of a chosen area as records: name and decimal code, the rest empty. */
export function areaRecords(address: Address): CityAreaRECORD[] {
  return [address.province, address.city, address.district].map((level) => {
    const record = new CityAreaRECORD();
    record.areaName = level?.areaName ?? '';
    record.areaCode = codeOf(level);
    return record;
  });
}
