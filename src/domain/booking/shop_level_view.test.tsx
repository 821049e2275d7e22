/*
 * Renders the badges for pairs of cooperation type and level, and checks which box, picture and
 * text appear.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopLevelView } from './shop_level_view';

afterEach(cleanup);

describe('ShopLevelView', () => {
  // Type 5 is above 0, so its box appears, but copTypeString has pictures only for 1 to 3, so the
  // box stays empty.
  it.each([
    [0, 0, false, false, null, ''],
    [2, 3, true, true, 'venue_grade_certify_type2', 'LV.3'],
    [5, 1, true, false, null, 'LV.1'],
  ])('type %i, level %i', (copType, level, hasBox, hasPicture, picture, text) => {
    const { container } = render(<ShopLevelView copType={copType} level={level} />);
    expect(container.querySelector('[data-testid="shop-cop-type"]') !== null).toBe(hasBox);
    const img = container.querySelector('img');
    expect(img !== null).toBe(hasPicture);
    if (picture) expect(img?.getAttribute('src')).toContain(picture);
    expect(container.textContent).toBe(text);
  });
});
