import { DictionaryListInfo } from '../../../../domain/dictionary/dictionary_list_entity';

// The staff editor's rules, apart from its requests: the phone check on leaving the row, when the
// submit button is on, the roles of a record, the dictionary marks and the save body.

/** The phone row is looked up on leaving it with 11 characters beginning with "1"; anything else is cleared. */
export const phoneLooksValid = (text: string): boolean => text.length >= 11 && text.startsWith('1');

export const INVALID_PHONE = '请输入合法的手机号';

/** The submit button: a phone, a name, a role and a sex; nothing else counts. */
export function submitEnabled(name: string, phone: string, roleCodes: readonly number[], sex: number): boolean {
  return phone !== '' && name !== '' && roleCodes.length > 0 && sex !== 0;
}

/** The role codes of a record's "roleTypes" ("1,2"); a piece that is no integer gives 0. */
export function rolesOfText(roleTypes: string | null): number[] {
  if (roleTypes === null) return [];
  return roleTypes.split(',').map((piece) => (/^-?\d+$/.test(piece.trim()) ? Number.parseInt(piece, 10) : 0));
}

/**
 * Marks the dictionary's entries whose id the record holds (entries it does not hold keep their marks) and
 * gives the chosen ids and names in the dictionary's order.
 */
export function markChosen(
  dictionary: readonly DictionaryListInfo[],
  recordIds: readonly number[],
): { ids: number[]; names: string[] } {
  const ids: number[] = [];
  const names: string[] = [];
  for (const entry of dictionary) {
    if (!recordIds.includes(entry.id ?? 0)) continue;
    entry.isSelected = true;
    ids.push(entry.id ?? 0);
    names.push(entry.name ?? '');
  }
  return { ids, names };
}

export interface AddCoachForm {
  sex: number;
  coachId: number;
  memberId: number;
  description: string;
  introduction: string;
  name: string;
  partIds: readonly number[];
  roleCodes: readonly number[];
  shopId: number;
  specialityIds: readonly number[];
  tel: string;
  type: number;
  ranges: readonly number[];
}

/** The save body, keys in the order sent; the role codes ascending, the id lists joined by ",". */
export function saveBody(form: AddCoachForm): Record<string, unknown> {
  return {
    sex: form.sex,
    coachId: form.coachId,
    appMemberInfoId: form.memberId,
    description: form.description,
    introduction: form.introduction,
    name: form.name,
    parts: form.partIds.join(','),
    roleTypeList: [...form.roleCodes].sort((a, b) => a - b),
    shopId: form.shopId,
    specialities: form.specialityIds.join(','),
    tel: form.tel,
    type: form.type,
    ranges: form.ranges.join(','),
  };
}
