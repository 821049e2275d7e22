/*
 * Keeps two things apart until the coach confirms: the search results, held in the page's own
 * RedWallAddOtherBloc, and the ticked users, held in selectList. Confirming appends the ticks to
 * limitPersonIds of the editor's step two, marks that step changed and goes back; leaving in
 * another way changes no kept-out user. Results and ticks are not React state, so each change to
 * them is followed by forceUpdate.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { editorBloc, type RedWallAddBloc } from '../../domain/red_wall/red_wall_add_bloc';
import { RedWallAddOtherBloc } from './bloc/red_wall_add_other_bloc';
import { redWallAddHasSelectPeopleRoute } from './feature';
import { isChosen, toggledChoice, withoutKeptOut } from './bloc/red_wall_people_rules';
import type { RedWallAddNoSelectListData } from '../../domain/red_wall/red_wall_add_no_select_list_entity';
import {
  EmptyPeople,
  RedWallAddSelectPeopleAdapter,
  RedWallPeopleSearchView,
  selectRowStyle,
} from './view/red_wall_people_views';
import { ConfirmChoiceBar } from './view/red_wall_buttons';
import { Column } from '../../ui/kit/column';
import './red_wall_add_select_people.css';

// "选择不可参加用户": find the shop's users by phone or nickname, tick them and confirm; they join the
// wall's kept-out users. "已选用户" lists those already kept out.

export const NO_USER_CHOSEN = '请选择用户';

interface Props {
  /** The editor's `RedWallAddBloc`. */
  bloc: object;
}

/**
 * Only the text of the search field is React state.
 */
interface State {
  text: string;
}

export default class RedWallAddSelectPeople extends BaseStateFullPage<Props, State> {
  get editor(): RedWallAddBloc {
    return editorBloc(this.props.bloc);
  }

  readonly otherBloc = new RedWallAddOtherBloc();
  /** The users ticked on this visit, in the order ticked. */
  readonly selectList: RedWallAddNoSelectListData[] = [];

  constructor(props: Props) {
    super(props);
    // Field initialisers run right after super(), so otherBloc already exists here.
    this.blocList.push(this.otherBloc);
  }

  protected override initialState(): State {
    return { text: '' };
  }

  override initAppName(): string {
    return '选择不可参加用户';
  }

  override initBgColor(): string {
    return StaticColor.boxGrey;
  }

  /**
   * Passes the editor itself to the list of kept-out users, so removals made there act on the same
   * step two that this page reads.
   */
  override initActions(): ReactNode[] {
    return [
      <button
        key="chosen"
        type="button"
        onClick={() =>
          void NavigatorUtils.push(this.mContext, redWallAddHasSelectPeopleRoute, { arguments: { bloc: this.editor } })
        }
        className="qor-red-wall-add-select-people-button"
      >
        已选用户
      </button>,
    ];
  }

  private search(text: string): void {
    // An empty text sends no request and just empties the results.
    if (text === '') {
      this.otherBloc.searchList = [];
      this.forceUpdate();
      return;
    }
    // A failed search leaves the results as they were.
    this.otherBloc.getSearchPersonList(text).then(
      (results) => {
        // The kept-out list is read when the answer arrives, not when the search starts, so users
        // kept out or released in between are taken into account.
        this.otherBloc.searchList = withoutKeptOut(results, this.editor.step2.limitPersonIds ?? []);
        this.forceUpdate();
      },
      () => undefined,
    );
  }

  private confirm(): void {
    // With nothing ticked, the page stays open and the editor is untouched.
    if (this.selectList.length === 0) {
      Util.showToast(NO_USER_CHOSEN);
      return;
    }
    const step = this.editor.step2;
    step.limitPersonIds ??= [];
    // Appends to the existing array instead of replacing it: with X already kept out and A, then B
    // ticked, the list becomes X, A, B.
    step.limitPersonIds.push(...this.selectList);
    // The new users are an edit of step two, so its flag has to be cleared here, outside that
    // step's own page.
    this.editor.secondStepUnchanged = false;
    NavigatorUtils.goBack(this.mContext);
  }

  override initChild(): ReactNode {
    const results = this.otherBloc.searchList;
    return (
      <Column height="fill" testId="red-wall-select-people">
        <Column ground="colorWhite">
          <RedWallPeopleSearchView
            text={this.state.text}
            onText={(text) => this.setState((s: State) => ({ ...s, text }))}
            onSubmit={(text) => this.search(text)}
            onClear={() => {
              // Empties the results but not selectList. Users ticked in an earlier search stay
              // ticked and are still added on confirm, even while they are not on screen.
              this.otherBloc.searchList = [];
              this.forceUpdate();
            }}
          />
        </Column>
        <Column grow scroll pad={{ y: 'md' }}>
          {results.length === 0 ? (
            <EmptyPeople />
          ) : (
            <Column gap="md">
              {results.map((user) => (
                <button
                  key={user.memberId ?? user.mobile ?? ''}
                  type="button"
                  style={selectRowStyle()}
                  aria-pressed={isChosen(this.selectList, user)}
                  onClick={() => {
                    // The return value is not used: the tick has to change selectList in place,
                    // because the field is readonly and confirm reads that same array.
                    toggledChoice(this.selectList, user);
                    this.forceUpdate();
                  }}
                >
                  <RedWallAddSelectPeopleAdapter user={user} chosen={isChosen(this.selectList, user)} />
                </button>
              ))}
            </Column>
          )}
        </Column>
        <ConfirmChoiceBar onConfirm={() => this.confirm()} />
      </Column>
    );
  }
}
