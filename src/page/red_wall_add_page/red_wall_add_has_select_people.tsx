/*
 * Shows step two's limitPersonIds straight from the editor bloc and keeps no copy, so the list on
 * screen and the one the wall holds are the same array. Deleting a row opens a dialog, and a yes
 * splices the array and forces a render, since the array is not React state.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { editorBloc, type RedWallAddBloc } from '../../domain/red_wall/red_wall_add_bloc';
import { RedWallAddNoSelectListData } from '../../domain/red_wall/red_wall_add_no_select_list_entity';
import { EmptyPeople, RedWallAddHasSelectPeopleAdapter } from './view/red_wall_people_views';
import { Column } from '../../ui/kit/column';
import './red_wall_add_has_select_people.css';

// "已选用户": the users the wall keeps out; each can be removed after a question. A removal acts on
// the editor at once.

export const REMOVE_QUESTION = '是否删除该用户？删除后将无法恢复和查看';

interface Props {
  /** The editor's `RedWallAddBloc`. */
  bloc: object;
}

export default class RedWallAddHasSelectPeople extends BaseStateFullPage<Props> {
  get editor(): RedWallAddBloc {
    return editorBloc(this.props.bloc);
  }

  override initAppName(): string {
    return '已选用户';
  }

  override initBgColor(): string {
    return StaticColor.boxGrey;
  }

  override initState(): void {
    super.initState();
    // Creates the array only when it is null or undefined; an existing list, even an empty one, is
    // kept.
    this.editor.step2.limitPersonIds ??= [];
  }

  private async remove(user: RedWallAddNoSelectListData): Promise<void> {
    // The button slots are swapped on purpose in meaning: the cancel slot reads 是 and closes with
    // true, the sure slot reads 否 and closes with false. Labels and handlers must change together,
    // or the answer is inverted.
    const yes = await showQORDialog<boolean>((r) => (
      <AppCustomDialog
        content={REMOVE_QUESTION}
        cancelName="是"
        sureName="否"
        cancelClick={() => r.close(true)}
        sureClick={() => r.close(false)}
      />
    ));
    // A dialog closed without an answer also keeps the user.
    if (yes !== true) return;
    const people = this.editor.step2.limitPersonIds ?? [];
    const at = people.indexOf(user);
    // The match is by object identity, and the guard matters: splice(-1, 1) would remove the last
    // user instead of none.
    if (at >= 0) people.splice(at, 1);
    this.forceUpdate();
  }

  override initChild(): ReactNode {
    // Entries of another class are hidden here but stay in the array, so a list holding nothing
    // else shows the empty view.
    const people = (this.editor.step2.limitPersonIds ?? []).filter(
      (p): p is RedWallAddNoSelectListData => p instanceof RedWallAddNoSelectListData,
    );
    if (people.length === 0) return <EmptyPeople />;
    return (
      <Column height="fill" scroll pad={{ y: 'md' }} gap="md">
        {people.map((user) => (
          <RedWallAddHasSelectPeopleAdapter
            key={user.memberId ?? ''}
            user={user}
            onDelete={() => void this.remove(user)}
          />
        ))}
      </Column>
    );
  }
}
