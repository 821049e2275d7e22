/*
 * Draws three parts of the staff form as function components that hold no state of their own. Each
 * reads the bloc it is handed. The choice rows write a pick straight into that bloc and then call
 * onChanged, while a tap on a label row or on the submit button is only passed up to the caller.
 * The range row, the label texts and the button's state follow the bloc's streams, so they redraw
 * without the whole form being rendered again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FlashClick } from '../../../../common/util/flash_click';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../../ui/controls/buttons';
import { AddCoachCheckBoxItem } from '../../../../ui/widget/form/add_coach_check_box_item';
import { AddCoachSelectTagItem } from '../../../../ui/widget/form/add_coach_select_tag_item';
import type { AddCoachBloc } from '../bloc/add_coach_bloc';
import { FontSize } from '../../../../common/style/app_scale';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { CardTitleBar } from '../../../../ui/layout/list_card';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import './add_coach_rows.css';

/**
 * The order of the options is part of the stored values. Sex, type and role are kept as position
 * plus one, so 兼职 at index 1 is type 2, while the ranges keep the bare position. Moving an entry
 * changes what an already stored value means.
 */
const SEXES = ['男', '女'] as const;
const TYPES = ['全职', '兼职'] as const;
const ROLES = ['教练', '会籍'] as const;
const RANGES = ['私教', '团课', '精品小班课'] as const;
/**
 * One shared array for the single-choice rows, so they get the same reference at every render.
 */
const NO_INDEXES: readonly number[] = [];

/** The teaching ranges fade in with the coach role. */
function fadeIn(shown: boolean): CSSProperties {
  // The styles object is declared at the end of the module; that works because this runs only at
  // render time, after the module has been evaluated.
  return { ...styles.fade, opacity: shown ? 1 : 0 };
}

/** Sex, type and roles of the staff member, and the teaching ranges of a coach. */
export function StaffKindRows({ bloc, onChanged }: { bloc: AddCoachBloc; onChanged: () => void }): ReactNode {
  // Stored values are turned back into positions here. Sex 2 becomes index 1 (女), and sex 0,
  // nothing chosen yet, is passed as undefined instead of -1.
  return (
    <Column ground="white">
      <AddCoachCheckBoxItem
        checkType="single"
        title="性别"
        options={SEXES}
        checkIndex={bloc.sex === 0 ? undefined : bloc.sex - 1}
        checkIndexList={NO_INDEXES}
        textLeft
        singleOptionGrey
        checkCallBack={(index) => {
          // The first option is stored as 1, which keeps 0 free for "not chosen".
          bloc.sex = index + 1;
          onChanged();
        }}
      />
      <AddCoachCheckBoxItem
        checkType="single"
        title="类型"
        options={TYPES}
        checkIndex={bloc.type - 1}
        checkIndexList={NO_INDEXES}
        textLeft
        singleOptionGrey
        checkCallBack={(index) => {
          bloc.type = index + 1;
          onChanged();
        }}
      />
      <AddCoachCheckBoxItem
        checkType="multiple"
        title="角色"
        options={ROLES}
        checkIndexList={bloc.roleIndexes}
        textLeft
        singleOptionGrey
        multipleCheckCallBack={(indexes) => {
          // The whole set is replaced, not toggled: indexes [0, 1] become codes [1, 2]. The codes
          // must be written before the bloc is told of the change, because the range row below
          // looks them up when it is rebuilt.
          bloc.roleCodes = indexes.map((i) => i + 1);
          onChanged();
          bloc.changeCoachRoleStatus();
        }}
      />
      <StreamBuilder
        stream={bloc.coachRoleStream}
        initialData={0}
        builder={() => {
          // The stream's value is ignored and the codes are read afresh; code 1 is 教练. The
          // wrapping div stays mounted in both cases so that its opacity has something to animate
          // from, but the range choice itself is removed at once when the role is dropped.
          const coach = bloc.roleCodes.includes(1);
          return (
            <div style={fadeIn(coach)} data-testid="ranges-row">
              {coach && (
                <AddCoachCheckBoxItem
                  checkType="multiple"
                  title="授课范围"
                  options={RANGES}
                  checkIndexList={bloc.ranges}
                  textLeft
                  singleOptionGrey
                  multipleCheckCallBack={(indexes) => {
                    // Bare positions, unlike the codes above: 私教 and 精品小班课 give [0, 2]. Dropping
                    // the coach role hides this row without clearing the ranges here.
                    bloc.ranges = indexes;
                    onChanged();
                  }}
                />
              )}
            </div>
          );
        }}
      />
    </Column>
  );
}

/** The recommended labels: the coach's specialities and body parts, each chosen in a sheet. */
export function StaffTagRows({
  bloc,
  onOpenTags,
}: {
  bloc: AddCoachBloc;
  onOpenTags: (kind: 'goodAt' | 'parts') => void;
}): ReactNode {
  // The rows only say which sheet to open; the chosen labels reach them as ready text through the
  // bloc's two streams.
  return (
    <>
      <Row gap="sm" pad={{ top: '_4xl', x: '_4xl', bottom: '_2xs' }} ground="white">
        <CardTitleBar />
        <Text role="heavy" size="lg" weight="bold">
          推荐标签
        </Text>
        <Text role="brand" size="xs">
          设置标签后，用户能更快速搜索到您
        </Text>
      </Row>
      <StreamBuilder
        stream={bloc.goodAtStream}
        initialData=""
        builder={(text) => (
          <TapTarget
            className="qor-add-coach-rows-tap-row"
            onTap={() => !FlashClick.isFlashClick() && onOpenTags('goodAt')}
          >
            <AddCoachSelectTagItem title="教练擅长类型" content={text} showArrow isColor={false} titleFontSize={28} />
          </TapTarget>
        )}
      />
      <StreamBuilder
        stream={bloc.bodyPartStream}
        initialData=""
        builder={(text) => (
          <TapTarget className="qor-add-coach-rows-tap-row" onTap={() => onOpenTags('parts')}>
            <AddCoachSelectTagItem title="部位" content={text} showArrow isColor={false} titleFontSize={28} />
          </TapTarget>
        )}
      />
    </>
  );
}

/** The submit button under the form, live while the phone and the name are filled. */
export function StaffSubmitBar({ bloc, onSubmit }: { bloc: AddCoachBloc; onSubmit: () => void }): ReactNode {
  // The button is switched off by withholding its handler. The first draw takes the bloc's current
  // flag, so a bar mounted after the fields were filled starts out right.
  return (
    <Column pad={{ y: 'md', x: '_4xl', safeBottom: true }} ground="white">
      <StreamBuilder
        stream={bloc.buttonStream}
        initialData={bloc.buttonEnabled}
        builder={(enabled) => (
          <Row align="stretch" height={88}>
            <OriginalBtn
              text="提交"
              radius={wl(44)}
              textStyle={styles.submitText}
              onPressed={enabled ? onSubmit : undefined}
            />
          </Row>
        )}
      />
    </Column>
  );
}

const styles = {
  fade: { transition: 'opacity 300ms', overflow: 'hidden' },
  submitText: { flex: 1, fontSize: wl(FontSize.lg) },
} satisfies Record<string, CSSProperties>;
