import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { CustomizedLengthTextInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import { OTHER_ID, type AddMemberCaseBloc } from '../bloc/add_member_case_bloc';
import type { RehabCategoryItemTreeData } from '../data/member_case_entity';
import { CaseTextField, emojiFilter } from './case_text_field';
import { MemberCaseIcons } from './member_case_icons';
import { FontSize, FontWeight, LineHeight, Radius, Space } from '../../../common/style/app_scale';

/** The badge of a category: the number of its ticked issues, "99+" from 100 on. */
export function badgeText(category: RehabCategoryItemTreeData): string | null {
  const ticked = (category.children ?? []).filter((i) => i.isSelected).length;
  if (ticked === 0) return null;
  return ticked >= 100 ? '99+' : String(ticked);
}

/** The corner of a question's badge. */
const BADGE_CORNER = 14;

const styles = {
  head: {
    position: 'relative',
    height: wl(108),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
  },
  sure: {
    position: 'absolute',
    right: wl(32),
    border: 'none',
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },
  body: { display: 'flex', height: '60vh' },
  left: { width: wl(152), flex: 'none', overflowY: 'auto' },
  right: {
    flex: 1,
    background: StaticColor.sheetGround,
    overflowY: 'auto',
    padding: wl(Space.page),
    boxSizing: 'border-box',
  },
  category: {
    position: 'relative',
    width: '100%',
    height: wl(100),
    border: 'none',
    fontSize: wl(FontSize.note),
    cursor: 'pointer',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: `calc(50% - ${wl(24)})`,
    width: wl(8),
    height: wl(48),
    background: `linear-gradient(${StaticColor.brand}, ${StaticColor.brandLight})`,
  },
  badge: {
    position: 'absolute',
    right: wl(6),
    top: wl(8),
    minWidth: wl(28),
    height: wl(28),
    padding: `0 ${wl(Space.snug)}`,
    boxSizing: 'border-box',
    borderRadius: wl(BADGE_CORNER),
    background: StaticColor.brand,
    color: StaticColor.white,
    fontSize: wl(FontSize.badge),
    lineHeight: wl(LineHeight.compact),
  },
  issue: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    border: 'none',
    borderRadius: wl(Radius.small),
    background: StaticColor.white,
    padding: `${wl(Space.page)} ${wl(Space.page)}`,
    marginBottom: wl(Space.compact),
    fontSize: wl(FontSize.body),
    color: StaticColor.textHeavy,
    cursor: 'pointer',
    textAlign: 'left',
  },
  other: {
    display: 'flex',
    alignItems: 'flex-start',
    background: StaticColor.white,
    borderRadius: wl(Radius.small),
    padding: wl(Space.page),
    height: wl(88),
    boxSizing: 'border-box',
  },

  issuePicker: { background: StaticColor.white },
  button: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  image: { width: wl(40), height: wl(40) },
} satisfies Record<string, CSSProperties>;

const otherLimit = [emojiFilter(), new CustomizedLengthTextInputFormatter(20)];

/** The chosen category stands out on the sheet's grey. */
function categoryStyle(selected: boolean): CSSProperties {
  return {
    ...styles.category,
    background: selected ? StaticColor.sheetGround : StaticColor.white,
    color: selected ? StaticColor.textHeavy : StaticColor.textGrey,
    fontWeight: selected ? FontWeight.bold : FontWeight.regular,
  };
}

/** The categories, each with the count of its chosen issues. */
function CategoryColumn({ bloc }: { bloc: AddMemberCaseBloc }): ReactNode {
  return (
    <div style={styles.left}>
      {bloc.rehabTree.map((category) => {
        const badge = badgeText(category);
        return (
          <button
            key={category.id ?? category.label}
            type="button"
            aria-pressed={category.isSelected}
            style={categoryStyle(category.isSelected)}
            onClick={() => bloc.selectLeftItem(category)}
          >
            {category.isSelected && <span style={styles.bar} />}
            {category.label ?? ''}
            {badge !== null && <span style={styles.badge}>{badge}</span>}
          </button>
        );
      })}
    </div>
  );
}

/** The issues of the shown category, each ticked when chosen. */
function IssueColumn({ bloc }: { bloc: AddMemberCaseBloc }): ReactNode {
  return (bloc.selectedCategory?.children ?? []).map((issue) => (
    <button
      key={issue.id ?? issue.label}
      type="button"
      aria-pressed={issue.isSelected}
      style={styles.issue}
      onClick={() => bloc.selectRightItem(issue)}
    >
      {issue.label ?? ''}
      <img
        alt=""
        src={issue.isSelected ? MemberCaseIcons.checkSelected : MemberCaseIcons.checkUnselected}
        style={styles.image}
      />
    </button>
  ));
}

/** "其他": the free text of the issue, with a button that clears it. */
function OtherIssueField({ bloc }: { bloc: AddMemberCaseBloc }): ReactNode {
  return (
    <div style={styles.other}>
      <CaseTextField
        controller={bloc.otherProblemController}
        formatters={otherLimit}
        multiline
        fontSize={FontSize.body}
        ariaLabel="其他问题"
        placeholder="请填写"
        onChanged={(text) => bloc.updateOtherQuestionTag(text)}
      />
      {bloc.otherProblemController.text !== '' && (
        <button
          type="button"
          aria-label="清除"
          style={styles.button}
          onClick={() => {
            bloc.otherProblemController.text = '';
            bloc.updateOtherQuestionTag('');
          }}
        >
          <img alt="" src={MemberCaseIcons.clear} style={styles.image} />
        </button>
      )}
    </div>
  );
}

/** The issue picker of a case: categories at the left, the shown category's issues or the free text at the right. */
export function SelectedCaseQuestionView({
  bloc,
  onClose,
}: {
  bloc: AddMemberCaseBloc;
  onClose: () => void;
}): ReactNode {
  useEffect(() => {
    void bloc.rehabCategoryItemTreeList();
  }, [bloc]);
  return (
    <div style={styles.issuePicker} data-testid="issue-picker">
      <div style={styles.head}>
        学员主要问题
        <button type="button" style={styles.sure} onClick={onClose}>
          确定
        </button>
      </div>
      <StreamBuilder
        stream={bloc.issuePickerSubject.stream}
        initialData={0}
        builder={() => (
          <div style={styles.body}>
            <CategoryColumn bloc={bloc} />
            <div style={styles.right}>
              {bloc.selectedCategory?.id === OTHER_ID ? <OtherIssueField bloc={bloc} /> : <IssueColumn bloc={bloc} />}
            </div>
          </div>
        )}
      />
    </div>
  );
}
