import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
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
    expect(asked.filter((src) => /get-image\/(\d+)\/\1\/0\?file=coach%2F7\.png$/.test(src))).toHaveLength(1);
  });
});
