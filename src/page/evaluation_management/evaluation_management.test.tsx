import { describe, expect, it } from 'vitest';
import { EvaluationListModelDataRecordFileList } from '../../domain/evaluation/data/evaluation_list_model_entity';
import { galleryEntries } from './evaluation_management_page';
import { nameInputText } from './view/evaluation_filter_view';

// The filter's name field and the gallery entries of a card's media.

describe('the coach-name field', () => {
  it.each([
    ['', '林教练', '林教练'],
    ['', '林 教练', '林教练'],
    ['林', '林,教练!', '林教练'],
    ['', 'Lin2 号', 'Lin2号'],
    ['林教练', '林教练😀', '林教练'],
    // The platform takes at most 50 characters of the name: a longer paste is cut.
    ['', '林'.repeat(51), '林'.repeat(50)],
  ])('after %j, typing %j keeps %j', (before, typed, kept) => {
    expect(nameInputText(before, typed)).toBe(kept);
  });
});

describe('the gallery entries', () => {
  it('keep each medium’s address and kind in order, and none for an absent list', () => {
    const files = [
      { type: 1, url: 'a.svg' },
      { type: 2, url: 'video/b.mp4' },
    ].map((f) => EvaluationListModelDataRecordFileList.fromJson(f));
    expect(galleryEntries(files).map((e) => [e.mediaUrl, e.isVideo])).toEqual([
      ['a.svg', false],
      ['video/b.mp4', true],
    ]);
    expect(galleryEntries(null)).toEqual([]);
  });
});
