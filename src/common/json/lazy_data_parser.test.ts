/*
 * Drives the lazy parser with a mocked loader, so the number of fetches can be counted. `waitFor`
 * is the call that starts a fetch; the lookup and conversion methods only use a parser that has
 * already arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { entity } from './json_entity';
import { Field } from './json_field';
import { JsonConvert } from './json_convert';
import { JsonConvertClassCollection } from './json_convert_class_collection';
import { LazyDataParser } from './lazy_data_parser';
import { PackageDataParser } from './json_convert';

// A package parser fetched with the first conversion: nothing is known before, all of it after.

class Card extends entity('Card', { id: Field.int('id', 0) }) {}

const realParser = () =>
  new PackageDataParser('cards', new JsonConvert(new JsonConvertClassCollection([['Card', Card]])));

describe('a parser fetched on first need', () => {
  it('knows no type until its module is there, which the first waits fetch once', async () => {
    const load = vi.fn(async () => realParser());
    const lazy = new LazyDataParser(load);
    expect(lazy.contentOfEntity(Card)).toBe(false);
    // Converting too early gives null instead of throwing, and neither this call nor the lookup
    // above starts the fetch.
    expect(lazy.fromJsonAsT(Card, { id: 3 })).toBeNull();
    expect(load).not.toHaveBeenCalled();

    // Both waits begin before the fetch settles, so the second must join the pending promise
    // rather than call `load` again.
    await Promise.all([lazy.waitFor(Card), lazy.waitFor(Card)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.contentOfEntity(Card)).toBe(true);
    expect(lazy.fromJsonAsT(Card, { id: 3 })?.id).toBe(3);
    // With the parser held, the call is passed on to it, and it has nothing to wait for because no
    // wait function was given.
    expect(lazy.waitFor(Card)).toBeUndefined();
  });

  it('fetches again after a failed fetch', async () => {
    // The one-time rejection is used up by the first call; later calls reach the implementation
    // set next.
    const load = vi.fn<() => Promise<PackageDataParser>>().mockRejectedValueOnce(new Error('offline'));
    load.mockImplementation(async () => realParser());
    const lazy = new LazyDataParser(load);
    await expect(lazy.waitFor(Card)).rejects.toThrow('offline');
    // Succeeds only because the failure cleared the stored promise; otherwise this wait would get
    // the same rejection again.
    await lazy.waitFor(Card);
    expect(load).toHaveBeenCalledTimes(2);
    expect(lazy.contentOfEntity(Card)).toBe(true);
  });
});
