import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataDecryptBloc } from '../../../../../ui/bloc/data_decrypt_bloc';
import { AccountManagerListInfo } from '../data/account_manager_list_entity';
import { AccountManagerAdapter } from './account_manager_adapter';

afterEach(cleanup);

// The phone icon of an account card shows for every account with a number; it dials through the
// number service, so a tap on it does something only when there is a member to ask for.

function card(json: Record<string, unknown>, onEdit = vi.fn()) {
  render(
    <AccountManagerAdapter
      account={AccountManagerListInfo.fromJson({ name: '陈店长', status: 1, shops: [], ...json })}
      onEdit={onEdit}
      onSwitch={vi.fn()}
    />,
  );
  return screen.queryByRole('button', { name: '拨打电话' });
}

describe('the account card’s phone icon', () => {
  it.each([
    ['a number and a member', { account: '138****8000', mid: 30009 }, true],
    ['a number without a member', { account: '138****8000', mid: null }, true],
    ['a member without a number', { account: '', mid: 30009 }, false],
  ])('with %s shows: %s', (_case, json, shown) => {
    expect(card(json) !== null).toBe(shown);
  });

  it.each([
    ['a member', 30009, [[30009, expect.anything()]]],
    ['no member', null, []],
    ['member 0', 0, []],
  ])('with %s, a tap asks the number service accordingly and opens no editor', (_case, mid, calls) => {
    const decrypt = vi.spyOn(DataDecryptBloc, 'decryptTelV2').mockResolvedValue(null);
    const onEdit = vi.fn();
    fireEvent.click(card({ account: '138****8000', mid }, onEdit) as HTMLElement);
    expect(decrypt.mock.calls).toEqual(calls);
    expect(onEdit).not.toHaveBeenCalled();
    decrypt.mockRestore();
  });
});
