/*
 * Checks the texts of the figure grid by cell position, so reordering the cells breaks these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { PreferentialElectronicCardActivityDataVO } from '../online_card/model/preferential_electronic_card_entity';
import { dataGridRows } from './figure_grid';

describe('the card and group-buy grid', () => {
  it('shows zeros for a card without figures', () => {
    const values = dataGridRows(new PreferentialElectronicCardActivityDataVO())
      .flat()
      .map((c) => c.v);
    expect(values).toEqual(['0', '0', '￥0', '0', '0', '0', '0', '0']);
  });

  it('writes ten thousands in the card grid and the refund without sign', () => {
    const data = PreferentialElectronicCardActivityDataVO.fromJson({ saleAmount: 123456, refundAmount: 12.5 });
    // The third cell shortens 123456 to 12.3456 ten thousands, rounded to 12.35w; the refund,
    // fourth in the second row, stays 12.5.
    const [first, second] = dataGridRows(data);
    expect([first[2].v, second[3].v]).toEqual(['￥12.35w', '12.5']);
  });
});
