/*
 * Covers two things: the pure mapping from a kind and a cover index to pictures and layouts, and
 * the way ShareDialogBloc holds the chosen cover and the recommended words. The bloc tests each
 * make a fresh bloc and listen to its streams through a small recorder. Where words are requested,
 * the request method is replaced on the BaseModel prototype, so nothing goes out to the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import { ShareElectronicCardWordEntity } from '../data/share_electronic_card_word_entity';
import { ShareEndpoints } from '../endpoints';
import { BUILT_IN_WORDS, ShareDialogBloc } from '../share_view/share_dialog_bloc';
import { ShareContentType as K } from '../share_view/share_enums';
import { imgNameArr, layoutOfIndex } from './card_covers';

// The stub sits on a shared prototype, so without this it would still answer in later tests.
afterEach(() => vi.restoreAllMocks());

describe('covers and layouts', () => {
  // Each row gives the kind, the number of covers, the first cover and the layouts in cover order.
  // Kinds with four covers go from layout 3 straight to 5.
  it.each([
    [K.electronicCard, 6, 'assets/card/card_1.png', [1, 2, 3, 4, 5, 6]],
    [K.newActivity, 6, 'assets/card/card_1.png', [1, 2, 3, 4, 5, 6]],
    [K.exerciseRehabilitation, 4, 'assets/card/share_card_exercise_type1.png', [1, 2, 3, 5]],
    [K.Shop, 4, 'assets/card/share_card_type1.png', [1, 2, 3, 5]],
    [K.Coach, 4, 'assets/card/share_card_type1.png', [1, 2, 3, 5]],
  ])('%s has %i covers starting with %s, showing the layouts %j', (kind, count, first, layouts) => {
    const covers = imgNameArr(kind);
    expect([covers.length, covers[0]]).toEqual([count, first]);
    // Running every cover's index through layoutOfIndex also proves that no cover on offer maps to
    // null.
    expect(covers.map((_, i) => layoutOfIndex(i, kind))).toEqual(layouts);
  });

  // The range is probed just below 0 and just past the last index, 5, using a kind that has all
  // six covers.
  it.each([-1, 6, 9])('the index %i shows no layout', (index) => {
    expect(layoutOfIndex(index, K.electronicCard)).toBeNull();
  });
});

describe('the chosen cover and the recommended words', () => {
  const answer = (json: Record<string, unknown>) => ShareElectronicCardWordEntity.fromJson(json);
  // An Error makes the request reject; anything else is what it resolves to.
  const stub = (result: ShareElectronicCardWordEntity | null | Error) =>
    vi
      .spyOn(BaseModel.prototype, 'requestDataByT')
      .mockImplementation(async () => (result instanceof Error ? Promise.reject(result) : result) as never);
  // Returns the live array, which goes on filling after the call, so subscribe before the action
  // under test.
  const events = (stream: { subscribe(o: { next: (v: number) => void }): unknown }) => {
    const seen: number[] = [];
    stream.subscribe({ next: (v) => seen.push(v) });
    return seen;
  };

  it('sends a new cover index once, and nothing for the cover already chosen', () => {
    const bloc = new ShareDialogBloc();
    const seen = events(bloc.cardIdxStream);
    bloc.updateCardIdx(0);
    bloc.updateCardIdx(2);
    bloc.updateCardIdx(2);
    expect([bloc.cardIdx, seen]).toEqual([2, [0, 2]]);
  });

  it('starts with the six built-in words and wraps after the last', () => {
    const bloc = new ShareDialogBloc();
    expect(bloc.wordsArray).toEqual(BUILT_IN_WORDS);
    // Five steps from index 0 reach the last word, index 5; the next step must wrap to 0.
    for (let i = 0; i < 5; i++) bloc.changeNextWords();
    expect(bloc.currentWord).toBe(BUILT_IN_WORDS[5]);
    bloc.changeNextWords();
    expect([bloc.wordsIdx, bloc.currentWord]).toEqual([0, BUILT_IN_WORDS[0]]);
  });

  // An empty list is a valid answer and replaces the words, leaving the current word empty. A
  // refusal is ignored even though it carries words.
  it.each([
    ['the platform\u2019s words', { code: 200, data: { suggestWords: ['甲', '乙'] } }, ['甲', '乙'], '甲'],
    ['an empty list', { code: 200, data: { suggestWords: [] } }, [], ''],
    ['a refusal', { code: 500, msg: '失败', data: { suggestWords: ['甲'] } }, BUILT_IN_WORDS, BUILT_IN_WORDS[0]],
    ['an answer without words', { code: 200, data: {} }, BUILT_IN_WORDS, BUILT_IN_WORDS[0]],
  ])('takes %s and starts at the first word', async (_case, json, words, current) => {
    const bloc = new ShareDialogBloc();
    const request = stub(answer(json));
    // Moves to index 1 first, so the 0 expected below proves a reset.
    bloc.changeNextWords();
    await bloc.getWordsArray();
    expect(request).toHaveBeenCalledWith(ShareElectronicCardWordEntity, ShareEndpoints.shareStyle.path, {
      isGet: true,
      signal: expect.any(AbortSignal),
    });
    expect([bloc.wordsArray, bloc.wordsIdx, bloc.currentWord]).toEqual([words, 0, current]);
  });

  it('keeps the words and the index when the request fails, and does nothing without words', async () => {
    const bloc = new ShareDialogBloc();
    bloc.changeNextWords();
    stub(new Error('offline'));
    await expect(bloc.getWordsArray()).rejects.toThrow('offline');
    // Unlike a refusal, a rejected request leaves the index at 1.
    expect([bloc.wordsArray, bloc.wordsIdx]).toEqual([BUILT_IN_WORDS, 1]);
    bloc.wordsArray = [];
    const seen = events(bloc.wordsIdxStream);
    bloc.changeNextWords();
    // Index 1 was set before subscribing, so this lone value is the stream's current one; the step
    // without words adds nothing.
    expect(seen).toEqual([1]);
  });
});
