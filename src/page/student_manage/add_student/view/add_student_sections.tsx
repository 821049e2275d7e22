import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import {
  collapsedValue,
  emojiFilter,
  formatEdit,
  LengthLimitingTextInputFormatter,
} from '../../../../ui/util/custom_text_input_formatter';
import { LABEL_MANAGE_ROUTE } from '../../../../domain/skill_labels/label_settings';
import type { ShopInfo } from '../../../../domain/skill_labels/shop_entity';
import { CheckBoxIcon } from '../../../../domain/student_list/student_icons';
import { AddStudentBloc } from '../bloc/add_student_bloc';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

const REMARK_FORMATTERS = [emojiFilter(), new LengthLimitingTextInputFormatter(100)];

/** The heading of a group of the form: the red bar, the bold title and what follows it; a grey caption when `sub`. */
export function GroupHeading({
  title,
  sub = false,
  trailing,
}: {
  title: string;
  sub?: boolean;
  trailing?: ReactNode;
}): ReactNode {
  if (sub) return <div style={styles.subTitle}>{title}</div>;
  return (
    <div style={styles.groupHeading}>
      <span style={styles.headingBar} />
      <span style={styles.title}>{title}</span>
      {trailing}
    </div>
  );
}

export function GoalGrid({ bloc }: { bloc: AddStudentBloc }): ReactNode {
  const goals = useObservable(bloc.memberAttrSubject.stream, bloc.memberAttr);
  const chosen = useObservable(bloc.selectMemberAttrSubject.stream, bloc.selectMemberAttr);
  if (goals.length === 0) return null;
  return (
    <div style={styles.card}>
      <GroupHeading
        title="训练目标"
        trailing={
          <button
            type="button"
            style={styles.button}
            onClick={() => void NavigatorUtils.push(null, LABEL_MANAGE_ROUTE).then(() => bloc.requestTrainerTypeList())}
          >
            标签管理
          </button>
        }
      />
      <div style={styles.line}>
        {goals.map((goal: ShopInfo, index) => {
          const on = chosen.includes(goal.id ?? 0);
          return (
            <button
              key={`${goal.id ?? 0}-${index}`}
              type="button"
              aria-pressed={on}
              aria-label={goal.name ?? ''}
              style={styles.goal}
              onClick={() => bloc.selectMemberAttrItem(goal.id ?? 0)}
            >
              <span
                style={{
                  position: 'relative',
                  width: wl(88),
                  height: wl(88),
                  borderRadius: '50%',
                  border: `2px solid ${on ? StaticColor.brand : 'transparent'}`,
                  overflow: 'visible',
                  boxSizing: 'border-box',
                }}
              >
                <span style={styles.image}>
                  <OssImageWidget
                    url={goal.image ?? ''}
                    fit="cover"
                    isFullSize={false}
                    placeholderType={PlaceholderTyle.cacheImg}
                    showPlaceholder
                  />
                </span>
                {on && (
                  <span style={styles.iconBox}>
                    <CheckBoxIcon checked />
                  </span>
                )}
              </span>
              <span style={styles.goalName}>{goal.name ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The remark: 100 characters at most with the counter, emoji dropped as they are typed. */
export function RemarkBox({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
}): ReactNode {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  return (
    <div style={styles.box}>
      <textarea
        aria-label="备注"
        rows={4}
        placeholder="请输入备注"
        value={text}
        style={styles.remark}
        onChange={(event) => {
          const next = formatEdit(
            REMARK_FORMATTERS,
            collapsedValue(controller.text),
            collapsedValue(event.target.value),
          ).text;
          controller.typed(next);
          setText(next);
          onChanged(next);
        }}
      />
      <span style={styles.pinned}>{Array.from(text).length}/100</span>
    </div>
  );
}

const styles = {
  groupHeading: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.bold,
    color: StaticColor.textBlack,
    padding: `${wl(Space.card)} ${wl(Space.card)} ${wl(Space.medium)}`,
  },
  subTitle: {
    fontSize: wl(FontSize.note),
    color: StaticColor.textSecondary,
    padding: `${wl(Space.compact)} ${wl(Space.card)}`,
  },
  headingBar: { width: wl(6), height: wl(28), borderRadius: wl(Radius.hint), background: StaticColor.brand },
  card: { background: StaticColor.white },
  goal: {
    width: `calc((100vw - ${wl(80)}) / 6)`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(Space.small),
    border: 'none',
    background: 'transparent',
    padding: 0,
  },
  goalName: {
    fontSize: wl(FontSize.caption),
    color: StaticColor.textBody,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  remark: {
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: StaticColor.boxGrey,
    borderRadius: wl(Radius.small),
    padding: wl(Space.regular),
    fontSize: wl(FontSize.body),
    font: 'inherit',
  },
  title: { flex: 1 },
  button: {
    border: 'none',
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(FontSize.note),
    padding: 0,
  },
  line: {
    display: 'flex',
    flexWrap: 'wrap',
    padding: `0 ${wl(Space.large)} ${wl(Space.page)}`,
    rowGap: wl(Space.page),
  },
  image: { display: 'block', width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' },
  iconBox: { position: 'absolute', right: wl(-6), bottom: wl(-6), display: 'flex' },
  box: { position: 'relative' },
  pinned: {
    position: 'absolute',
    right: wl(16),
    bottom: wl(16),
    fontSize: wl(FontSize.caption),
    color: StaticColor.textHint,
  },
} satisfies Record<string, CSSProperties>;
