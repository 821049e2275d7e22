/*
 * Checks what deleting a picture leaves in the bloc and what it publishes on the two streams.
 */
import { skip } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ImageCheckBloc } from './image_check_bloc';

/**
 * The position is moved before the subscriptions are made, so that move is not recorded as
 * something the deletion published.
 */
function deleteAt(images: string[], index: number) {
  const bloc = new ImageCheckBloc(images);
  bloc.changeIndex(index);
  const shown: number[] = [];
  const lists: string[][] = [];
  // What the deletion publishes, after the current values every subscriber starts from.
  bloc.indexSubject.pipe(skip(1)).subscribe((i) => shown.push(i));
  bloc.imagesSubject.pipe(skip(1)).subscribe((l) => lists.push(l));
  bloc.deleteImage();
  return { bloc, shown, lists };
}

describe('ImageCheckBloc.deleteImage', () => {
  // The columns after the name are the pictures, the position deleted, the pictures left, the
  // position afterwards and the positions published. Deleting position 2 of three leaves two, so
  // the position falls to 1. Deleting the only picture publishes the empty list but no position.
  it.each([
    ['the middle of three', ['a', 'b', 'c'], 1, ['a', 'c'], 1, [1]],
    ['the last of three', ['a', 'b', 'c'], 2, ['a', 'b'], 1, [1]],
    ['the first of three', ['a', 'b', 'c'], 0, ['b', 'c'], 0, [0]],
    ['the only one', ['a'], 0, [], 0, []],
  ])('removes %s', (_, images, at, left, index, published) => {
    const { bloc, shown, lists } = deleteAt(images, at);
    expect(bloc.images).toEqual(left);
    expect(bloc.index).toBe(index);
    expect(shown).toEqual(published);
    expect(lists).toEqual([left]);
  });

  it("works on its own copy of the caller's list", () => {
    const list = ['a', 'b'];
    deleteAt(list, 0);
    expect(list).toEqual(['a', 'b']);
  });
});
