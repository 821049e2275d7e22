/*
 * Renders the rows of the course form: text fields, the label row, the cover row and the folding
 * block of long texts. The rows keep no state of their own. Labels and cover live in the
 * `ScheduleCourseBloc`, where a pick writes plain fields and then pushes on a stream, and
 * `StreamBuilder` redraws just that row. Typed text lives in controllers handed in by the caller,
 * with the formatters of `courseItem` between the keyboard and the controller.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { FormattedTextField } from '../../../../ui/controls/formatted_text_field';
import { Icon } from '../../../../ui/kit/icon';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { ListRow } from '../../../../ui/layout/list_row';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import {
  emojiFilter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../../../ui/util/custom_text_input_formatter';
import { ADD_COACH_ARROW } from '../../../../ui/widget/form/form_data_mixin';
import { assetUrl } from '../../../../ui/util/asset_pictures';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';
import { CourseIcons } from '../../view/course_icons';
import type { ScheduleCourseBloc } from '../bloc/schedule_course_bloc';
import { matchLabels } from '../bloc/add_course_rules';
import { CoachSelectPartDialog } from '../../../../domain/shop_staff/coach_select_part_dialog';
import { showAppSheet } from '../../../../ui/widget/dialog/show_dialogs';
import './course_form_rows.css';

const OTHER_HINT = '最多可输入300字';

/** The most characters the platform keeps of the introduction and of each "其他信息" text. */
export const LONG_TEXT_MAX = 2000;

/**
 * Everything here is optional. `keyboard` decides three things at once: the on-screen keyboard,
 * whether the field takes several lines (only 'text' does) and whether digits are enforced (only
 * for 'numeric').
 */
export interface ItemOptions {
  keyboard?: 'text' | 'decimal' | 'numeric';
  /**
   * Aligns the typed text to the left instead of the right; no margin is set.
   */
  marginLeft?: boolean;
  /**
   * 0, the default, means no limit.
   */
  maxLength?: number;
  formatter?: TextInputFormatter;
}

/** The mark at the right of a row that opens a sheet or a page: a space, then the small arrow. */
function RowOpenMark(): ReactNode {
  return (
    <>
      <Gap width={20} />
      <Icon src={assetUrl(ADD_COACH_ARROW)} size={17} />
    </>
  );
}

/** The title of a form row: the text, and the red star when the row is required. */
function ItemTitle({ title, required }: { title: string; required: boolean }): ReactNode {
  // The width is the same whatever the title's length, so the fields of rows built with this title
  // start at one vertical line.
  return (
    <Row gap="_4xs" align="baseline" width={200} rigid>
      <Text role="body" size="md" weight="medium">
        {title}
      </Text>
      {required && (
        <Text role="brand" size="md" weight="medium">
          *
        </Text>
      )}
    </Row>
  );
}

/** A text row of the course form: its title, the field (grey for the long texts) and the unit. */
export function courseItem(
  title: string,
  required: boolean,
  hint: string,
  unit: string,
  grey: boolean,
  controller: TextEditingController,
  onChanged: (text: string) => void,
  { keyboard = 'text', marginLeft = false, maxLength = 0, formatter }: ItemOptions = {},
): ReactNode {
  // In list order the length limit counts what the filters left over. With `maxLength` 3 on a
  // numeric row, "1a234" becomes "1234" and then "123"; cutting first would give "1a2" and leave
  // only "12".
  const formatters: TextInputFormatter[] = [emojiFilter()];
  // The input mode merely suggests a keyboard, so pasted letters need this filter. 'decimal' gets
  // none here and relies on the caller's `formatter`.
  if (keyboard === 'numeric') formatters.push(new FilteringTextInputFormatter('[0-9]', true));
  if (maxLength > 0) formatters.push(new LengthLimitingTextInputFormatter(maxLength));
  if (formatter) formatters.push(formatter);
  // The box grows with the text from 88 to 500 design units and then scrolls inside itself.
  // `minWidth: 0` lets it shrink below its content's width, so a long text cannot push the unit
  // out of the row.
  return (
    <Row pad={{ y: '_2xs', x: '_4xl' }} ground="white">
      <ItemTitle title={title} required={required} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: wl(88),
          maxHeight: wl(500),
          overflowY: 'auto',
          borderRadius: wl(Radius.md),
          background: grey ? StaticColor.panelGround : StaticColor.white,
          display: 'flex',
          alignItems: 'center',
          padding: grey ? `${wl(Space.lg)} ${wl(Space.xl)}` : 0,
          boxSizing: 'border-box',
        }}
      >
        <FormattedTextField
          controller={controller}
          formatters={formatters}
          onChanged={onChanged}
          multiline={keyboard === 'text'}
          placeholder={hint}
          inputMode={keyboard}
          ariaLabel={title}
          placeholderClass="course-field"
          style={{
            width: '100%',
            fontSize: wl(FontSize.md),
            fontWeight: FontWeight.semibold,
            color: StaticColor.textBody,
            textAlign: marginLeft ? 'left' : 'right',
            lineHeight: 1.4,
          }}
        />
      </div>
      {unit !== '' && (
        <>
          <Gap width={Space._2xs} />
          <Text role="body" size="md">
            {unit}
          </Text>
        </>
      )}
    </Row>
  );
}

/**
 * The cover is picked outside this row: `onOpen` opens the picker, and the row learns the result
 * from the bloc.
 */
interface CourseRowProps {
  bloc: ScheduleCourseBloc;
  onOpen: () => void;
}

/** The "课程标签" row: the chosen labels, which open the label sheet. */
export function CourseLabelRow({ bloc }: { bloc: ScheduleCourseBloc }): ReactNode {
  // The stream carries display text only, the names already joined; the ids are kept apart in
  // `selectedLabelIds`. An empty text stands for no choice and brings up the prompt.
  return (
    <StreamBuilder
      stream={bloc.goodAtStream}
      initialData=""
      builder={(names) => (
        <ListRow
          className="qor-course-form-rows-tap-row"
          divider={false}
          onTap={() => openLabelSheet(bloc)}
          prefix={<ItemTitle title="课程标签" required />}
          title={
            <Text as="div" size="md" color="outlineGrey" align="right" oneLine>
              {names === '' ? '最多选择3项' : names}
            </Text>
          }
          trailing={<RowOpenMark />}
        />
      )}
    />
  );
}

/** The label sheet: at most three labels, named on the row joined by "/". */
function openLabelSheet(bloc: ScheduleCourseBloc): void {
  // The sheet gets the list as it stands at the moment of the tap, so labels loaded later show up
  // at the next opening.
  showAppSheet(
    <CoachSelectPartDialog
      title="课程标签"
      maxCount={3}
      list={bloc.dicLabels}
      onConfirm={(list, ids, names) => {
        // The three writes belong together: the list is what the next opening starts from, the ids
        // are the choice itself and the stream text is what the row shows. Two names "A" and "B"
        // read "A/B"; leaving one write out would let row and choice disagree.
        bloc.dicLabels = list;
        bloc.selectedLabelIds = ids;
        bloc.changeGoodAtStream(names.join('/'));
      }}
    />,
  );
}

/** Marks the labels of `labelId` (ids joined by ",") as chosen and names them on the row. */
export function takeLabels(bloc: ScheduleCourseBloc, labelId: string): void {
  // Labels are looked up in `bloc.dicLabels`, so that list must be filled before this call. The
  // outcome is the same ids and row text as a confirm in the sheet, without replacing the list.
  const { ids, names } = matchLabels(bloc.dicLabels, labelId);
  bloc.selectedLabelIds = ids;
  bloc.changeGoodAtStream(names.join('/'));
}

/** The "课程封面" row: the chosen cover, which opens the cover picker. */
export function CourseCoverRow({ bloc, onOpen }: CourseRowProps): ReactNode {
  // The builder ignores the streamed value and reads `bloc.pic`, so the stream serves only as a
  // signal. Whoever changes the cover must set `bloc.pic` before emitting, or the row paints the
  // old one.
  return (
    <StreamBuilder
      stream={bloc.picStream}
      initialData={bloc.pic}
      builder={() => {
        // No cover and a cover without a picture address both become '', which shows the prompt
        // and leaves out the thumbnail.
        const img = bloc.pic?.img ?? '';
        return (
          <ListRow
            className="qor-course-form-rows-tap-row"
            divider={false}
            onTap={onOpen}
            prefix={<ItemTitle title="课程封面" required />}
            title={
              <Text as="div" size="md" color="outlineGrey" align="right">
                {img === '' ? '选择课程封面' : ''}
              </Text>
            }
            trailing={
              <>
                {img !== '' && (
                  <Column as="span" testId="course-cover" width={76} height={76} radius="_2xs" clip>
                    <OssImageWidget
                      url={img}
                      fit="cover"
                      isFullSize={false}
                      placeholderType={PlaceholderTyle.cacheImg}
                      showPlaceholder
                    />
                  </Column>
                )}
                <RowOpenMark />
              </>
            }
          />
        );
      }}
    />
  );
}

/** The head of "其他信息", which folds its texts in and out. */
function OtherInfoFold({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }): ReactNode {
  // The open state belongs to the parent; the head only reports taps. Being a native button it
  // also toggles from the keyboard, and `aria-expanded` tells screen readers the state.
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onToggle}
      className="qor-row qor-course-form-rows-other-info-expanded-button"
    >
      <Row as="span" width={8} height={20} ground="brand" />
      <Gap width={24} />
      <Text role="body" size="lg" weight="semibold" align="left" className="qor-fill">
        其他信息
      </Text>
      <Icon src={CourseIcons.downArrow} size={28} />
    </button>
  );
}

/** "其他信息": its head, and its long texts while unfolded. */
export function OtherInfoSection({
  expanded,
  onToggle,
  other,
}: {
  expanded: boolean;
  onToggle: () => void;
  /**
   * Title, controller and setter of each text. The title doubles as the React key, so two entries
   * may not share one.
   */
  other: readonly [string, TextEditingController, (text: string) => void][];
}): ReactNode {
  // Folding unmounts the fields. What was typed survives because it sits in the caller's
  // controllers, which must therefore outlive a fold.
  return (
    <>
      <OtherInfoFold expanded={expanded} onToggle={onToggle} />
      {expanded &&
        other.map(([title, controller, set]) => (
          <div key={title} className="qor-course-form-rows-build-item">
            {courseItem(title, false, OTHER_HINT, '', true, controller, set, {
              marginLeft: true,
              maxLength: LONG_TEXT_MAX,
            })}
          </div>
        ))}
    </>
  );
}
