/*
 * Checks which BaseModel method startRequest picks for its two flags, and what options it passes
 * on. Spies that resolve to null stand in for the send methods.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import { startRequest } from './test_api_page';

describe('startRequest', () => {
  // The isNewDomain flag wins: with both ticked requestDataByT is used, and isRestful counts only
  // when the other is off.
  it.each([
    ['both ticked', true, true, 'requestDataByT'],
    ['新域名', false, true, 'requestDataByT'],
    ['isRestful', true, false, 'getRestfulUrlDataByT'],
    ['neither', false, false, 'getUrlDataByT'],
  ] as const)('%s sends through %s', async (_name, isRestful, isNewDomain, method) => {
    const model = new BaseModel();
    const spies = {
      requestDataByT: vi.spyOn(model, 'requestDataByT').mockResolvedValue(null),
      getRestfulUrlDataByT: vi.spyOn(model, 'getRestfulUrlDataByT').mockResolvedValue(null),
      getUrlDataByT: vi.spyOn(model, 'getUrlDataByT').mockResolvedValue(null),
    };
    await startRequest({ url: 'javaapi/x/{id}', params: '', method: 1, isRestful, isNewDomain }, model);
    // The methods not chosen must show zero calls, so sending twice by different ways fails the
    // case.
    for (const [name, spy] of Object.entries(spies)) expect(spy).toHaveBeenCalledTimes(name === method ? 1 : 0);
  });

  it('sends an empty parameter text as no parameters, by POST for method 2', async () => {
    const model = new BaseModel();
    const spy = vi.spyOn(model, 'getUrlDataByT').mockResolvedValue(null);
    await startRequest({ url: 'javaapi/x', params: '', method: 2, isRestful: false, isNewDomain: false }, model);
    // The third argument carries the options: empty text becomes an empty map, and method 2 gives
    // isGet false.
    expect(spy.mock.calls[0][2]).toEqual({ params: {}, isGet: false });
  });
});
