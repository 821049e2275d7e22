/*
 * Runs TrainTeachModel on a real client whose adapter answers in place of the network, to check
 * the picture's bytes and the refusal of anything else.
 */
import { describe, expect, it } from 'vitest';
import { createHttpClient } from '../../../../../common/net/http_client';
import type { Adapter, RequestOptions } from '../../../../../common/net/transport';
import { TrainTeachModel, TrainTeachPaths } from './train_teach_model';

// The WeChat code comes on the app's client as bytes, for that request alone.

function clientAnswering(contentType: string, body: () => ArrayBuffer | string) {
  const seen: RequestOptions[] = [];
  const adapter: Adapter = async (config) => {
    seen.push(config);
    // The request's own response type picks the body, so one client can answer with bytes and with
    // JSON.
    const data = config.responseType === 'arraybuffer' ? body() : JSON.stringify({ code: 200, data: true });
    return { data, status: 200, statusText: 'OK', headers: { 'content-type': contentType }, config };
  };
  return { seen, client: createHttpClient({ baseURL: 'http://platform', interceptors: [], adapter }) };
}

describe('the WeChat code', () => {
  it('arrives as the picture’s bytes while other requests keep their JSON answers', async () => {
    const { seen, client } = clientAnswering('image/png', () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer);
    const bytes = await new TrainTeachModel(client).getWeQrImg(1001, 88, 2);
    expect([...bytes]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(seen[0]).toMatchObject({ url: TrainTeachPaths.wxQrCode, params: { shopId: 1001, type: 2, id: 88 } });
    // This request sets no response type; a parsed object here shows that asking for bytes did not
    // change the client's defaults.
    const other = await client.get('/javaapi/fitness-service/x');
    expect(other.data).toEqual({ code: 200, data: true });
  });

  it('fails on an answer that is no picture', async () => {
    // The body does arrive as bytes, so the content type alone makes the model refuse it.
    const { client } = clientAnswering('application/json', () => new TextEncoder().encode('{"code":500}').buffer);
    await expect(new TrainTeachModel(client).getWeQrImg(1002, 88, 1)).rejects.toThrow('微信二维码获取失败');
  });
});
