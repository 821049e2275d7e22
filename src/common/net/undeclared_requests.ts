import { mapToken } from '../json/type_token';
import { BaseModel, type RequestParams } from './base_model';

// The requests of paths no feature of the app declares: those the native host forwards, and those a
// developer types into the test page. Every other request asks an endpoint (`page_request.ts`).

/** A request the native host forwards, by its path and how it is sent. */
export interface HostRequest {
  path: string;
  isForm: boolean;
  isGet: boolean;
  isMini: boolean;
  params: RequestParams | null;
  shopId: string;
}

/** The host's request, the answer's body as text (the host reads it); the host waits for it whatever page is open. */
export function hostRequestText(request: HostRequest, model: BaseModel = new BaseModel()): Promise<string> {
  const { path, isForm, isGet, isMini, params, shopId } = request;
  return model.getUrlDataByString(path, isForm, isGet, isMini, params, shopId);
}

/** A developer's request: "新域名" goes by the developer host's routing, before a restful path's filling. */
export interface DeveloperRequest {
  url: string;
  params: RequestParams;
  isGet: boolean;
  isRestful: boolean;
  isNewDomain: boolean;
}

/** Sends the developer's request through the normal request layer; the answer as a map. */
export function developerRequest(request: DeveloperRequest, model: BaseModel = new BaseModel()): Promise<unknown> {
  const { url, params, isGet } = request;
  if (request.isNewDomain) return model.requestDataByT(mapToken, url, { params, isGet });
  if (request.isRestful) return model.getRestfulUrlDataByT(mapToken, url, { isGet, restfulParams: params });
  return model.getUrlDataByT(mapToken, url, { params, isGet });
}
