/*
 * Runs the bloc against a fake network and checks both the requests it sends and how it reads the
 * answers. Answers are registered by path before the call, and the requests made are read back
 * from the same shared fake, which is why it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { UserActiveBloc } from './user_active_bloc';

// Vitest moves this mock above the imports, so the factory loads the fixture with its own import
// instead of using one from the top of the file.
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const US = 'javaapi/user-service/coach';

beforeEach(() => fakeNet.reset());

describe('the activation requests on the wire', () => {
  it.each([
    [
      'deleting a record',
      (bloc: UserActiveBloc) => bloc.deleteRecordRequest(7),
      [`${US}/updateRecord/7`, { isGet: true }],
    ],
    [
      'moving a record to another activity',
      (bloc: UserActiveBloc) => bloc.updateRecordActivity(7, 3),
      [`${US}/updateRecordActivity/7/3`, { isGet: true }],
    ],
  ])('%s fills the path', async (_case, act, [path, args]) => {
    await act(new UserActiveBloc());
    expect(fakeNet.requests.map((r) => [r.path, r.args])).toEqual([[path, args]]);
  });

  // Ten rows fill the page and 1 * 10 is below 12, so there is more to ask for.
  it('asks for page 2 after a full first page', async () => {
    fakeNet.answers.set(`${US}/activationUploadList/1/10`, {
      code: 200,
      data: { content: Array.from({ length: 10 }, (_, id) => ({ id })), total: 12 },
    });
    const bloc = new UserActiveBloc();
    await bloc.list.refresh();
    await bloc.list.nextPage();
    expect(fakeNet.requests.map((r) => r.path)).toEqual([
      `${US}/activationUploadList/1/10`,
      `${US}/activationUploadList/2/10`,
    ]);
  });

  // The answer's data decides, not its code: 500 with true counts as deleted, and a failed request
  // gives false instead of throwing.
  it.each([
    ['data true', { code: 500, data: true }, true],
    ['data false', { code: 200, data: false }, false],
    ['no answer', new Error('offline'), false],
  ])('takes a record deleted on %s', async (_case, answer, deleted) => {
    fakeNet.answers.set(`${US}/updateRecord/7`, answer);
    expect(await new UserActiveBloc().deleteRecordRequest(7)).toBe(deleted);
  });

  // The answer is held back until after onDestroy; null keeps a closed page apart from a coach who
  // is not related.
  it('drops the relation check when the page closes before its answer', async () => {
    let answer: (body: unknown) => void = () => undefined;
    fakeNet.answers.set(`${US}/checkRelation`, () => new Promise((resolve) => (answer = resolve)));
    const bloc = new UserActiveBloc();
    const related = bloc.checkCoachRelationRequest();
    bloc.onDestroy();
    answer({ code: 200, data: false });
    expect(await related).toBeNull();
  });
});
