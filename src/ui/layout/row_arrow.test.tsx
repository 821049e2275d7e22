import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RowArrow, type RowArrowKind } from './row_arrow';

afterEach(cleanup);

// The picture a row's arrow is drawn from: the list's through the kit's icon, the form's as a plain image.
function pictureOf(root: HTMLElement): string | null {
  const icon = root.querySelector('[data-asset]');
  if (icon) return icon.getAttribute('data-asset');
  return root.querySelector('img')?.getAttribute('src') ?? null;
}

describe('RowArrow', () => {
  it.each<[string, RowArrowKind | undefined, RegExp]>([
    ['a list row by default', undefined, /assets\/arrow\/more_right\./],
    ['a list row', 'list', /assets\/arrow\/more_right\./],
    ['a form row', 'form', /activity_add\/form_right_arrow\./],
  ])('draws the arrow of %s', (_case, kind, picture) => {
    const { container } = render(<RowArrow kind={kind} />);
    expect(pictureOf(container)).toMatch(picture);
  });
});
