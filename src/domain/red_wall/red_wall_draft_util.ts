import { LocalDraft } from '../../ui/widget/form/local_draft';
import {
  RedWallAddModelActiveAddStep1DTO,
  RedWallAddModelActiveAddStep2DTO,
  RedWallAddModelActiveAddStep3DTO,
  type RedWallAddModelEntity,
} from './red_wall_add_model_entity';
import { RedWallAddNoSelectListData } from './red_wall_add_no_select_list_entity';

// The wall editor's local drafts: each step's record as its JSON text in the preferences, step one
// once per coach and shop (shared by every new wall), steps two and three per wall. A draft that no
// longer reads as its record is not restored, and the page keeps what it has.

/** The editor's data the drafts are made from and restored into: the wall and its three step records. */
export interface RedWallForm {
  readonly addModel: RedWallAddModelEntity;
  readonly step1: RedWallAddModelActiveAddStep1DTO;
  readonly step2: RedWallAddModelActiveAddStep2DTO;
  readonly step3: RedWallAddModelActiveAddStep3DTO;
}

export const DraftKeys = {
  first: 'kRedWallFirstDraft_',
  second: 'kRedWallSecondDraft_',
  third: 'kRedWallThirdDraft_',
} as const;

const firstDraft = (): LocalDraft<RedWallAddModelActiveAddStep1DTO> =>
  new LocalDraft(DraftKeys.first, (json) => RedWallAddModelActiveAddStep1DTO.fromJson(json));
const secondDraft = (wallId: number): LocalDraft<RedWallAddModelActiveAddStep2DTO> =>
  new LocalDraft(DraftKeys.second, (json) => RedWallAddModelActiveAddStep2DTO.fromJson(json), {
    suffix: `_${wallId}`,
  });
const thirdDraft = (wallId: number): LocalDraft<RedWallAddModelActiveAddStep3DTO> =>
  new LocalDraft(DraftKeys.third, (json) => RedWallAddModelActiveAddStep3DTO.fromJson(json), {
    suffix: `_${wallId}`,
  });

export const redWallDraftKey = {
  first: (): string => firstDraft().key,
  second: (wallId: number): string => secondDraft(wallId).key,
  third: (wallId: number): string => thirdDraft(wallId).key,
};

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const written = (record: { toJson(): Json }): Json => JSON.parse(JSON.stringify(record.toJson())) as Json;

/** A member id kept as a whole number (or its text); none otherwise. */
function wholeNumberOf(value: unknown): number | null {
  const text = String(value).trim();
  if (!/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

const textOrNone = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/**
 * The kept users as records, in their order: a participant record stays, a map becomes one; other
 * elements are dropped. None when a map's "memberId" is no whole number (the draft is unreadable).
 */
export function participantsOf(list: readonly unknown[]): RedWallAddNoSelectListData[] | null {
  const records: RedWallAddNoSelectListData[] = [];
  for (const element of list) {
    if (element instanceof RedWallAddNoSelectListData) {
      records.push(element);
      continue;
    }
    if (!isObject(element)) continue;
    const memberId = wholeNumberOf(element.memberId);
    if (memberId === null) return null;
    const record = new RedWallAddNoSelectListData();
    record.memberId = memberId;
    record.avatar = textOrNone(element.avatar);
    record.memberName = textOrNone(element.memberName);
    record.mobile = textOrNone(element.mobile);
    records.push(record);
  }
  return records;
}

export const RedWallDraftUtil = {
  generateFirstFormData(bloc: RedWallForm): RedWallAddModelActiveAddStep1DTO {
    return RedWallAddModelActiveAddStep1DTO.fromJson(written(bloc.step1));
  },

  /** A copy of step two; its kept users are the form's own records, in a new list. */
  generateSecondFormData(bloc: RedWallForm): RedWallAddModelActiveAddStep2DTO {
    const copy = RedWallAddModelActiveAddStep2DTO.fromJson(written(bloc.step2));
    const people = bloc.step2.limitPersonIds;
    copy.limitPersonIds = people === null ? null : [...people];
    return copy;
  },

  generateThirdFormData(bloc: RedWallForm): RedWallAddModelActiveAddStep3DTO {
    return RedWallAddModelActiveAddStep3DTO.fromJson(written(bloc.step3));
  },

  saveFirst: (step: RedWallAddModelActiveAddStep1DTO): Promise<void> => firstDraft().save(step),
  saveSecond: (step: RedWallAddModelActiveAddStep2DTO, wallId: number): Promise<void> => secondDraft(wallId).save(step),
  saveThird: (step: RedWallAddModelActiveAddStep3DTO, wallId: number): Promise<void> => thirdDraft(wallId).save(step),

  readFirst: (): Promise<RedWallAddModelActiveAddStep1DTO | null> => firstDraft().read(),

  /** Step two's draft; none when a kept user's "memberId" is no whole number. */
  async readSecond(wallId: number): Promise<RedWallAddModelActiveAddStep2DTO | null> {
    const step = await secondDraft(wallId).read();
    if (step === null) return null;
    if (step.limitPersonIds !== null && participantsOf(step.limitPersonIds) === null) return null;
    return step;
  },

  readThird: (wallId: number): Promise<RedWallAddModelActiveAddStep3DTO | null> => thirdDraft(wallId).read(),

  fillBackFirstCacheData(step: RedWallAddModelActiveAddStep1DTO, bloc: RedWallForm): void {
    step.activeName ??= '';
    step.activeRule ??= '';
    step.isShowRobert ??= 1;
    step.showType ??= 0;
    step.upType ??= 1;
    bloc.addModel.activeAddStep1DTO = step;
  },

  /** Makes the draft step two, its kept users records again (the list stays the same object). */
  fillBackSecondCacheData(step: RedWallAddModelActiveAddStep2DTO, bloc: RedWallForm): void {
    step.limitJoinType ??= 0;
    step.isLimitShare ??= 0;
    step.limitPersonIds ??= [];
    step.otherLimit ??= [];
    const people = step.limitPersonIds;
    if (people.length > 0) {
      const records = participantsOf(people) ?? [];
      people.splice(0, people.length, ...records);
    }
    bloc.addModel.activeAddStep2DTO = step;
  },

  fillBackThirdCacheData(step: RedWallAddModelActiveAddStep3DTO, bloc: RedWallForm): void {
    bloc.addModel.activeAddStep3DTO = step;
  },

  clearFirst: (): Promise<void> => firstDraft().clear(),
  clearSecond: (wallId: number): Promise<void> => secondDraft(wallId).clear(),
  clearThird: (wallId: number): Promise<void> => thirdDraft(wallId).clear(),
};
