/*
 * Checks how the WiFi list turns stored networks into editable rows: which icons and name fields
 * appear, and what remains in `rows` after adding, deleting and typing. The cases compare the
 * screen with the component's own rows through a ref, because the two differ once there are more
 * than three networks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FreeTrainSetEntityInfo } from '../data/free_train_set_entity';
import { EditableWifiListView } from './editable_wifi_list_view';

afterEach(cleanup);

/**
 * Goes through the entity's own JSON parsing, with the networks as a string inside the record.
 * `stored(2)` yields net1/pw1 and net2/pw2.
 */
const stored = (count: number) =>
  FreeTrainSetEntityInfo.fromJson({
    wifi: JSON.stringify(Array.from({ length: count }, (_, i) => ({ name: `net${i + 1}`, pwd: `pw${i + 1}` }))),
  }).wifiList;

/**
 * A null count passes no list at all, which is a different case from an empty one.
 */
function open(count: number | null) {
  const list = createRef<EditableWifiListView>();
  render(<EditableWifiListView ref={list} list={count === null ? null : stored(count)} />);
  return list;
}

/**
 * The name pattern matches only the start of the label, since each row's label ends in its number.
 */
const icons = () => ({
  add: screen.queryAllByRole('button', { name: '添加WiFi' }).length,
  remove: screen.queryAllByRole('button', { name: '删除WiFi' }).length,
  names: screen.queryAllByLabelText(/^WiFi名称/).map((el) => (el as HTMLInputElement).value),
});

describe('the WiFi list', () => {
  // Delete icons appear from two rows on, so the last row cannot be removed, and the add icon goes
  // at three. Five stored networks still draw only three rows.
  it.each([
    ['none', null, { add: 1, remove: 0, names: [''] }],
    ['one', 1, { add: 1, remove: 0, names: ['net1'] }],
    ['two', 2, { add: 1, remove: 2, names: ['net1', 'net2'] }],
    ['three', 3, { add: 0, remove: 3, names: ['net1', 'net2', 'net3'] }],
    ['five', 5, { add: 0, remove: 3, names: ['net1', 'net2', 'net3'] }],
  ])('shows %s stored networks with the icons the rows allow', (_case, count, expected) => {
    const list = open(count);
    expect(icons()).toEqual(expected);
    // Rows beyond the third are kept, and so checked and saved.
    expect(list.current?.rows.length).toBe(count === null ? 1 : count);
  });

  it('leaves two rows with delete icons and the add icon again after deleting the second of three', () => {
    const list = open(3);
    // Index 1 is the second row, so net2 goes and net3 moves up; adding then appends a blank row
    // at the end.
    fireEvent.click(screen.getAllByRole('button', { name: '删除WiFi' })[1]);
    expect(icons()).toEqual({ add: 1, remove: 2, names: ['net1', 'net3'] });
    fireEvent.click(screen.getByRole('button', { name: '添加WiFi' }));
    expect(list.current?.rows.map((r) => r.name)).toEqual(['net1', 'net3', '']);
  });

  it('writes what is typed into the row, without Chinese characters in a password', () => {
    const list = open(null);
    fireEvent.change(screen.getByLabelText('WiFi名称1'), { target: { value: '大堂' } });
    fireEvent.change(screen.getByLabelText('WiFi密码1'), { target: { value: 'ab中c' } });
    // The name keeps its Chinese characters while `ab中c` is stored as `abc`, so the filter applies
    // to the password alone.
    expect(list.current?.rows.map((r) => [r.name, r.pwd])).toEqual([['大堂', 'abc']]);
  });
});
