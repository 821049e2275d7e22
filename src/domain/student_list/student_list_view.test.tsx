/*
 * Renders the student list over a faked network and holds back the list's answer, so that the
 * screen can be checked both before and after the first page comes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../ui/base/test_support';
import { StudentManagePath } from './endpoints';
import { StudentManageBloc } from './student_manage_bloc';
import { StudentListView, type StudentListRoutes } from './student_list_view';

// The factory imports the fake itself because vitest hoists `vi.mock` above the imports.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

const route = { name: 'student-route' };
/**
 * Nothing is tapped here, so no route opens and one shared object will do.
 */
const routes = {
  detail: route,
  filter: route,
  add: route,
  monthPotential: route,
  batch: route,
  trends: route,
  followUp: route,
} as unknown as StudentListRoutes;

describe('the student list', () => {
  // An empty list is known only from an answer: before it the list says nothing of its students.
  it('says 暂无学员 once its first page has come empty, not while it is on its way', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // `answer` does nothing until the list is requested; then it becomes that request's `resolve`.
    fakeNet.answers.set(StudentManagePath.list, () => new Promise((resolve) => (answer = resolve)));
    render(<StudentListView bloc={new StudentManageBloc()} showAddButton={false} isSearchOnly routes={routes} />);
    // Without this wait the absence below could pass before anything was asked.
    await vi.waitFor(() => expect(fakeNet.requests.map((r) => r.path)).toContain(StudentManagePath.list));
    expect(screen.queryByText('暂无学员')).toBeNull();
    // An empty `record` makes `requestData` return [], not the null of a failure.
    await act(async () => answer({ code: 200, data: { record: [], pages: 0 } }));
    expect(await screen.findByText('暂无学员')).toBeTruthy();
  });
});
