import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { LocalDraft } from '../../../ui/widget/form/local_draft';
import { BargainAddModelEntity } from '../data/bargain_add_model_entity';

// The bargain editor's local draft, one per coach and shop (the record's JSON text in the
// preferences), and the copies of the form that are kept, previewed and published.

export const BARGAIN_DRAFT_PREFIX = 'kBargainActivityDraft_';

/** An independent copy of a record: written and read back. */
export function copyOfModel(model: BargainAddModelEntity): BargainAddModelEntity {
  return BargainAddModelEntity.fromJson(JSON.parse(JSON.stringify(model.toJson())) as Record<string, unknown>);
}

const draft = new LocalDraft(BARGAIN_DRAFT_PREFIX, (json) => BargainAddModelEntity.fromJson(json));

export const BargainDraftUtil = {
  /** "kBargainActivityDraft_" + the current coach id + "_" + the current shop id. */
  get key(): string {
    return draft.key;
  },

  save: (model: BargainAddModelEntity): Promise<void> => draft.save(model),

  /** The stored draft; none when nothing is stored or the text is no JSON object. */
  read: (): Promise<BargainAddModelEntity | null> => draft.read(),

  clear: (): Promise<void> => draft.clear(),

  /** A copy of the bloc's record for the current shop; the bloc's own record is not changed. */
  generateFormData(bloc: { model: BargainAddModelEntity }): BargainAddModelEntity {
    const copy = copyOfModel(bloc.model);
    copy.shopId = CoachStaticData.currentShopId;
    return copy;
  },

  /** Fills a restored record's gaps and makes it the bloc's record. */
  fillBackCacheData(model: BargainAddModelEntity, bloc: { model: BargainAddModelEntity }): void {
    model.activeDetailImg ??= '';
    model.activeName ??= '';
    model.activeRule ??= '';
    model.activeSlogan ??= '';
    model.coverImg ??= '';
    model.endTime ??= '';
    model.startTime ??= '';
    model.activeDetailImgList ??= [];
    model.goodsList ??= [];
    model.id ??= 0;
    model.percent ??= 0;
    model.personLimitNum ??= 0;
    model.personType ??= 0;
    bloc.model = model;
  },
};
