/*
 * Renders the certification badge and the info sheet for real and replaces only the network below
 * them, so a tap or a mount runs through the bloc and its endpoint to an answer prepared under the
 * request's path. The tests share two module-level stores, the fake net and the overlay service,
 * which are reset around each test. An answer therefore has to be set before the render or tap
 * that asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { RecoveryCoachPaths } from './endpoints';
import { CoachAuthListEntity } from './coach_auth_list_entity';
import {
  CertificationInfoSheet,
  CoachAuthenticationView,
  ORGANISATION_AUTH_ICON,
  PLATFORM_AUTH_ICON,
} from './coach_authentication_view';

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using a top-level import. It resolves to the same module instance that gives this file
// `fakeNet`.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => fakeNet.reset());
// The overlay service is a singleton that outlives the rendered tree; a sheet left open would
// break the next test that expects zero entries.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
});

const icons = (root: ParentNode) =>
  [...root.querySelectorAll('[data-asset]')].map((el) => el.getAttribute('data-asset'));

describe('the certification badge', () => {
  // 0 and 7 pin the rule that exactly 1 means platform, so neither a truthiness test nor a
  // comparison with 2 would pass.
  it.each([
    [1, 'platform', PLATFORM_AUTH_ICON],
    [2, 'organisation', ORGANISATION_AUTH_ICON],
    [0, 'organisation', ORGANISATION_AUTH_ICON],
    [7, 'organisation', ORGANISATION_AUTH_ICON],
  ])('scope %s looks like a %s certification', (scopeType, look, icon) => {
    render(<CoachAuthenticationView scopeType={scopeType} label="国家一级教练" coachId={0} />);
    const badge = screen.getByRole('button', { name: '国家一级教练' });
    expect(badge.getAttribute('data-scope')).toBe(look);
    expect(icons(badge)).toEqual([icon]);
  });

  it('ignores taps with coach id 0 and no action; with an action it calls only that, whatever the coach id', () => {
    render(<CoachAuthenticationView scopeType={1} label="甲" coachId={0} />);
    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    expect(OverlayService.instance.entries).toHaveLength(0);
    expect(fakeNet.requests).toEqual([]);
    // The first badge stays mounted, hence the different label. Coach id 2002 would open the sheet
    // by default, so the empty overlay list shows that the action replaces the default.
    const onTap = vi.fn();
    render(<CoachAuthenticationView scopeType={2} label="乙" coachId={2002} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '乙' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(OverlayService.instance.entries).toHaveLength(0);
  });

  it("opens the coach's info sheet without an action, and its close mark closes it", async () => {
    fakeNet.answers.set(RecoveryCoachPaths.list, {
      code: 200,
      data: [{ credentialsName: '普拉提认证', credentialsScope: 2 }],
    });
    render(
      <>
        <CoachAuthenticationView scopeType={2} label="普拉提认证" coachId={2002} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '普拉提认证' }));
    const sheet = await screen.findByRole('dialog', { name: '认证信息' });
    // The sheet mounts with no rows and fills them once the bloc publishes, so finding the dialog
    // is not enough.
    await waitFor(() => expect(screen.getAllByTestId('certification-info-row')).toHaveLength(1));
    expect(fakeNet.requests).toEqual([{ path: RecoveryCoachPaths.list, args: { params: { coachId: 2002 } } }]);
    fireEvent.click(sheet.querySelector('[aria-label="关闭"]') as Element);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '认证信息' })).toBeNull());
  });
});

describe('the certification info sheet', () => {
  it('lists the certifications in the order of the answer: the gold mark for scope 1, the blue one else', async () => {
    fakeNet.answers.set(RecoveryCoachPaths.list, {
      code: 200,
      data: [
        { credentialsName: '国家一级教练', credentialsScope: 1 },
        { credentialsName: '运动康复教练', credentialsScope: 2 },
        { credentialsScope: '1' },
      ],
    });
    // The third entry has no name, which the row draws as empty text rather than leaving the row
    // out.
    render(<CertificationInfoSheet coachId={2001} onClose={() => undefined} />);
    await waitFor(() => expect(screen.getAllByTestId('certification-info-row')).toHaveLength(3));
    const rows = screen.getAllByTestId('certification-info-row');
    expect(rows.map((r) => [r.textContent, icons(r)[0]])).toEqual([
      ['国家一级教练', PLATFORM_AUTH_ICON],
      ['运动康复教练', ORGANISATION_AUTH_ICON],
      // The scope is taken as it came: the text "1" is no platform scope.
      ['', ORGANISATION_AUTH_ICON],
    ]);
  });

  // The code 500 case carries a complete row, so it shows that the code decides and not merely the
  // presence of `data`.
  it.each([
    ['code 500', { code: 500, msg: '错误', data: [{ credentialsName: '甲', credentialsScope: 1 }] }],
    ['no data', { code: 200 }],
    ['no answer', undefined],
  ])('shows the title and no rows for %s', async (_case, answer) => {
    if (answer) fakeNet.answers.set(RecoveryCoachPaths.list, answer);
    render(<CertificationInfoSheet coachId={2001} onClose={() => undefined} />);
    // The list is empty from the first render; without waiting for the request, the check for no
    // rows would pass before anything was asked.
    await waitFor(() => expect(fakeNet.requests).toHaveLength(1));
    await Promise.resolve();
    expect(screen.getByText('认证信息')).toBeTruthy();
    expect(screen.queryAllByTestId('certification-info-row')).toEqual([]);
  });

  it('keeps a scope of any JSON value as it came, and writes it back unchanged', () => {
    const entity = CoachAuthListEntity.fromJson({
      code: 200,
      data: [{ credentialsScope: { a: 1 } }, { credentialsScope: 'x' }],
    });
    expect(entity.toJson().data).toMatchObject([{ credentialsScope: { a: 1 } }, { credentialsScope: 'x' }]);
  });
});
