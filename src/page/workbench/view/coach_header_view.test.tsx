import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserData } from '../../../common/entity/user_entity';
import { UserBloc } from '../../../common/user/user_bloc';
import { WorkBenchBloc } from '../../../domain/shop_session/work_bench_bloc';
import { CoachAuthData } from '../../../domain/shop_session/workbench_entities';
import { W } from '../../../ui/base/screen_units';
import { CoachHeaderView } from './coach_header_view';

// The header's avatar is the first screen's largest picture: drawn at once from the signed-in
// user's stored picture, at its fixed size, and the shop's coach record's once that has come.

beforeEach(() => {
  new UserBloc().userData = UserData.fromJson({ headImage: 'head/stored.png' });
});
afterEach(() => {
  cleanup();
  new UserBloc().userData = null;
});

/** The image service's URL of the avatar drawn in the header's first frame; none for the placeholder. */
function drawnAvatar(record: Record<string, unknown> | null): string | null {
  const bloc = new WorkBenchBloc();
  bloc.coachData = record && CoachAuthData.fromJson(record);
  render(<CoachHeaderView labels={[]} bloc={bloc} showTeachingSwitch={false} reloadCoach={async () => undefined} />);
  // The placeholder is a picture of the app's own assets.
  const picture = screen.getByRole('button', { name: '个人资料' }).querySelector('img:not([data-asset])');
  return picture?.getAttribute('src') ?? null;
}

describe("the coach header's avatar in its first frame", () => {
  const side = Math.trunc(W(136) * (window.devicePixelRatio || 1) + 10);

  it.each<[string, Record<string, unknown> | null, string | null]>([
    ["before the coach record: the user's stored picture", null, 'head/stored.png'],
    ["with the coach record: the record's picture", { avatar: 'coach/shop.png' }, 'coach/shop.png'],
    ['with a coach record without a picture: the placeholder', { avatar: '' }, null],
  ])('%s', (_case, record, file) => {
    const src = drawnAvatar(record);
    if (file === null) return expect(src).toBeNull();
    expect(src).toContain(`/${side}/${side}/0?file=${encodeURIComponent(file)}`);
  });
});
