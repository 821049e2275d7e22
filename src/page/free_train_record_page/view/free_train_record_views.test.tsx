/*
 * Renders the check-in card from JSON-built records and checks the name shown, the unconfirmed
 * dot, which callback a tap reaches and the wording of the clock types.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FreeTrainRecordInfoRecord } from '../../../domain/training_history/free_train_record_entity';
import { clockTypeText, FreeTrainRecordAdapter } from './free_train_record_adapter';

afterEach(() => cleanup());

const record = (memberName: string, fields: object = {}) =>
  FreeTrainRecordInfoRecord.fromJson({ memberName, tel: '139****0001', ...fields });

describe('a check-in card', () => {
  // The second name contains `%ZZ`, which is not valid percent-encoding: the whole name must then
  // appear as it came, without throwing. The third has nothing to decode.
  it.each([
    ['%E5%91%A8%E5%B0%8F%E9%9B%A8', '学员：周小雨'],
    ['%E5%91%A8%ZZ', '学员：%E5%91%A8%ZZ'],
    ['王小明', '学员：王小明'],
  ])('shows the member %s as "%s"', (name, shown) => {
    render(<FreeTrainRecordAdapter record={record(name)} onTap={() => undefined} onMemberTap={() => undefined} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('with confirmation status %i carries %i red dots', (status, dots) => {
    render(
      <FreeTrainRecordAdapter
        record={record('王小明', { coachConfirmStatus: status })}
        onTap={() => undefined}
        onMemberTap={() => undefined}
      />,
    );
    expect(screen.queryAllByTestId('unconfirmed-dot')).toHaveLength(dots);
  });

  // The payment line has no handler of its own, so its tap bubbles to the row. That accounts for
  // the single `onTap` call; a member tap that bubbled too would make it two.
  it('sends a tap on the member to the member callback only', () => {
    const onTap = vi.fn();
    const onMemberTap = vi.fn();
    render(<FreeTrainRecordAdapter record={record('王小明')} onTap={onTap} onMemberTap={onMemberTap} />);
    act(() => screen.getByText('学员：王小明').click());
    act(() => screen.getByText('支付方式：').click());
    expect(onMemberTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, '定位打卡'],
    [2, '连接WiFi打卡'],
    [0, '连接WiFi打卡'],
  ])('names clock type %i "%s"', (type, text) => expect(clockTypeText(type)).toBe(text));
});
