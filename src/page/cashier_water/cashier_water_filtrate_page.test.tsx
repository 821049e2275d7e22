/*
 * Renders the filter page with an empty filter and a fake request model, and checks the length
 * limit of the serial number field.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import CashierWaterFiltratePage from './cashier_water_filtrate_page';

// The cashier flow's filter: the serial number field takes what the platform accepts.

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

afterEach(() => cleanup());

describe('the cashier flow filter', () => {
  it('takes at most the 40 digits of a serial number the platform accepts, cutting a longer paste', async () => {
    render(
      <CashierWaterFiltratePage cfNo="" tel="" cashItems={[]} channels={[]} payTypes={[]} beginTime="" endTime="" />,
    );
    const field = (await screen.findByPlaceholderText('请输入流水号')) as HTMLInputElement;
    // One digit over the limit. The field is controlled, so the value read back is what the page
    // stored, not what was pasted.
    fireEvent.change(field, { target: { value: '1'.repeat(41) } });
    expect(field.value).toBe('1'.repeat(40));
  });
});
