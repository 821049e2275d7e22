/*
 * Lets the user type part of a name or phone number and pick a member from the suggestions. On
 * mount the view takes over the caller's text controller and loads the member list; edits are then
 * matched against that list locally, with no further request. Fields such as showTip and
 * memberList are plain values on the bloc, so code that changes them has to force a redraw. A pick
 * writes the name to the controller and reports it through onSelected; a member found under
 * appMemberId is picked the same way without a tap, and the field is then disabled.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import type { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { RedStarTitle } from '../../../../ui/widget/form/form_data_mixin';
import { highlightParts, matchingMembers, nameText } from '../bloc/follow_up_rules';
import { StudentValidDataBloc } from '../bloc/student_valid_data_bloc';
import type { StudentValidDataModelInfo } from '../data/student_valid_data_model_entity';
import { TapTarget } from '../../../../ui/kit/tap_target';
import './student_valid_data_view.css';
import { Text } from '../../../../ui/kit/text';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';

// The student name field: the shop's members matching the typed name or phone lie over the rows
// below; a pick fills the name. A student the editor already knows is filled in and locked.

function Highlighted({ text, typed }: { text: string; typed: string }): ReactNode {
  return (
    <>
      {highlightParts(text, typed).map((part, i) => (
        <Text key={i} role={part.hit ? 'brand' : undefined}>
          {part.text}
        </Text>
      ))}
    </>
  );
}

/** The students whose name or phone holds what was typed, the typed part in the brand colour. */
function MemberMatches({
  matches,
  typed,
  onChoose,
}: {
  matches: StudentValidDataModelInfo[];
  typed: string;
  onChoose: (member: StudentValidDataModelInfo) => void;
}): ReactNode {
  // Without matches no box is drawn at all, so an empty result leaves no empty frame over the
  // rows.
  if (matches.length === 0) return null;
  return (
    <div className="qor-student-valid-data-view-tip" role="listbox" aria-label="匹配的学员">
      {matches.map((m, i) => (
        <div key={`${m.id ?? i}`}>
          {i > 0 && <Row height="hairline" ground="divider" />}
          <TapTarget
            role="option"
            aria-selected={false}
            className="qor-student-valid-data-view-tip-row"
            keepsFocus
            onTap={() => onChoose(m)}
          >
            <Highlighted text={`${m.realName ?? ''} ${m.tel ?? ''}`} typed={typed} />
          </TapTarget>
        </div>
      ))}
    </div>
  );
}

export interface StudentValidDataViewProps {
  child: ReactNode;
  showStar: boolean;
  appMemberId: number;
  title: string;
  hintText: string;
  memberName: string;
  controller: TextEditingController;
  shopId?: number;
  /**
   * Gets 0 as the id when the picked member has none, and an empty name when its name is null.
   */
  onSelected: (id: number, name: string) => void;
}

/**
 * Loads the shop's students once; the student the page was opened for is chosen and the field
 * locked to them.
 */
function useMemberList(
  bloc: StudentValidDataBloc,
  propsRef: RefObject<StudentValidDataViewProps>,
  choose: (member: StudentValidDataModelInfo) => void,
  redraw: () => void,
): void {
  // The caller's controller has to replace the bloc's own before anything is typed or picked, or
  // the form would not see the text. The first redraw shows the handed-in name while the list is
  // still loading.
  useEffect(() => {
    bloc.nameController = propsRef.current.controller;
    bloc.nameController.text = propsRef.current.memberName;
    redraw();
    let alive = true;
    // A failed load is turned into a normal end: the list stays empty, nothing is suggested, and
    // the field keeps its name and stays editable.
    void bloc
      .requestGetMemberList()
      .catch(() => false)
      .then(() => {
        // After unmounting the bloc has been destroyed, so a late answer may neither pick a member
        // nor push to its subject.
        if (!alive) return;
        const wanted = propsRef.current.appMemberId;
        const found = wanted > 0 ? bloc.memberList.find((m) => m.id === wanted) : undefined;
        if (found) {
          choose(found);
          bloc.reloadTextFieldEnabled();
        }
        redraw();
      });
    return () => {
      alive = false;
      bloc.onDestroy();
    };
    // The view loads once; `choose` reads the latest props through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}

export function StudentValidDataView(props: StudentValidDataViewProps): ReactNode {
  // Made once per mount; a later change of the shopId prop does not load another list.
  const [bloc] = useState(() => new StudentValidDataBloc(props.shopId));
  const [, redraw] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const enabled = useObservable(bloc.textFieldEnabledSubject.stream, true);
  const propsRef = useRef(props);
  // Refreshed on each render, so the load's callback, which was created in an earlier one, still
  // calls the current onSelected.
  propsRef.current = props;

  const choose = (member: StudentValidDataModelInfo) => {
    const name = member.realName ?? '';
    bloc.inputText = name;
    // The text has to be set before onSelected runs. The follow-up form compares the controller's
    // text with the picked name inside that call; with 张 still in the field, a pick of 张伟 would
    // leave the confirm button disabled.
    bloc.nameController.text = name;
    bloc.showTip = false;
    input.current?.blur();
    propsRef.current.onSelected(member.id ?? 0, name);
    redraw((n) => n + 1);
  };

  useMemberList(bloc, propsRef, choose, () => redraw((n) => n + 1));

  const typed = bloc.nameController.text;
  const matches = bloc.showTip ? matchingMembers(bloc.memberList, typed) : [];

  const change = (raw: string) => {
    // Text still being composed in an input method may hold characters the filter drops, such as
    // the separators in pinyin, so it passes unfiltered until the composition ends.
    const next = composing.current ? raw : nameText(raw, bloc.nameController.text);
    bloc.nameController.typed(next);
    bloc.inputText = next;
    bloc.showTip = next !== '';
    redraw((n) => n + 1);
  };

  const showTip = (shown: boolean) => {
    bloc.showTip = shown;
    redraw((n) => n + 1);
  };

  return (
    <Column relative testId="student-name-field">
      <Row gap="lg" pad={{ y: 'xl', x: '_4xl' }} ground="white">
        <div className="qor-student-valid-data-view-box">
          <RedStarTitle title={props.title} showStar={props.showStar} />
        </div>
        <input
          ref={input}
          aria-label={props.title}
          className="qor-fill-shrink qor-student-valid-data-view-input"
          value={typed}
          placeholder={props.hintText}
          disabled={!enabled}
          onChange={(e) => change(e.target.value)}
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={(e) => {
            // Cleared before change is called, or the finished text would skip the filter too.
            composing.current = false;
            change(e.currentTarget.value);
          }}
          onFocus={() => showTip(bloc.nameController.text !== '')}
          // A tap on a suggestion lands before the field's blur takes the list away.
          onBlur={() => setTimeout(() => showTip(false), 150)}
        />
      </Row>
      {props.child}
      <MemberMatches matches={matches} typed={typed} onChoose={choose} />
    </Column>
  );
}
