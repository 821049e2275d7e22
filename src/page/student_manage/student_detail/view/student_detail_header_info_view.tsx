/*
 * Composes the upper part of the page from the loaded student, who may still be null. headerInfoOf
 * flattens the student into the fields of the header card, and isFormalStudent then chooses what
 * follows: totals and cards, or at most a claim button. Editing and claiming are passed to the
 * parent as callbacks, while the phone button is handled here. A long press on a card opens the
 * menu, which gets the bloc so that it can change the card and have the student reloaded. The one
 * piece of state is whether the card list is unfolded.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { wl } from '../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../ui/bloc/data_decrypt_bloc';
import { DashedLine } from '../../../../ui/controls/shapes';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { EmptyType, EmptyWidget } from '../../../../ui/widget/state_views';
import { LongPressArea } from '../../../../ui/controls/long_press_area';
import { isFormalStudent, moneyTotalText, shopNamesText, showsMoreClass } from '../bloc/student_detail_rules';
import type { StudentFormalDetailBloc } from '../bloc/student_formal_detail_bloc';
import type { StudentDetailModelInfo, StudentDetailModelInfoLessonsDetail } from '../data/student_detail_model_entity';
import { ClassOnLongPressView } from './class_on_long_press_view';
import { DownArrowSquare, ResidueIcon, TotalIcon } from '../../../../domain/student_trends/detail_icons';
import { StudentDetailClassItem } from './student_detail_class_item';
import { StudentHeaderInfoView, type StudentHeaderInfo } from './student_header_info_view';
import { FontSize, FontWeight, Space } from '../../../../common/style/app_scale';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import { Gap } from '../../../../ui/layout/gap';
import './student_detail_header_info_view.css';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';

// The top of the student detail: the student's card; for a formal student the two totals and the
// box of valid cards (three until "查看更多"), for a claimable potential student the claim button.

/** The card's fields from the detail; an absent detail gives every default. */
export function headerInfoOf(model: StudentDetailModelInfo | null): StudentHeaderInfo {
  // The defaults are chosen so that an absent value draws nothing extra: whetherEdit 0 gives no
  // edit button, appMemberDeleted 0 no notice, and matchOrNotFlag true no "未匹配" tag. They replace
  // null and undefined only, so a real 0, false or empty text passes through. The shop names are
  // the exception, as shopNamesText may itself answer null.
  return {
    headImg: model?.memberHandImg ?? '',
    name: model?.memberName ?? '',
    gender: model?.gender ?? 0,
    isFormal: isFormalStudent(model),
    labels: model?.labels ?? [],
    consumptionCount: model?.consumptionCount ?? 0,
    classCount: model?.classCount ?? 0,
    obtainingTime: model?.obtainingTime ?? '',
    memberSourceName: model?.memberSourceName ?? '',
    shopNames: shopNamesText(model?.shopNames),
    coachName: model?.coachName ?? '',
    membershipName: model?.membershipName ?? '',
    remark: model?.remark ?? '',
    whetherEdit: model?.whetherEdit ?? 0,
    matchOrNotFlag: model?.matchOrNotFlag ?? true,
    appMemberDeleted: model?.appMemberDeleted ?? 0,
  };
}

/** The space between the two totals, in design units. */
const TOTALS_GAP = 18;

/**
 * The flag picks the unit, its side, the icon, the caption and the test id together. A figure of
 * "12" reads "12次" for classes and "￥12" for money. The figure arrives as finished text and is not
 * formatted again.
 */
function TotalView({ isClass, figure }: { isClass: boolean; figure: string }): ReactNode {
  // The row aligns its parts at the bottom, so this padding lifts the small unit sign to sit
  // better beside the large figure.
  const small = {
    fontSize: wl(FontSize.xs),
    fontWeight: FontWeight.medium,
    color: StaticColor.textSecondary,
    paddingBottom: wl(Space._3xs),
  };
  return (
    <ListCard
      padding={[0, 0]}
      layout={{ height: wl(144), overflow: 'hidden' }}
      className="qor-column qor-fill"
      testId={isClass ? 'class-total' : 'money-total'}
    >
      <Row align="end" justify="center" gap="_4xs" className="qor-fill">
        {!isClass && <span style={small}>￥</span>}
        <Text role="heavy" size="_4xl" weight="bold">
          {figure}
        </Text>
        {isClass && <span style={small}>次</span>}
      </Row>
      <Row height={56} justify="center" gap="_2xs" ground="brandWhisper">
        <TotalIcon isClass={isClass} />
        <Text role="secondary" size="xs">
          {isClass ? '累计上课次数' : '累计消费金额'}
        </Text>
      </Row>
    </ListCard>
  );
}

/**
 * One element shared by the title and by each card. React elements are not changed by rendering,
 * so the same one can stand in many places, and it depends on no props.
 */
const dashes = (
  <DashedLine axis="horizontal" dashWidth={wl(4)} dashHeight={wl(2)} count={100} color={StaticColor.outlineGrey} />
);

/**
 * The student's valid class-hour cards: three at first, then all after "查看更多"; a long press on a
 * card offers to pause it.
 */
function ValidCards({
  studentModel,
  bloc,
}: {
  studentModel: StudentDetailModelInfo | null;
  bloc: StudentFormalDetailBloc;
}): ReactNode {
  // Set to true by the button and never back to false here. It lives as long as the component
  // stays mounted, so a reload after a pause keeps the list unfolded.
  const [isShowAllClass, setShowAll] = useState(false);
  // Without a student, or with a null list, this is empty and the box shows its "暂无有效课时卡" notice.
  const cards = studentModel?.lessonsDetail ?? [];
  // The same answer cuts the list and shows the button, so cards are not hidden without a way to
  // reach them. With 5 cards and the answer true, the cards at 0 to 2 are shown; after the tap it
  // is asked again with true as its second argument.
  const more = showsMoreClass(cards.length, isShowAllClass);
  const shown = more ? cards.slice(0, 3) : cards;
  // The menu gets the card and student of this render. A reload while it is open does not change
  // what it works on. With barrierDismissible set, it can also be left without choosing an entry.
  const showEditeClass = (card: StudentDetailModelInfoLessonsDetail) => {
    showQORDialog(
      (route) => <ClassOnLongPressView model={card} bloc={bloc} studentModel={studentModel} route={route} />,
      { barrierDismissible: true },
    );
  };

  // Cards are keyed by lessonsId, with the position as a substitute when there is none, so a card
  // keeps its element when the list is unfolded or reloaded. The notice depends on the full list,
  // not on the cut one. A plain tap on a card does nothing; the long press is the one gesture with
  // an effect.
  return (
    <ListCard margin={[Space.sm, 0, 0]} padding={[0, Space.xl]} testId="class-card-box">
      <Row height={96} gap="sm">
        <ResidueIcon />
        <Text role="heavy" size="lg" weight="semibold" className="qor-fill">
          有效课时卡
        </Text>
        <Text role="hint" size="_2xs">
          *长按可暂停课时卡
        </Text>
      </Row>
      {dashes}
      {cards.length > 0 ? (
        shown.map((card, i) => (
          <LongPressArea
            key={`${card.lessonsId ?? i}`}
            onTap={() => undefined}
            onLongPress={() => showEditeClass(card)}
            testId="class-card"
          >
            <StudentDetailClassItem model={card} />
            {dashes}
          </LongPressArea>
        ))
      ) : (
        <Row height={350} justify="center">
          <EmptyWidget type={EmptyType.coachNoMemberGrey} text="暂无有效课时卡" picWidth={200} picHeight={156} />
        </Row>
      )}
      {more ? (
        <Row height={120} justify="center">
          <button
            type="button"
            className="qor-row qor-student-detail-header-info-view-more"
            onClick={() => setShowAll(true)}
          >
            查看更多
            <DownArrowSquare />
          </button>
        </Row>
      ) : (
        <Gap height={40} />
      )}
    </ListCard>
  );
}

export function StudentDetailHeaderInfoView({
  studentModel,
  bloc,
  editCallBack,
  claimCallBack,
  headerRef,
}: {
  studentModel: StudentDetailModelInfo | null;
  bloc: StudentFormalDetailBloc;
  editCallBack: () => void;
  claimCallBack: () => void;
  /**
   * Attached to the outermost column, so the parent can reach the element that holds the whole
   * header.
   */
  headerRef?: Ref<HTMLElement>;
}): ReactNode {
  // The same rule fills isFormal in headerInfoOf, so the "正式" tag and the blocks below it agree.
  const formal = isFormalStudent(studentModel);

  const phone = () => {
    const id = studentModel?.appMemberId;
    // Stops when the student has not loaded or has no appMemberId. The cast in the next statement
    // rests on this check, because the compiler does not narrow the type through Util.isEmpty.
    if (Util.isEmpty(id)) return;
    void DataDecryptBloc.decryptTelV2(id as number, 1);
  };
  // The header card is drawn even for a null student, with the defaults. For a formal student a
  // missing class count reads "0", and the money goes raw to moneyTotalText. The claim button
  // needs showClaimButton to be exactly true, so null or an absent student shows none, and a
  // formal student does not see it whatever the flag says.
  return (
    <Column ref={headerRef} pad={{ top: 'sm', x: 'xl' }}>
      <StudentHeaderInfoView info={headerInfoOf(studentModel)} editCallBack={editCallBack} phoneCallBack={phone} />
      {formal ? (
        <>
          {/* The room above the totals is the student card's margin below it. */}
          <Row align="stretch">
            <TotalView isClass={false} figure={moneyTotalText(studentModel?.consumptionMoney)} />
            <Gap width={TOTALS_GAP} />
            <TotalView isClass figure={String(studentModel?.classCount ?? 0)} />
          </Row>
          <ValidCards studentModel={studentModel} bloc={bloc} />
          <Gap height={16} />
        </>
      ) : (
        studentModel?.showClaimButton === true && (
          <button type="button" className="qor-student-detail-header-info-view-claim" onClick={claimCallBack}>
            认领学员
          </button>
        )
      )}
    </Column>
  );
}
