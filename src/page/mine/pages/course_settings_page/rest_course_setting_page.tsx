/*
 * Shows a coach's weekly and special rests as lists with a cancel button per row, and below them
 * the entries that open the two rest sheets. One bloc holds the lists and is shared with each
 * sheet, so a sheet's changes reach the page through it. The first load starts in `initState`; a
 * cancel that succeeds loads the lists again, which redraws them through the special rests'
 * stream.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { AddCoachSelectTagItem } from '../../../../ui/widget/form/add_coach_select_tag_item';
import { RestCourseSettingBloc } from './bloc/rest_course_setting_bloc';
import { conventionRowText, headingSection, specialRowText } from './bloc/rest_rules';
import type { CourseSettingDetailModelInfoSpecialRestList } from './data/course_setting_detail_model_entity';
import { ConventionRestWeekView } from './view/convention_rest_week_view';
import { RestRecordView } from './view/rest_record_view';
import { runRestChange } from './view/rest_loading';
import { SpecialRestWeekView } from './view/special_rest_week_view';
import hintIcon from './assets/private_reservate_warring_icon.svg';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Icon } from '../../../../ui/kit/icon';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import { Gap } from '../../../../ui/layout/gap';
import { ListCard } from '../../../../ui/layout/list_card';
import { ListRow } from '../../../../ui/layout/list_row';
import './view/rest_settings.css';
import './rest_course_setting_page.css';

/** The room above the weekly rests' title, in design units. */
const CONVENTION_TOP = 8;

/**
 * The signed-in coach's rest in the current shop: the weekly rest days and the special rest periods,
 * each cancelled at once, the entries of the two rest sheets and the rest records.
 */
export class RestCourseSettingPage extends BaseStateFullPage {
  /**
   * Lives as long as the page and is passed to each sheet, so the special form's state outlasts
   * the sheet that shows it.
   */
  readonly bloc = new RestCourseSettingBloc();

  override initAppName(): string {
    return '休息设置';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Not awaited: the entries are usable at once, and the lists appear when the answer is in.
    void this.bloc.getSettingDetail();
  }

  override initActions(): ReactNode[] {
    // The actions are returned as an array, so the element needs a key.
    return [
      <TapTarget
        key="records"
        onTap={() =>
          this.settingConvention((route) => <RestRecordView bloc={this.bloc} onClose={() => route.close()} />)
        }
        pad={{ x: '_4xl' }}
      >
        <Text size="md" color="brightBlue">
          休息记录
        </Text>
      </TapTarget>,
    ];
  }

  /** Shows a view of the rest settings in a bottom sheet over the page; the view sets its own height. */
  settingConvention(view: (route: DialogRoute<void>) => ReactNode): DialogRoute<void> {
    // The view gets the route so that it can close its own sheet through `onClose`.
    return this.showAppSheet<void>(view, { enableDrag: false });
  }

  override initChild(): ReactNode {
    // Both lists are built inside the one StreamBuilder, which listens to the special rests'
    // stream alone. A change to the weekly list shows only when that stream emits or the page
    // itself is rebuilt.
    return (
      <Column height="fill" borderBox pad={{ safeBottom: true }}>
        <div className="qor-rest-course-setting-page-rest-settings" data-testid="rest-settings">
          <StreamBuilder
            stream={this.bloc.specialStream}
            initialData={this.bloc.specialList}
            builder={() => this.buildRestLists()}
          />
          {this.buildSettingView()}
        </div>
        <div className="qor-fill" />
      </Column>
    );
  }

  /** The rests on one white ground under the heading "休息设置"; nothing without rests. */
  buildRestLists(): ReactNode {
    // Null when both lists are empty, so that neither the heading nor an empty white card is
    // drawn. The extra gap on top belongs to the weekly section and is left out when the special
    // rests come first.
    const first = headingSection(this.bloc.conventionList.length, this.bloc.specialList.length);
    if (first === null) return null;
    return (
      <>
        <Column pad={{ top: '_4xl', x: '_4xl', bottom: 'lg' }}>
          <Text size="sm" color="colorTextMedium" testId="rest-heading">
            休息设置
          </Text>
        </Column>
        <ListCard padding={[0, 0]}>
          {first === 'convention' && <Gap height={CONVENTION_TOP} />}
          {this.buildListTitleView('convention')}
          {this.buildConventionSettingDetail()}
          {this.buildListTitleView('special')}
          {this.buildSpecialSettingDetail()}
        </ListCard>
      </>
    );
  }

  /** A section's title; none without rows. */
  buildListTitleView(section: 'convention' | 'special'): ReactNode {
    const rows = section === 'convention' ? this.bloc.conventionList : this.bloc.specialList;
    // The card is drawn as soon as one kind of rest exists, so the other section has to leave out
    // its own title.
    if (rows.length === 0) return null;
    return (
      <Column pad={{ top: 'xl', x: '_4xl', bottom: '_2xs' }}>
        <Text role="heavy" size="lg" weight="medium" testId="rest-section-title">
          {section === 'convention' ? '常规休息设置：' : '特殊休息设置：'}
        </Text>
      </Column>
    );
  }

  buildConventionSettingDetail(): ReactNode {
    // The index in the key keeps the rows apart should a weekday occur twice. The 0 given to
    // `saveClassSet` is the rest flag: cancelling Wednesday sends weekday 3 with rest 0.
    return this.bloc.conventionList.map((week, i) => (
      <ListRow
        key={`w${week}-${i}`}
        testId="convention-rest"
        title={<Text testId="rest-row-text">{conventionRowText(week)}</Text>}
        trailing={this.buildCancelView(() => this.bloc.saveClassSet(0, week))}
        divider={false}
      />
    ));
  }

  buildSpecialSettingDetail(): ReactNode {
    // A period may come without an id. Its key then uses "x" with the index, which keeps several
    // such rows apart, and its cancel sends 0 as the id.
    return this.bloc.specialList.map((rest: CourseSettingDetailModelInfoSpecialRestList, i) => (
      <ListRow
        key={`s${rest.id ?? 'x'}-${i}`}
        testId="special-rest"
        title={<Text testId="rest-row-text">{specialRowText(rest)}</Text>}
        trailing={this.buildCancelView(() => this.bloc.cancelSpecialSet(rest.id ?? 0))}
        divider={false}
      />
    ));
  }

  /** "取消休息": cancels at once; on success the lists are loaded again. */
  private buildCancelView(cancel: () => ReturnType<RestCourseSettingBloc['cancelSpecialSet']>): ReactNode {
    // `cancel` is passed on as a function, so the request starts with the tap and not while the
    // row is drawn.
    return (
      <button
        type="button"
        className="qor-rest-cancel"
        onClick={() =>
          void runRestChange(cancel).then((done) => {
            // After a cancel that failed there is neither the success toast nor a reload, and the
            // row stays in the list.
            if (!done) return;
            Util.showToast('取消休息成功');
            // The row isn't removed by hand: it goes when the reloaded lists no longer contain it.
            return this.bloc.getSettingDetail();
          })
        }
      >
        取消休息
      </button>
    );
  }

  buildSettingView(): ReactNode {
    return (
      <Column gap="lg" pad={{ top: 'lg' }}>
        {this.buildSettingItem('常规休息设置', '常规休息设置指每周的固定日期休息', () =>
          this.settingConvention((route) => <ConventionRestWeekView bloc={this.bloc} onClose={() => route.close()} />),
        )}
        {this.buildSettingItem('特殊休息设置', '特殊休息设置指可自定义休息时段', () => {
          // Clears the special form before the sheet is built. The bloc still holds what was
          // entered last time, and a sheet left by its cancel button would otherwise open with
          // those choices.
          this.bloc.restSpecialData();
          this.settingConvention((route) => <SpecialRestWeekView bloc={this.bloc} onClose={() => route.close()} />);
        })}
      </Column>
    );
  }

  private buildSettingItem(title: string, hint: string, onTap: () => void): ReactNode {
    return (
      <Column ground="colorWhite" key={title}>
        <TapTarget className="qor-rest-entry-button" aria-label={title} onTap={onTap}>
          <AddCoachSelectTagItem title={title} content=" " showArrow isColor={false} titleFontSize={32} />
        </TapTarget>
        <Row align="start" gap="xs" pad={{ x: '_4xl', bottom: '_2xl' }}>
          <Icon src={hintIcon} size={28} className="qor-rest-hint-mark" />
          <Text size="xs" color="color_A3A3A9" lineHeight={1.4} lines={4}>
            {hint}
          </Text>
        </Row>
      </Column>
    );
  }
}

/**
 * The lazy route of the feature loads the page through this default export.
 */
export default RestCourseSettingPage;
