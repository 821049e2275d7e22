/*
 * These tests run the growth record bloc on a faked network: a case sets the answer for a path,
 * calls the bloc, then checks its state and the requests that went out. They cover how the first
 * answer's page count limits further loads, and that a summary is kept under a failing code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { GrowthRecordPageBloc, GrowthRecordPaths } from './growth_record_page_bloc';

vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const page = (pages: number | null) => ({
  code: 200,
  data: { pages, record: [{ id: 1, objDetail: '添加学员' }] },
});

// The fake net is shared by the cases, and the paging case checks its whole request log, so
// leftovers would break the counts.
beforeEach(() => fakeNet.reset());

describe('the growth records, page by page', () => {
  it.each([
    [1, 0],
    [3, 2],
    [null, 0],
  ])('a first page saying %s pages allows %s more loads', async (pages, more) => {
    fakeNet.answers.set(GrowthRecordPaths.list, page(pages));
    const bloc = new GrowthRecordPageBloc();
    await bloc.list.refresh();
    let loads = 0;
    // With 3 pages, pageNo goes 1, 2, 3 and the loop ends after two loads; null becomes a total of
    // 0, so none run. The cap of 5 ends the loop if pageNo fails to advance.
    while (bloc.list.pageNo < bloc.pageTotal && loads < 5) {
      await bloc.list.nextPage();
      loads++;
    }
    expect(loads).toBe(more);
    expect(bloc.list.items).toHaveLength(1 + more);
    const bodies = fakeNet.requests.map((r) => (r.args as { params: Record<string, unknown> }).params);
    expect(bodies.map((b) => b.current)).toEqual(Array.from({ length: 1 + more }, (_, i) => i + 1));
    expect(bodies.every((b) => b.size === 10)).toBe(true);
  });

  it('keeps the summary of an answer with data, whatever its code', async () => {
    fakeNet.answers.set(GrowthRecordPaths.summary, { code: 500, data: { devLevel: 4, devScoreSum: 128 } });
    const bloc = new GrowthRecordPageBloc();
    await bloc.getRecordDetail();
    expect(bloc.summary?.devScoreSum).toBe(128);
    expect(bloc.summary?.devLevel).toBe(4);
  });
});
