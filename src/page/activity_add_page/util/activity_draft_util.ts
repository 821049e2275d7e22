import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { Util } from '../../../common/util/util';
import { decimalOf } from '../../../domain/marketing/price_text';
import {
  ActivityDetailModelInfo,
  ActivityDetailModelInfoActivitiesItemsList,
  ActivityPreferentialDTOEntity,
} from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { LocalDraft } from '../../../ui/widget/form/local_draft';

// The group-buy editor's local draft (one per coach and shop, the record's JSON text in the
// preferences) and the turning of the editor's state into the record that is checked, previewed,
// kept and published.

export const DRAFT_PREFIX = 'kActivityDraft_';

/** The editor's data a record is made from and restored into: the group buy and its offer inputs. */
export interface ActivityForm {
  activityInfo: ActivityDetailModelInfo;
  preferentialIndex: number;
  readonly preferentialPriceController: { text: string };
  preferentialStartTime: string | null;
  preferentialEndTime: string | null;
}

const blank = (line: unknown): boolean => typeof line !== 'string' || line.trim() === '';

const draft = new LocalDraft(DRAFT_PREFIX, (json) => ActivityDetailModelInfo.fromJson(json));

export const ActivityDraftUtil = {
  /** "kActivityDraft_" + the current coach id + "_" + the current shop id. */
  get key(): string {
    return draft.key;
  },

  save: (info: ActivityDetailModelInfo): Promise<void> => draft.save(info),

  /** The stored draft; none when nothing is stored or the text cannot be read as a record. */
  read: (): Promise<ActivityDetailModelInfo | null> => draft.read(),

  clear: (): Promise<void> => draft.clear(),

  /**
   * The record to check, preview, keep or publish: the offer inputs go into the form's own record
   * (which the check reads), and an independent copy of it gets the current shop.
   */
  generateFormData(bloc: ActivityForm): ActivityDetailModelInfo {
    if (bloc.preferentialIndex < 1) {
      bloc.activityInfo.preferentialDTO = null;
    } else {
      const dto = new ActivityPreferentialDTOEntity();
      dto.settingType = bloc.preferentialIndex === 1 ? 0 : 1;
      dto.amount = decimalOf(bloc.preferentialPriceController.text);
      dto.startTime = bloc.preferentialStartTime;
      dto.endTime = bloc.preferentialEndTime;
      bloc.activityInfo.preferentialDTO = dto;
    }
    const copy = ActivityDetailModelInfo.fromJson(
      JSON.parse(JSON.stringify(bloc.activityInfo.toJson())) as Record<string, unknown>,
    );
    copy.shopId = CoachStaticData.currentShopId;
    return copy;
  },

  /** Whether a line is blank (empty after trimming). */
  removeEmptyItem(line: unknown): boolean {
    return blank(line);
  },

  /** The written record cleaned for publishing: no blank lines, no empty one-line texts. */
  filterValidParams(map: Record<string, unknown>): Record<string, unknown> {
    for (const key of ['unavailableTimeList', 'ruleDescList', 'kindlyTipList']) {
      const list = map[key];
      if (!Array.isArray(list)) continue;
      for (let i = list.length - 1; i >= 0; i--) if (ActivityDraftUtil.removeEmptyItem(list[i])) list.splice(i, 1);
    }
    for (const key of ['limitUseNumber', 'limitGender']) if (Util.isEmpty(map[key])) delete map[key];
    return map;
  },

  /** Makes a loaded or restored record the form's, with the defaults filled in and the offer choice. */
  fillBackCacheData(info: ActivityDetailModelInfo, bloc: ActivityForm): void {
    info.limitUseCrowd ??= 0;
    info.limitExpireRefund ??= 0;
    info.limitBuy ??= 0;
    info.limitSale ??= 0;
    info.kindlyTipList ??= [''];
    info.unavailableTimeList ??= [''];
    info.ruleDescList ??= [''];
    info.introduceImageList ??= [];
    info.activitiesItemsList ??= [new ActivityDetailModelInfoActivitiesItemsList()];
    info.limitUseTimeList ??= bloc.activityInfo.limitUseTimeList;
    bloc.activityInfo = info;
    const offer = info.preferentialInfo;
    if (offer !== null) {
      bloc.preferentialIndex = offer.settingType === 0 ? 1 : 2;
      bloc.preferentialPriceController.text = (offer.amount ?? 0).toFixed(2);
    }
  },
};
