import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { Endpoint } from '../../../common/net/endpoint';
import { Util } from '../../../common/util/util';
import { DEFAULT_LAT, DEFAULT_LON } from '../../../ui/location/location_instance_bloc';
import type { ActivityDetailModelEntity } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import type { PreferentialElectronicCardDetailEntity } from '../../../domain/online_card/model/preferential_electronic_card_detail_entity';
import type { ShopCoachInfoEntity } from '../data/shop_coach_info_entity';
import { ShopTargetEndpoints } from '../endpoints';

export { ShopTargetPaths } from '../endpoints';

/** An answer envelope: the item, or the reason there is none. */
export interface Answer {
  data: unknown;
  msg: string | null;
}

/** What one of these pages asks for: the endpoint and its query. */
export interface TargetRequest<E extends Answer> {
  endpoint: Endpoint<E>;
  params: Record<string, number>;
}

/**
 * Where the visitor stands, to six decimals; none at 0, 0 or at the location's stand-in default
 * (no position known then: a distance from it would be made up).
 */
export function coordinates(lat: number, lon: number): { lat: number; lon: number } | null {
  if ((lat === 0 && lon === 0) || (lat === DEFAULT_LAT && lon === DEFAULT_LON)) return null;
  return { lat: Number(lat.toFixed(6)), lon: Number(lon.toFixed(6)) };
}

export const cardRequest = (
  shopId: number,
  cardId: number,
  at: { lat: number; lon: number } | null,
): TargetRequest<PreferentialElectronicCardDetailEntity> => ({
  endpoint: ShopTargetEndpoints.card,
  params: { shopId, cardId, ...at },
});
export const groupBuyRequest = (
  shopId: number,
  id: number,
  at: { lat: number; lon: number } | null,
): TargetRequest<ActivityDetailModelEntity> => ({
  endpoint: ShopTargetEndpoints.groupBuy,
  params: { shopId, id, ...at },
});
export const coachRequest = (shopId: number, coachId: number): TargetRequest<ShopCoachInfoEntity> => ({
  endpoint: ShopTargetEndpoints.coach,
  params: { shopId, coachId },
});

/**
 * One item a shop's public page opens (a card, a group buy, a coach). A failed read toasts the
 * answer's message or "网络请求错误" and keeps the item it had (none at first); without ids to ask
 * for, it toasts "内容不存在".
 */
export class ShopTargetBloc<E extends Answer> extends BaseBloc {
  item: NonNullable<E['data']> | null = null;
  /** Counts the answers; the page rebuilds on each. */
  readonly itemStream = this.pageData<number>(0);
  private answers = 0;
  private readonly itemQuery = this.query<unknown>();

  constructor(private readonly request: TargetRequest<E> | null) {
    super();
  }

  /** Reads the item; true when it came. */
  async load(): Promise<boolean> {
    const request = this.request;
    if (request === null) {
      Util.showToast('内容不存在');
      return false;
    }
    const outcome = await this.itemQuery.ask(request.endpoint, { params: request.params, unchecked: true });
    if (outcome.kind === 'dropped') return false;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    const data = answer?.data ?? null;
    if (data === null) {
      Util.showToast(answer?.msg ? answer.msg : '网络请求错误');
      return false;
    }
    this.item = data as NonNullable<E['data']>;
    this.itemStream.next(++this.answers);
    return true;
  }
}

/** What a page shows while it reads its item: the loading layer, then the error layer if none came. */
export interface LoadLayers {
  loadIng(loading: boolean): void;
  loadError(): void;
}

/** The first read of a page's item, behind the page's loading layer. */
export async function loadBehindLayers(page: LoadLayers, bloc: { load(): Promise<boolean> }): Promise<void> {
  page.loadIng(true);
  const loaded = await bloc.load();
  page.loadIng(false);
  if (!loaded) page.loadError();
}
