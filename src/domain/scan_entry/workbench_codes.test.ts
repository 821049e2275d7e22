/*
 * Runs the venue and coach code requests against fakeNet, which holds an answer for the path and
 * records the arguments sent. Each case sets the answer, calls the getter, then compares the
 * outcome. The shop and coach ids come from CoachStaticData, which is set before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { CODE_FAILED, getCoachCode, getWriteOffCode, WRITE_OFF_CODE_PATH } from './workbench_codes';

// vi.mock is hoisted above the imports, so the factory imports the fixture itself.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 12 });
});

describe('the workbench codes', () => {
  // Empty data is a failure even with code 200; the answer's own msg then wins over CODE_FAILED.
  it.each([
    ['a code', { code: 200, data: 'abc' }, { text: 'abc' }],
    ['code 200 with an empty data', { code: 200, data: '' }, { message: CODE_FAILED }],
    ['code 200 with an empty data and a message', { code: 200, data: '', msg: '暂无' }, { message: '暂无' }],
    ['code 500 with a message', { code: 500, msg: '无权限' }, { message: '无权限' }],
    ['a failed request', new Error('offline'), { message: CODE_FAILED }],
  ])('venue code: %s', async (_, answer, outcome) => {
    fakeNet.answers.set(WRITE_OFF_CODE_PATH, answer);
    expect(await getWriteOffCode(new AbortController().signal)).toEqual(outcome);
    // The coach id stays empty although currentCoachId is 12.
    expect(fakeNet.requests[0].args).toEqual({ isGet: true, shopId: '1001', coachId: '' });
  });

  it('encodes the coach code for coach 12 and the data abc as abc&coachId=12, with the coach header', async () => {
    fakeNet.answers.set(WRITE_OFF_CODE_PATH, { code: 200, data: 'abc' });
    expect(await getCoachCode(new AbortController().signal)).toEqual({ text: 'abc&coachId=12' });
    expect(fakeNet.requests[0].args).toEqual({ isGet: true, shopId: '1001', coachId: '12' });
  });

  it('shows nothing of a code whose request its dialog ended while it was on its way', async () => {
    const life = new AbortController();
    // Answering through a function puts the abort after the request is sent and before its answer
    // is read, so abc is dropped.
    fakeNet.answers.set(WRITE_OFF_CODE_PATH, () => {
      life.abort();
      return { code: 200, data: 'abc' };
    });
    expect(await getWriteOffCode(life.signal)).toBeNull();
  });
});
