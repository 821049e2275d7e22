import { useEffect, useState, type ReactNode } from 'react';
import { SearchFields } from '../../common/net/search_fields';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils, type NoRouteArgs, type RouteRef } from '../../common/router/index';
import { StaticColor } from '../../common/style/static_color';
import { FlashClick } from '../../common/util/flash_click';
import { wl } from '../../ui/base/screen_units';
import { useObservable } from '../../ui/bloc/stream_builder';
import { SearchView } from '../../ui/controls/search_view';
import { TextEditingController } from '../../ui/controls/text_editing_controller';
import { CoachViewUtil } from '../../ui/util/coach_view_util';
import { closeBoostDialog, showBoostDialog } from '../../ui/widget/dialog/loading_dialogs';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import searchIcon from '../shop_staff/assets/coach_search.svg';
import { hasRight, type RightType, type StudentManageBloc } from './student_manage_bloc';
import type { CoachManageStudentModelInfo } from './coach_manage_student_model_entity';
import type { StudentManageListInfoRecord } from './student_manage_list_entity';
import { FilterIcon, MoreIcon, NoteIcon } from './student_icons';
import { type FollowUpRoute, PotentialStudentItem, StudentListItemView } from './student_list_item_view';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import { TapTarget } from '../../ui/kit/tap_target';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import './student_list_view.css';

// The lower area of the student management page while one shop is chosen: the search row (with
// the filter and more buttons unless search only), the paged list of formal or potential students
// and the floating add button. The training plans' student picker shows it with its own rows.

/** What the batch page is told: the operation (0 assign, 1 delete, 2 restore) and the kind of students. */
export interface StudentBatchInput {
  type: number;
  isFormal: boolean;
}

/** The student pages the list opens, given by the students feature. */
export interface StudentListRoutes {
  detail: RouteRef<{ memberId: number; shopId: number }>;
  filter: RouteRef<Record<string, unknown>>;
  add: RouteRef<{ refId: number; shopId: number }>;
  monthPotential: RouteRef<NoRouteArgs>;
  batch: RouteRef<StudentBatchInput>;
  trends: RouteRef<NoRouteArgs>;
  followUp: FollowUpRoute;
}

/** One entry of the more menu: shown by the rights last loaded, checked again before it opens. */
export type MoreMenuEntry = {
  title: string;
  /** The right to check before the page opens; none for the entry without a check. */
  check?: RightType;
  /** The list reloads when the page closes with true (or, without a check, whenever it closes). */
  reload: 'always' | 'onTrue' | 'never';
} & (
  { route: RouteRef<NoRouteArgs>; args?: undefined } | { route: RouteRef<StudentBatchInput>; args: StudentBatchInput }
);

/** The more menu's entries for the rights and the kind of students shown, in their order. */
export function moreMenuEntries(
  status: CoachManageStudentModelInfo | null,
  isFormal: boolean,
  routes: StudentListRoutes,
): MoreMenuEntry[] {
  const entries: MoreMenuEntry[] = [{ title: '本月新增潜在学员', route: routes.monthPotential, reload: 'always' }];
  if (hasRight(status, 0))
    entries.push({
      title: '分配教练/会籍',
      check: 0,
      route: routes.batch,
      args: { type: 0, isFormal },
      reload: 'onTrue',
    });
  if (hasRight(status, 2)) entries.push({ title: '学员管理动态', check: 2, route: routes.trends, reload: 'never' });
  if (hasRight(status, 1) && isFormal) {
    entries.push({
      title: '删除无课时学员',
      check: 1,
      route: routes.batch,
      args: { type: 1, isFormal },
      reload: 'onTrue',
    });
    entries.push({
      title: '恢复已删除学员',
      check: 1,
      route: routes.batch,
      args: { type: 2, isFormal },
      reload: 'never',
    });
  }
  return entries;
}

/** The filter page's arguments: the shown kind's filter and its "memberFlag". */
export function filterArguments(bloc: StudentManageBloc): Record<string, unknown> {
  return { ...bloc.shownFilter, memberFlag: bloc.isFormal ? 2 : 1 };
}

/** What the filter page closed with: a map becomes the filter, anything else empties it. */
export function filterFromResult(result: unknown): Record<string, unknown> {
  return result !== null && typeof result === 'object' && !Array.isArray(result)
    ? { ...(result as Record<string, unknown>) }
    : {};
}

export interface StudentListViewProps {
  bloc: StudentManageBloc;
  /** Builds the row at an index of the bloc's rows; the student cards when absent. */
  itemBuilder?: (index: number) => ReactNode;
  showAddButton: boolean;
  isSearchOnly: boolean;
  routes: StudentListRoutes;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The pages the list opens, each followed by the list's reload: the filter, a student, the new student. */
function listPages(bloc: StudentManageBloc, routes: StudentListRoutes, reload: () => Promise<void>) {
  return {
    openFilter: async () => {
      const result = await NavigatorUtils.push(null, routes.filter, { arguments: filterArguments(bloc) });
      bloc.shownFilter = filterFromResult(result);
      void reload();
      bloc.changeFilterStatus();
    },
    openDetail: async (row: StudentManageListInfoRecord) => {
      await NavigatorUtils.push(null, routes.detail, {
        arguments: { memberId: row.memberId ?? 0, shopId: CoachStaticData.currentShopId },
      });
      void reload();
    },
    openAdd: async () => {
      const result = await NavigatorUtils.push(null, routes.add, {
        arguments: { refId: CoachStaticData.merchantId, shopId: CoachStaticData.currentShopId },
      });
      if (result !== true) return;
      if (bloc.isFormal) bloc.changeShopOrFormal(false, true);
      void reload();
    },
  };
}

export function StudentListView({
  bloc,
  itemBuilder,
  showAddButton,
  isSearchOnly,
  routes,
}: StudentListViewProps): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  // 0 until the first page has come (or failed): until then an empty list is not known to be empty.
  const pagesCome = useObservable(bloc.list.listStream, 0);
  const isFormal = useObservable(bloc.isFormalSubject.stream, bloc.isFormal);
  const hasFilter = useObservable(bloc.hasFilterSubject.stream, bloc.hasFilter);
  const status = useObservable(bloc.coachStatusSubject.stream, bloc.coachStatus);

  useEffect(() => {
    void bloc.list.refresh();
    if (!isSearchOnly) void bloc.getShopCoachStatus();
  }, [bloc, isSearchOnly]);

  const reload = () => bloc.reloadList();
  const { openFilter, openDetail, openAdd } = listPages(bloc, routes, reload);
  const openMore = () => openMoreMenu(bloc, routes);

  const rows = bloc.list.items;
  const slivers = listSlivers(bloc, {
    isFormal,
    itemBuilder,
    showAddButton,
    followUpRoute: routes.followUp,
    onOpen: (row) => void openDetail(row),
  });

  return (
    <Column grow squeeze relative>
      <StudentSearchBar
        controller={controller}
        showButtons={!isSearchOnly}
        hasFilter={hasFilter}
        rightsLoaded={Boolean(status)}
        onSubmitted={(text) => {
          bloc.condition = text;
          void reload();
        }}
        onFilter={() => void openFilter()}
        onMore={openMore}
      />
      <Column grow squeeze pad={{ x: 'xl' }}>
        <EasyRefreshView
          slivers={slivers}
          empty={rows.length === 0}
          emptyView={pagesCome === 0 ? null : <NoStudents note={isFormal ? null : slivers[0]} />}
          list={bloc.list}
          headerBackColor="transparent"
          refreshCallback={() => reload()}
        />
      </Column>
      {showAddButton && <AddStudentButton onTap={() => void openAdd()} />}
    </Column>
  );
}

/** The more menu of the bloc's coach; a chosen entry opens its page (after a check of the right it needs). */
function openMoreMenu(bloc: StudentManageBloc, routes: StudentListRoutes): void {
  const runEntry = async (entry: MoreMenuEntry) => {
    if (entry.check !== undefined) {
      if (FlashClick.isFlashClick()) return;
      if (!(await bloc.getShopCoachStatus({ isCheck: true, type: entry.check }))) return;
    }
    const result =
      entry.args === undefined
        ? await NavigatorUtils.push(null, entry.route)
        : await NavigatorUtils.push(null, entry.route, { arguments: entry.args });
    if (entry.reload === 'always' || (entry.reload === 'onTrue' && result === true)) void bloc.reloadList();
  };
  const choose = (entry: MoreMenuEntry) => {
    closeBoostDialog();
    void delay(300).then(() => runEntry(entry));
  };
  showMoreMenu(moreMenuEntries(bloc.coachStatus, bloc.isFormal, routes), choose);
}

/** The menu of the more button, over the page. */
function showMoreMenu(entries: readonly MoreMenuEntry[], choose: (entry: MoreMenuEntry) => void): void {
  void showBoostDialog(() => (
    <div
      role="menu"
      aria-label="更多"
      className="qor-student-list-view-panel"
      onClick={(event) => event.stopPropagation()}
    >
      {entries.map((entry) => (
        <button
          key={entry.title}
          type="button"
          role="menuitem"
          className="qor-student-list-view-panel-row"
          onClick={() => choose(entry)}
        >
          {entry.title}
        </button>
      ))}
      <Column height={12} ground="listGround" />
      <button
        type="button"
        role="menuitem"
        className="qor-student-list-view-panel-row"
        data-cancel
        onClick={() => closeBoostDialog()}
      >
        取消
      </button>
    </div>
  ));
}

interface StudentSearchBarProps {
  controller: TextEditingController;
  /** The filter and more buttons beside the search field. */
  showButtons: boolean;
  hasFilter: boolean;
  /** The coach's rights are loaded (the more menu depends on them). */
  rightsLoaded: boolean;
  onSubmitted: (text: string) => void;
  onFilter: () => void;
  onMore: () => void;
}

/** The search field over the list, with the filter and more buttons. */
function StudentSearchBar({
  controller,
  showButtons,
  hasFilter,
  rightsLoaded,
  onSubmitted,
  onFilter,
  onMore,
}: StudentSearchBarProps): ReactNode {
  return (
    <Row gap="md" height={88} pad={{ x: 'xl' }} ground="white" rigid>
      <div className="qor-fill">
        <SearchView
          controller={controller}
          field={SearchFields.students}
          hintText="输入学员的姓名/完整手机号搜索"
          iconPath={searchIcon}
          backgroundColor={StaticColor.boxGrey}
          showClear
          showInlineClear={false}
          onSubmitted={onSubmitted}
        />
      </div>
      {showButtons && (
        <>
          <TapTarget aria-label="筛选" data-filter-on={hasFilter} pad="_4xs" className="qor-row" onTap={onFilter}>
            <FilterIcon color={hasFilter ? StaticColor.brand : StaticColor.textBody} />
          </TapTarget>
          <TapTarget
            aria-label="更多"
            data-rights={rightsLoaded ? 'loaded' : 'none'}
            pad="_4xs"
            className="qor-row"
            onTap={onMore}
          >
            <MoreIcon />
          </TapTarget>
        </>
      )}
    </Row>
  );
}

/** The note on potential students, a card per student and the room under the last. */
function listSlivers(
  bloc: StudentManageBloc,
  {
    isFormal,
    itemBuilder,
    showAddButton,
    followUpRoute,
    onOpen,
  }: Pick<StudentListViewProps, 'itemBuilder' | 'showAddButton'> & {
    isFormal: boolean;
    followUpRoute: FollowUpRoute;
    onOpen: (row: StudentManageListInfoRecord) => void;
  },
): ReactNode[] {
  const rows = bloc.list.items;
  const slivers: ReactNode[] = [];
  if (!isFormal)
    slivers.push(
      <Row key="note" gap="_2xs" pad={{ top: 'lg', x: '_2xs' }} testId="not-match-count">
        <NoteIcon />
        <Text role="hint" size="xs">
          有{bloc.notMatchCount}个潜客未匹配教练和会籍
        </Text>
      </Row>,
    );
  rows.forEach((row, index) => {
    slivers.push(
      <div key={`row-${index}`}>
        <Gap height={Space.sm} />
        {itemBuilder ? (
          itemBuilder(index)
        ) : row.memberFlag === 2 ? (
          <StudentListItemView
            data={row}
            bloc={bloc}
            inChooseMode={false}
            isSelected={false}
            showBadges
            onTap={() => onOpen(row)}
          />
        ) : (
          <PotentialStudentItem data={row} followUpRoute={followUpRoute} onTap={() => onOpen(row)} />
        )}
      </div>,
    );
  });
  slivers.push(<div key="end" style={{ height: wl(showAddButton ? 320 : 40) }} />);
  return slivers;
}

/** The empty list, under the note on potential students when there is one. */
function NoStudents({ note }: { note: ReactNode }): ReactNode {
  return (
    <Column height="fill">
      {note}
      <div className="qor-fill">
        <EmptyWidget type={EmptyType.coachNoMemberGrey} text="暂无学员" picWidth={290} picHeight={290} />
      </div>
    </Column>
  );
}

/** The button over the list that adds a student. */
function AddStudentButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div className="qor-student-list-view-add-button">
      {CoachViewUtil.createGradientBtn(onTap, '＋ 添加学员', {
        width: 200,
        height: 56,
        textFont: 32,
      })}
    </div>
  );
}
