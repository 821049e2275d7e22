/*
 * Renders single staff rows and checks two things about them: the picture address asked for on the
 * first drawing, and the name given to the sex mark for assistive technology.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { CoachManageListAdapter } from './coach_manage_list_adapter';

afterEach(cleanup);

describe('a staff row', () => {
  it('asks for its avatar at the avatar box size in its first drawing', () => {
    const { container } = render(
      <CoachManageListAdapter
        coachInfo={CoachManageCoachInfoEntity.fromJson({ coachId: 7, name: '王教练', avatar: 'coach/7.png' })}
        isLeave={false}
        onTap={vi.fn()}
      />,
    );
    // Asked before any size is read (no layout in the test's document): a square for the stored path.
    const asked = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The `\1` requires the second size to equal the first, so 96/96 would match and 96/80 would
    // not. The stored path must appear encoded, and exactly one picture may ask for it.
    expect(asked.filter((src) => /get-image\/(\d+)\/\1\/0\?file=coach%2F7\.png$/.test(src))).toHaveLength(1);
  });

  // The row for 0 pins the default: a value that is neither 1 nor 2 shows the same mark as 1.
  it.each([
    [1, '男', '女'],
    [2, '女', '男'],
    [0, '男', '女'],
  ])('names the mark of sex %i as a picture of "%s"', (sex, shown, notShown) => {
    render(
      <CoachManageListAdapter
        coachInfo={CoachManageCoachInfoEntity.fromJson({ coachId: 8, name: '李教练', sex })}
        isLeave={false}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByRole('img', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('img', { name: notShown })).toBeNull();
  });
});
