import type { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import type { TypeToken } from '../../common/json/type_token';
import { BaseModel, type RequestParams } from '../../common/net/base_model';

export const FITNESS = '/javaapi/fitness-service';

export interface MarketingRequest {
  params?: RequestParams | null;
  isGet?: boolean;
  isForm?: boolean;
  /** Ends the request (a newer page of the same list). */
  signal?: AbortSignal;
}

/**
 * One request of a marketing bloc, sent for the current shop (its "shopId" header) on a model the
 * bloc cancels when it goes; a failed request (no network, no readable answer) gives null.
 */
export async function marketingRequest<T>(
  bloc: BaseBloc,
  token: TypeToken<T>,
  path: string,
  { params = null, isGet = false, isForm = false, signal }: MarketingRequest = {},
): Promise<T | null> {
  const model = new BaseModel();
  bloc.models.push(model);
  try {
    return await model.requestDataByT(token, path, {
      params,
      isGet,
      isForm,
      shopId: String(CoachStaticData.currentShopId),
      signal,
    });
  } catch {
    return null;
  } finally {
    const index = bloc.models.indexOf(model);
    if (index >= 0) bloc.models.splice(index, 1);
  }
}
