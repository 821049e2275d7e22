import { Util } from '../../../common/util/util';
import { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { webSiteUrl } from '../../../login/login_settings';
import { ShareContentType } from '../../share_view/share_enums';
import { OfferStatus } from '../../../domain/statuses/activity';

// What a poster says of the offer it advertises (an electronic card, a group buy or a group
// exercise): its name, the price to show, the discount badge, the link behind the QR code and the
// shop. Every other kind leaves the model empty and every getter answers its empty value.

type GroupExerciseMap = Record<string, unknown>;

const isMap = (value: unknown): value is GroupExerciseMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A map entry as text: a text is itself, a number its decimal form, anything else empty. */
function entryText(map: GroupExerciseMap | null, key: string): string {
  const value = map?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export class ActivityCardShareModel {
  cardInfo: PreferentialElectronicCardInfo | null = null;
  activityInfo: ActivityDetailModelInfo | null = null;
  contentType: ShareContentType | null = null;
  groupExerciseMap: GroupExerciseMap | null = null;

  /**
   * Fills the model from a poster's data: the data's class decides first; a group exercise's map is
   * kept only when the layout reads one.
   */
  static of(kind: ShareContentType, data: unknown, { withGroupExercise = true } = {}): ActivityCardShareModel {
    const model = new ActivityCardShareModel();
    model.contentType = kind;
    if (data instanceof ActivityDetailModelInfo) model.activityInfo = data;
    else if (data instanceof PreferentialElectronicCardInfo) model.cardInfo = data;
    else if (withGroupExercise && kind === ShareContentType.groupExercise && isMap(data)) model.groupExerciseMap = data;
    return model;
  }

  /** The offer itself, when the kind is one of the two entity kinds. */
  private get offer(): PreferentialElectronicCardInfo | ActivityDetailModelInfo | null {
    if (this.contentType === ShareContentType.electronicCard) return this.cardInfo;
    if (this.contentType === ShareContentType.newActivity) return this.activityInfo;
    return null;
  }

  private get isOfferKind(): boolean {
    return this.contentType === ShareContentType.electronicCard || this.contentType === ShareContentType.newActivity;
  }

  private get isGroupExercise(): boolean {
    return this.contentType === ShareContentType.groupExercise;
  }

  /** The link behind the offer's QR code; a missing link of a card or group buy is the web site's home. */
  get shareUrl(): string {
    if (this.isOfferKind) return this.offer?.shareUrl ?? webSiteUrl();
    return this.isGroupExercise ? entryText(this.groupExerciseMap, 'shareUrl') : '';
  }

  get cardOrActivityName(): string {
    if (this.isOfferKind) return this.offer?.name ?? '';
    return this.isGroupExercise ? entryText(this.groupExerciseMap, 'activeName') : '';
  }

  /** The price to show: the offer's price while its discount runs, else the sale price; 0 when free. */
  get cardOrActivitySalePrice(): number {
    if (this.isOfferKind) {
      const offer = this.offer;
      const preferential = offer?.preferentialInfo;
      if (preferential?.status === OfferStatus.inForce && !Util.isEmpty(preferential.amount)) return preferential.amount ?? 0;
      return offer?.salePrice ?? 0;
    }
    if (!this.isGroupExercise || this.groupExerciseMap === null) return 0;
    const map = this.groupExerciseMap;
    if (!('feeFlag' in map) || entryText(map, 'feeFlag') !== '1') return 0;
    // A fee that is not a decimal number costs nothing.
    const fee = Number(entryText(map, 'fee'));
    return entryText(map, 'fee').trim() !== '' && Number.isFinite(fee) ? fee : 0;
  }

  /** The card's discount badge ("7折", "限时") while its discount runs; none for every other kind. */
  get cardPreferentialTag(): string | null {
    if (this.contentType !== ShareContentType.electronicCard) return null;
    const preferential = this.cardInfo?.preferentialInfo;
    if (preferential?.status !== OfferStatus.inForce) return null;
    return preferential.discountType === 1 ? `${preferential.discountShow ?? ''}折` : '限时';
  }

  get shopName(): string {
    if (this.isOfferKind) return this.offer?.shopInfo?.name ?? '';
    return this.isGroupExercise ? entryText(this.groupExerciseMap, 'shopName') : '';
  }

  get shopAddress(): string {
    if (this.isOfferKind) return this.offer?.shopInfo?.address ?? '';
    return this.isGroupExercise ? entryText(this.groupExerciseMap, 'location') : '';
  }

  /** The struck-through list price of a card or group buy; 0 for other kinds or when missing. */
  get listPrice(): number {
    return this.isOfferKind ? (this.offer?.listPrice ?? 0) : 0;
  }
}
