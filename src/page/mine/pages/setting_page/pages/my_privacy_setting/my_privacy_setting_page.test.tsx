/*
 * Renders the privacy page over a fake request layer and checks what its switch shows and sends. A
 * case registers an answer under a request path, opens the page past the first-load hold and reads
 * aria-checked. Answers and the request log live in the shared fake, so they are reset before each
 * test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../../common/bloc/request_fixture';
import { PrivacyPaths } from './model/private_setting_model';
import { MyPrivacySettingPage, PRIVACY_QUESTION } from './my_privacy_setting_page';
import { FIRST_LOAD_HOLD_MS } from '../../../../../../ui/base/base_state_full_page';
import { drawPast } from '../../../../../../ui/base/test_clock';

// Vitest hoists this call above the imports, so the factory fetches the fixture with a dynamic
// import instead of using an imported name.
vi.mock('../../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => fakeNet.reset());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const saves = () => fakeNet.requests.filter((r) => r.path === PrivacyPaths.save).map((r) => r.args.params);
const toggle = () => screen.getByRole('switch', { name: PRIVACY_QUESTION });

async function openPage(answer: unknown): Promise<void> {
  // Undefined registers nothing for the path, which is what the "no answer" case needs.
  if (answer !== undefined) fakeNet.answers.set(PrivacyPaths.get, answer);
  await drawPast(FIRST_LOAD_HOLD_MS, () => render(<MyPrivacySettingPage />));
  await screen.findByText(PRIVACY_QUESTION);
}

describe('the privacy settings page', () => {
  // The bloc's value starts as true, so every row expecting "false" also proves that the read
  // replaced the starting value.
  it.each([
    ['isAllow 1', { data: { isAllow: 1 } }, 'true'],
    ['isAllow 0', { data: { isAllow: 0 } }, 'false'],
    ['isAllow 2', { data: { isAllow: 2 } }, 'false'],
    ['no isAllow', { data: {} }, 'false'],
    ['no data', { code: 200 }, 'false'],
    ['a failed read', new Error('offline'), 'false'],
    ['no answer', undefined, 'false'],
  ])('shows %s as on: %s', async (_case, answer, on) => {
    await openPage(answer);
    expect(toggle().getAttribute('aria-checked')).toBe(on);
  });

  it('shows an empty row until the read has completed', async () => {
    let answerRead: (value: unknown) => void = () => undefined;
    fakeNet.answers.set(PrivacyPaths.get, { data: { isAllow: 1 } });
    const { PrivateSettingModel } = await import('./model/private_setting_model');
    vi.spyOn(PrivateSettingModel.prototype, 'getPrivacySettings').mockReturnValue(
      new Promise((resolve) => (answerRead = resolve as (value: unknown) => void)),
    );
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<MyPrivacySettingPage />));
    const row = await screen.findByTestId('privacy-row');
    expect(row.textContent).toBe('');
    answerRead(true);
    await screen.findByText(PRIVACY_QUESTION);
  });

  it.each([
    ['saved', { data: { resCode: 1 } }],
    ['refused (resCode 0)', { data: { resCode: 0 } }],
    ['failing outright', new Error('offline')],
  ])('a flip sends one save and, %s, keeps the value chosen', async (_case, answer) => {
    await openPage({ data: { isAllow: 1 } });
    fakeNet.answers.set(PrivacyPaths.save, answer);
    fireEvent.click(toggle());
    await waitFor(() => expect(saves()).toEqual([{ isAllow: 0 }]));
    // One timer turn lets the save's answer be handled, so the next line sees the switch after the
    // save and not merely after the click.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // After a refusal or failure the bloc publishes nothing more, so the false published at the
    // flip stands.
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle());
    await waitFor(() => expect(saves()).toEqual([{ isAllow: 0 }, { isAllow: 1 }]));
    expect(toggle().getAttribute('aria-checked')).toBe('true');
  });
});
