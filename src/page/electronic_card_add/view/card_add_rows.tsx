/*
 * Draws the rows of a form whose values live in the bloc: typed text in its controllers, counts
 * and picks in the bloc or its `courseBloc`, with no state declared in the rows. Typed text passes
 * a row's formatters and reaches `onChanged`, which reports the edit through `onEdited` and hands
 * the value on where the bloc needs it. The name count and the cover redraw from bloc streams,
 * while the period units and the date follow the caller's next render. Class hours and period
 * share one count row, and the activation date is written when its sheet is saved or reset.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { formStyles, RedStarTitle } from '../../../ui/layout/form_row';
import { Row } from '../../../ui/kit/row';
import { RowArrow } from '../../../ui/layout/row_arrow';
import { SectionTitle } from '../../../ui/layout/section';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import { CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { ElectronicChooseClassStartTimeView } from '../../../domain/course_package/electronic_choose_class_start_time_view';
import type { ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import {
  cardAddStyles as styles,
  countFormatters,
  intOrNone,
  nameFormatters,
  priceFormatters,
} from './card_add_styles';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Gap } from '../../../ui/layout/gap';
import { Icon } from '../../../ui/kit/icon';
import './card_add_rows.css';

// The card editor's own rows: the name, the cover, the prices, the class hours and the period, the
// latest activation date with its sheet, and the bar of its two buttons.

const rowStyles = {
  input: { flex: 1, minWidth: 0, fontSize: wl(FontSize.md), color: StaticColor.textBody, textAlign: 'right' },
  short: {
    width: wl(150),
    fontSize: wl(FontSize.md),
    color: StaticColor.textBody,
    textAlign: 'right',
    borderBottom: `${wl(1)} solid ${StaticColor.divider}`,
  },
} satisfies Record<string, CSSProperties>;

const CALENDAR = 'assets/images/calendar.png';

/**
 * The counter redraws on `cardNameStream` but ignores the emitted value and reads the controller's
 * text, so the stream serves as a bare signal. The 20 it shows has to match the length given to
 * `nameFormatters`. A five-letter name reads "5/20"; `length` counts UTF-16 units, so one emoji
 * outside the basic plane would count as two.
 */
export function CardNameRow({ bloc, onEdited }: { bloc: ElectronicCardAddBloc; onEdited: () => void }): ReactNode {
  return (
    <>
      <SectionTitle title="电子卡信息" />
      <Row height={100}>
        <RedStarTitle title="电子卡名称" showStar />
        <Gap width={20} />
        <FormTextInput
          controller={bloc.cardNameController}
          formatters={nameFormatters}
          placeholder="请输入电子卡名称 "
          ariaLabel="电子卡名称"
          style={rowStyles.input}
          onChanged={() => {
            // The bloc hears of the new name first, then the caller learns that the form was
            // edited; the row itself marks nothing.
            bloc.cardNameChanged();
            onEdited();
          }}
        />
        <StreamBuilder
          stream={bloc.cardNameStream}
          initialData={0}
          builder={() => (
            <span style={{ ...formStyles().hintStyle, marginLeft: wl(Space.sm) }} data-testid="card-name-count">
              {`${bloc.cardNameController.text.length}/20`}
            </span>
          )}
        />
      </Row>
    </>
  );
}

/**
 * The stream starts from the bloc's cover or an empty entity, so the builder can read `img` before
 * anything was picked. Without an image a gap of 76 by 76 takes the picture's place, which keeps
 * the row's layout steady when one arrives. The row stores nothing on a tap: choosing a cover and
 * putting it on the stream is left to `onPick` and the bloc.
 */
export function CoverRow({ bloc, onPick }: { bloc: ElectronicCardAddBloc; onPick: () => void }): ReactNode {
  return (
    <TapTarget className="qor-row qor-card-add-rows-row-button" onTap={onPick}>
      <RedStarTitle title="电子卡封面" showStar />
      <span className="qor-fill" />
      <StreamBuilder
        stream={bloc.coverPicStream}
        initialData={bloc.coverPic ?? new CourseCoverPicInfoPics()}
        builder={(cover) =>
          Util.isEmpty(cover.img) ? (
            <>
              <span style={formStyles().hintStyle}>选择电子卡封面</span>
              <Gap width={76} height={76} />
            </>
          ) : (
            <Row as="span" testId="card-cover" width={76} height={76} radius="_2xs" clip>
              <OssImageWidget
                url={cover.img ?? ''}
                fit="cover"
                isFullSize={false}
                placeholderType={PlaceholderTyle.cacheImg}
                showPlaceholder
              />
            </Row>
          )
        }
      />
      <Gap width={12} />
      <RowArrow kind="form" />
    </TapTarget>
  );
}

/** The sale price, or with `isOrigin` the struck-through list price. */
export function PriceRow({
  bloc,
  isOrigin,
  onEdited,
}: {
  bloc: ElectronicCardAddBloc;
  /**
   * Switches the title, the star, the controller, the placeholder and whether the bloc is told of
   * the new price. The list price carries no star.
   */
  isOrigin: boolean;
  onEdited: () => void;
}): ReactNode {
  // Also the field's accessible name, so a changed wording changes how the input is found by
  // label.
  const title = isOrigin ? '划线价（原价）' : '电子卡价格';
  return (
    <Row height={100}>
      <RedStarTitle title={title} showStar={!isOrigin} />
      <Gap width={20} />
      <FormTextInput
        controller={isOrigin ? bloc.listPriceController : bloc.salePriceController}
        formatters={priceFormatters}
        inputMode="decimal"
        placeholder={`请输入电子卡${isOrigin ? '原' : '售'}价 `}
        ariaLabel={title}
        style={rowStyles.input}
        onChanged={(text) => {
          onEdited();
          // An edit of either price empties both discount fields, because their values were worked
          // out from the old base. A discount of 7.5 on 199 gives 149.25, which no longer holds
          // once the base is 299.
          bloc.discountAmountController.text = '';
          bloc.discountShowController.text = '';
          // Just the sale price is announced this way; a list price edit stays in its controller.
          if (!isOrigin) bloc.changePriceText(text);
        }}
      />
      <span style={{ ...formStyles().valueStyle, marginLeft: wl(Space._2xs) }}>元</span>
    </Row>
  );
}

/** One unit of the course period ("天" … "年"). */
function PeriodOptionItem({
  text,
  selected,
  onPick,
}: {
  /**
   * "年" also sets `data-year` for the stylesheet. For the other units `|| undefined` makes React
   * leave the attribute out instead of writing "false".
   */
  text: string;
  selected: boolean;
  onPick: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onPick}
      className="qor-card-add-rows-period-unit"
      data-year={text === '年' || undefined}
    >
      {text}
    </button>
  );
}

/** The units of the course period after its count, the picked one marked. */
function PeriodOptions({
  units,
  selected,
  onPick,
}: {
  /**
   * The texts double as React keys, so no two may be equal, and their order decides the index
   * passed to `onPick`.
   */
  units: readonly string[];
  /**
   * Compared with each index strictly, so null or undefined leaves every unit unpressed.
   */
  selected: number | null | undefined;
  onPick: (index: number) => void;
}): ReactNode {
  return (
    <>
      <Gap width={24} />
      {units.map((unit, index) => (
        <PeriodOptionItem key={unit} text={unit} selected={index === selected} onPick={() => onPick(index)} />
      ))}
    </>
  );
}

/** A row of a count typed in a short field, then what follows the field. */
function CountRow({
  title,
  controller,
  placeholder,
  onCount,
  onEdited,
  trailing,
}: {
  title: string;
  /**
   * Holds the text on screen; the parsed number goes separately to `onCount`, and the two stay in
   * step through `onChanged`.
   */
  controller: TextEditingController;
  placeholder: string;
  /**
   * Receives null when the text is not all digits, as when the field is emptied: "12" gives 12,
   * "007" gives 7, "" gives null. Zero arrives as 0, so the range has to be checked elsewhere.
   */
  onCount: (count: number | null) => void;
  onEdited: () => void;
  trailing: ReactNode;
}): ReactNode {
  return (
    <Row height={100}>
      <RedStarTitle title={title} showStar />
      <span className="qor-fill" />
      <FormTextInput
        controller={controller}
        formatters={countFormatters}
        inputMode="numeric"
        placeholder={placeholder}
        ariaLabel={title}
        style={rowStyles.short}
        onChanged={(text) => {
          // The edit is reported before the count is passed on, so a caller that reads the bloc
          // inside `onEdited` still finds the previous count.
          onEdited();
          onCount(intOrNone(text));
        }}
      />
      {trailing}
    </Row>
  );
}

/** "课时数": the card's class hours. */
export function ClassHourRow({ bloc, onEdited }: { bloc: ElectronicCardAddBloc; onEdited: () => void }): ReactNode {
  const c = bloc.courseBloc;
  return (
    <CountRow
      title="课时数"
      controller={c.classHourController}
      placeholder="请输入课时"
      onCount={(count) => {
        // An emptied field stores null, so the hours typed earlier do not linger in the bloc.
        c.classHour = count;
      }}
      onEdited={onEdited}
      trailing={<span style={{ ...formStyles().valueStyle, marginLeft: wl(Space._2xs) }}>节</span>}
    />
  );
}

/** "课程周期": the card's period, a count and its unit; a picked unit is drawn at once (`onPicked`). */
export function ClassPeriodRow({
  bloc,
  units,
  onEdited,
  onPicked,
}: {
  bloc: ElectronicCardAddBloc;
  units: readonly string[];
  onEdited: () => void;
  /**
   * Needed for a picked unit but not for a typed count: the input shows its own text, while the
   * pressed mark is computed from `c.classPeriod` during a render.
   */
  onPicked: () => void;
}): ReactNode {
  const c = bloc.courseBloc;
  return (
    <CountRow
      title="课程周期"
      controller={c.periodController}
      placeholder="请输入时长"
      onCount={(count) => {
        c.period = count;
      }}
      onEdited={onEdited}
      trailing={
        <PeriodOptions
          units={units}
          selected={c.classPeriod}
          onPick={(index) => {
            // Keeps the position in `units`, not the text: the first unit is stored as 0.
            // Reordering the list would therefore change what a stored value means.
            c.classPeriod = index;
            onEdited();
            onPicked();
          }}
        />
      }
    />
  );
}

/**
 * The sheet of the latest activation date: "保存" takes the picked day, "重置" clears it; either
 * changes the form.
 */
export function showLastDateSheet(bloc: ElectronicCardAddBloc, onEdited: () => void): void {
  const c = bloc.courseBloc;
  // The handlers close over `sheet` before it is assigned. That works because they run on a later
  // tap, when `showAppSheet` has already returned.
  const sheet = showAppSheet(() => (
    <ElectronicChooseClassStartTimeView
      bloc={c}
      onCancel={() => sheet.close()}
      onSave={() => {
        // The day chosen in the sheet waits in `pickedDate` until this line, so cancelling leaves
        // `activateTime` as it was. The value is set before the two notifications, so listeners
        // that read it get the new day.
        c.activateTime = c.pickedDate;
        onEdited();
        bloc.selectChanged();
        sheet.close();
      }}
      onReset={() => {
        // Null stands for no latest date. `pickedDate` is not touched here.
        c.activateTime = null;
        onEdited();
        bloc.selectChanged();
        sheet.close();
      }}
    />
  ));
}

/** The latest activation date after its title; "不限期" while there is none. */
export function LastTimeRow({
  title,
  date,
  onOpen,
}: {
  title: ReactNode;
  date: string | null | undefined;
  onOpen: () => void;
}): ReactNode {
  // Decides both the text and the `data-empty` attribute. The attribute is present with an empty
  // value when there is no date and absent otherwise, so a style can select on its presence.
  const hasDate = !Util.isEmpty(date);
  return (
    <Row height={100}>
      {title}
      <span className="qor-fill" />
      <TapTarget aria-label="最晚激活日期" onTap={onOpen} className="qor-row qor-card-add-rows-has-date-row">
        <span className="qor-form-value" data-empty={hasDate ? undefined : ''} data-testid="card-last-date">
          {hasDate ? date : '不限期'}
        </span>
        <Icon src={assetUrl(CALENDAR)} size={34} />
      </TapTarget>
    </Row>
  );
}

/**
 * Runs no checks of its own; whether the card may be previewed or published is up to the two
 * callbacks. `type="button"` keeps a click from submitting an enclosing form.
 */
export function BottomButtons({ onPreview, onPublish }: { onPreview: () => void; onPublish: () => void }): ReactNode {
  return (
    <div style={styles.bar}>
      <button type="button" style={styles.light} onClick={onPreview}>
        预览电子卡
      </button>
      <button type="button" style={styles.main} onClick={onPublish}>
        发布电子卡
      </button>
    </div>
  );
}
