import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../../../../../common/net/http_client';
import { StaticData } from '../../../../../common/net/static_data';
import { TrainTeachModel, TrainTeachPaths } from './train_teach_model';

// The WeChat code comes on the shared client as bytes, for that request alone.

afterEach(() => {
  vi.restoreAllMocks();
});

function clientAnswering(contentType: string, body: () => ArrayBuffer | string) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const data = config.responseType === 'arraybuffer' ? body() : JSON.stringify({ code: 200, data: true });
    return { data, status: 200, statusText: 'OK', headers: { 'content-type': contentType }, config };
  };
  const client = createHttpClient({ baseURL: 'http://platform', interceptors: [], adapter });
  vi.spyOn(StaticData, 'dio', 'get').mockReturnValue(client);
  return seen;
}

describe('the WeChat code', () => {
  it('arrives as the picture’s bytes while other requests keep their JSON answers', async () => {
    const seen = clientAnswering('image/png', () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer);
    const bytes = await new TrainTeachModel().getWeQrImg(1001, 88, 2);
    expect([...bytes]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(seen[0]).toMatchObject({ url: TrainTeachPaths.wxQrCode, params: { shopId: 1001, type: 2, id: 88 } });
    const other = await StaticData.dio.get('/javaapi/fitness-service/x');
    expect(other.data).toEqual({ code: 200, data: true });
  });

  it('fails on an answer that is no picture', async () => {
    clientAnswering('application/json', () => new TextEncoder().encode('{"code":500}').buffer);
    await expect(new TrainTeachModel().getWeQrImg(1002, 88, 1)).rejects.toThrow('微信二维码获取失败');
  });
});
