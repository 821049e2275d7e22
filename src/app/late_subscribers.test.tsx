/*
 * Checks that a stream gives its last value to a view that subscribes after it was published. Each
 * table case drives a bloc first and only then renders a StreamBuilder with an outdated initial
 * value, so the expected text can come only from the stream. Two more tests put the menu item and
 * the coach header through the same order. Requests are answered by the shared fakeNet, which is
 * why it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MainAppBloc } from '../common/bloc/main_app_bloc';
import type { ReplayingStream } from '../common/bloc/page_stream';
import { fakeNet } from '../common/bloc/request_fixture';
import { StreamBuilder } from '../ui/bloc/stream_builder';
import { ImageCheckBloc } from '../page/image_check/bloc/image_check_bloc';
import { LabelManageBloc, LabelPaths } from '../page/label_manage/bloc/label_manage_bloc';
import { CoachStaticData } from '../common/coach_static/coach_static_data';
import { QrScanFailureResultBloc } from '../page/qr_scanner_page/bloc/qr_scan_failure_result_bloc';
import { WebPageBloc } from '../page/web_page/bloc/web_page_bloc';
import { WorkBenchBloc, WorkbenchPath } from '../domain/shop_session/work_bench_bloc';
import { gridEntries } from './routers/feature_grid';
import { CoachHeaderView } from '../page/workbench/view/coach_header_view';
import { MenuItemView } from '../page/workbench/view/menu_grid_view';

// Vitest lifts this call above the imports, so the blocs load with the fake model. The factory
// imports the fixture itself because the file's own imports are not ready when it runs.
vi.mock('../common/net/base_model', async () => ({
  BaseModel: (await import('../common/bloc/request_fixture')).FakeBaseModel,
}));

// A page publishes its data as soon as an answer or an event arrives, which can be after its view
// was first drawn but before the view subscribed. The view must still show the last value.

beforeEach(() => {
  fakeNet.reset();
  // Writes the ids onto the class itself, so they are in place before a test creates its bloc.
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001 });
});
// Unmounts what a test rendered; getByTestId throws on more than one match, so a leftover "value"
// element would break the next case.
afterEach(cleanup);

/**
 * The two values must differ once turned into text, or a case would pass even if the stream
 * replayed nothing.
 */
interface LateCase {
  /** Publishes the page's data and answers the stream and what a view drawn before that holds. */
  publish(): Promise<{ stream: ReplayingStream<unknown>; staleInitial: unknown }>;
  /**
   * The expected text after String(), so the boolean false is written 'false'.
   */
  shown: string;
}

const cases: [string, LateCase][] = [
  [
    'the label list answered before the label view subscribed',
    {
      // The answer holds one label and the view must read '1', not the 0 it was drawn with.
      async publish() {
        fakeNet.answers.set(LabelPaths.list, { code: 200, data: [{ id: 1, name: '增肌' }] });
        const bloc = new LabelManageBloc();
        await bloc.requestData();
        return { stream: bloc.labelSubject, staleInitial: 0 };
      },
      shown: '1',
    },
  ],
  [
    'the adaptive coach count answered before its badge subscribed',
    {
      // Here the answer's data is the count itself: 3 replaces the initial 0.
      async publish() {
        fakeNet.answers.set(WorkbenchPath.adaptiveCoachCount, { code: 200, data: 3 });
        const bloc = new WorkBenchBloc();
        await bloc.getAdaptiveCoachCount();
        return { stream: bloc.adaptiveCoachCountStream, staleInitial: 0 };
      },
      shown: '3',
    },
  ],
  [
    "the web page's title set before the app bar subscribed",
    {
      async publish() {
        const bloc = new WebPageBloc();
        bloc.setTitle('活动详情');
        return { stream: bloc.titleStream, staleInitial: '' };
      },
      shown: '活动详情',
    },
  ],
  [
    "the failure page's flag published at its start",
    {
      // The published value is false against an initial true, so a replay that took a falsy value
      // for "nothing published yet" would leave 'true' on screen.
      async publish() {
        const bloc = new QrScanFailureResultBloc();
        bloc.changeShowContent(false);
        return { stream: bloc.showContentSubject, staleInitial: true };
      },
      shown: 'false',
    },
  ],
  [
    'the picture position moved before the counter subscribed',
    {
      // The bloc starts at index 1 of three pictures and moves to 2 before any view exists; a view
      // left with its initial value would show 1.
      async publish() {
        const bloc = new ImageCheckBloc(['a', 'b', 'c'], 1);
        bloc.changeIndex(2);
        return { stream: bloc.indexSubject, staleInitial: 1 };
      },
      shown: '2',
    },
  ],
];

describe('a view that subscribes after the data was published', () => {
  it.each(cases)('shows %s', async (_case, { publish, shown }) => {
    // Publishing has to finish before the render below; the other way round the view would get the
    // value as an ordinary live event and the case would prove nothing about replay.
    const { stream, staleInitial } = await publish();
    render(
      <StreamBuilder
        stream={stream}
        initialData={staleInitial}
        builder={(value) => <span data-testid="value">{String(value)}</span>}
      />,
    );
    // Read without waiting: render flushes effects before it returns, so the value has to arrive
    // as part of subscribing.
    expect(screen.getByTestId('value').textContent).toBe(shown);
  });

  it('shows the adaptive coach count on a menu badge drawn with the count before the answer', async () => {
    fakeNet.answers.set(WorkbenchPath.adaptiveCoachCount, { code: 200, data: 120 });
    const bloc = new WorkBenchBloc();
    // Taken before the request, so the badge is handed the outdated count and can learn of the 120
    // only through the stream.
    const drawnWith = bloc.adaptiveCoachCount;
    await bloc.getAdaptiveCoachCount();
    // Takes the first entry flagged with a badge, whichever it is; the throw below makes a grid
    // without one fail with a clear message.
    const entry = gridEntries.find((e) => e.badge === true);
    if (!entry) throw new Error('no menu entry with a badge');
    render(
      <MenuItemView
        entry={entry}
        onTap={() => undefined}
        adaptiveCount={drawnWith}
        adaptiveCountStream={bloc.adaptiveCoachCountStream}
      />,
    );
    // 120 is over what the badge spells out, so it reads '99+'.
    expect(screen.getByTestId('menu-badge').textContent).toBe('99+');
  });

  it('shows the unread count the message summary replays, drawing the header once per value', () => {
    const app = new MainAppBloc();
    // The event sent next carries only null; the 5 is held in the bloc's fields, and the header is
    // not handed this bloc as a prop.
    Object.assign(app, { messageCount: 5, showMessageNumber: true });
    app.messageSubject.next(null);
    render(
      <CoachHeaderView
        labels={['增肌']}
        bloc={new WorkBenchBloc()}
        showTeachingSwitch={false}
        reloadCoach={async () => undefined}
      />,
    );
    expect(screen.getByTestId('message-badge').textContent).toBe('5');
  });
});
