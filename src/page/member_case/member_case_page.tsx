import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils, TransitionType } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { MemberCaseBloc, MemberCaseRoutes } from './bloc/member_case_bloc';
import { MemberCaseIcons } from './view/member_case_icons';
import { MemberCaseItemView } from './view/member_case_item_view';
import { FontSize, Radius, Space } from '../../common/style/app_scale';

/** The shop's member cases, page by page, with the coach filter for managers. */
export default class MemberCasePage extends BaseStateFullPage {
  readonly bloc = new MemberCaseBloc();

  override initAppName(): string {
    return '学员案例';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.list.refresh();
    void this.bloc.manageMemberCaseCoachSelect();
  }

  /** Opens the editor (a new case as a modal page) and refreshes the list when it saved. */
  async openEditor(caseId?: number | null): Promise<void> {
    const result = await NavigatorUtils.push(this.mContext, MemberCaseRoutes.editor, {
      arguments: caseId === undefined ? undefined : { caseId },
      transition: caseId === undefined ? TransitionType.fullscreenDialog : TransitionType.native,
    });
    if (result === true) void this.bloc.list.refresh();
  }

  private header(): ReactNode {
    const bloc = this.bloc;
    const chosen = bloc.selectedCoach;
    const colour = chosen ? StaticColor.brand : StaticColor.textGrey;
    return (
      <button
        type="button"
        data-testid="coach-filter"
        style={{ ...styles.header, color: colour }}
        onClick={() => bloc.coachMenuChange()}
      >
        <span style={styles.headerName}>{chosen ? (chosen.name ?? '') : '全部教练'}</span>
        <svg
          aria-hidden="true"
          viewBox="0 0 24 24"
          style={{ width: wl(24), height: wl(24), transform: bloc.isCoachMenuOpen ? 'rotate(180deg)' : undefined }}
        >
          <path d="M5 9l7 7 7-7" stroke={colour} strokeWidth={2.5} fill="none" strokeLinecap="round" />
        </svg>
      </button>
    );
  }

  private panel(): ReactNode {
    const bloc = this.bloc;
    return (
      <>
        <div data-testid="coach-dim" style={styles.dim} onClick={() => bloc.coachMenuChange()} />
        <div style={styles.panel} data-testid="coach-panel">
          <div style={styles.chips}>
            {bloc.coachList.map((coach) => (
              <button
                key={coach.id ?? coach.name}
                type="button"
                aria-pressed={coach.isSelected}
                style={styles.button2}
                onClick={() => bloc.selectCoach(coach)}
              >
                <CustomSelectLabel text={coach.name ?? ''} isSelected={coach.isSelected} width="100%" height={wl(62)} />
              </button>
            ))}
          </div>
          <div style={styles.buttons}>
            <button type="button" style={variants.buttonColor} onClick={() => bloc.resetSelectCoach()}>
              重置
            </button>
            <button type="button" style={variants.buttonColor2} onClick={() => bloc.coachMenuChange()}>
              完成
            </button>
          </div>
        </div>
      </>
    );
  }

  private list(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.list.listStream}
        initialData={0}
        builder={() => (
          <EasyRefreshView
            list={bloc.list}
            empty={bloc.list.items.length === 0}
            emptyView={
              <div style={styles.box}>
                <EmptyWidget
                  type={EmptyType.coachNoMemberGrey}
                  text={'暂无数据 \n 上传学员案例，让更多用户找到您'}
                  picHeight={206}
                  picWidth={164}
                />
              </div>
            }
            slivers={[
              <div key="top" style={styles.spacer} />,
              ...bloc.list.items.map((row) => (
                <div key={row.caseId} style={variants.itemCursor} onClick={() => void this.openEditor(row.caseId)}>
                  <MemberCaseItemView data={row} />
                </div>
              )),
            ]}
          />
        )}
      />
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.pageSubject}
        initialData={0}
        builder={() => (
          <div style={styles.body}>
            {bloc.showsCoachFilter && this.header()}
            <div style={styles.list}>{this.list()}</div>
            {bloc.showsCoachFilter && bloc.isCoachMenuOpen && this.panel()}
            <button type="button" style={styles.add} onClick={() => void this.openEditor()}>
              <img alt="" src={MemberCaseIcons.caseAdd} style={styles.image} />
              学员案例
            </button>
          </div>
        )}
      />
    );
  }
}

const HEADER = 88;

/** The room kept free under the list for the bottom bar. */
const BAR_ROOM = 160;

const styles = {
  body: {
    position: 'relative',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: StaticColor.white,
  },
  header: {
    height: wl(HEADER),
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space.small),
    border: 'none',
    borderBottom: `1px solid ${StaticColor.divider}`,
    background: StaticColor.white,
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
    width: '100%',
  },
  headerName: { maxWidth: wl(280), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  list: { flex: 1, minHeight: 0, position: 'relative' },
  item: { margin: `0 ${wl(Space.page)} ${wl(Space.compact)}` },
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: wl(HEADER),
    background: StaticColor.dim30,
    zIndex: 2,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: wl(HEADER),
    zIndex: 3,
    background: StaticColor.white,
    padding: wl(Space.page),
  },
  chips: { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: wl(Space.close) },
  buttons: { display: 'flex', gap: wl(Space.page), marginTop: wl(Space.card) },
  button: {
    flex: 1,
    height: wl(72),
    borderRadius: wl(Radius.bubble),
    border: `1px solid ${StaticColor.divider}`,
    background: StaticColor.white,
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
  },
  add: {
    position: 'absolute',
    right: wl(24),
    bottom: wl(240),
    zIndex: 1,
    height: wl(56),
    padding: `0 ${wl(Space.page)}`,
    borderRadius: wl(Radius.tile),
    border: 'none',
    background: `linear-gradient(90deg, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    color: StaticColor.white,
    fontSize: wl(FontSize.note),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.snug),
    cursor: 'pointer',
  },

  button2: { border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' },
  box: { paddingBottom: wl(BAR_ROOM), height: '100%', boxSizing: 'border-box' },
  spacer: { height: wl(12) },
  image: { width: wl(28), height: wl(28) },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  buttonColor: { ...styles.button, color: StaticColor.textGrey },
  buttonColor2: { ...styles.button, color: StaticColor.brand },
  itemCursor: { ...styles.item, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
