/*
 * Turns choices about the day's bookings into bar titles and menus that never call each other. A
 * tap in the course or coach menu calls a setter on the bloc; the matching title and menu listen
 * to the same selection stream and draw from what it emits, with -1 meaning that nothing is
 * chosen. Days take another way: the calendar writes to its own controller, while the date title
 * reads the bloc's date stream. Choosing an option does not close a menu; that goes through the
 * dropdown controller.
 */
import type { ReactNode } from 'react';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { CustomSelectLabel } from '../../../ui/controls/select_labels';
import type { MainLineClassBloc } from '../bloc/main_line_class_bloc';
import { BookingIcons } from './booking_icons';
import type { DropdownMenuController } from './drop_down_menu_extend';
import { MainLineClassCalendar, type MainLineCalendarController } from './main_line_class_calendar';
import { Column } from '../../../ui/kit/column';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import '../main_line_class_page.css';

// The conditions of the day's bookings: the titles of the condition bar (the course, the coach, the
// chosen day) and the menus they open (the course options, the shop's coaches, the month calendar).

interface MenuProps {
  bloc: MainLineClassBloc;
  /**
   * The menus only call hide() on this; opening goes through tapTitle on the same controller.
   */
  menu: DropdownMenuController;
}

/** "重置" clears the menu's choice, "完成" keeps it; both close the menu. */
function MenuButtons({ menu, onReset }: { menu: DropdownMenuController; onReset: () => void }): ReactNode {
  return (
    <Row>
      <button
        type="button"
        className="qor-fill qor-main-line-class-page-menu-button"
        onClick={() => {
          // hide() calls the controller's listeners synchronously, so the reset comes first:
          // whoever is told of the closing is told after the choice was reset.
          onReset();
          menu.hide();
        }}
      >
        重置
      </button>
      <button
        type="button"
        className="qor-fill qor-main-line-class-page-menu-button"
        data-done
        onClick={() => menu.hide()}
      >
        完成
      </button>
    </Row>
  );
}

/**
 * The options are read from the bloc while the builder runs and are not listened to, unlike the
 * coaches below. An option without an id is tapped as -1, the same value the reset sends.
 */
export function CourseMenu({ bloc, menu }: MenuProps): ReactNode {
  return (
    <Column height="fill" justify="between" ground="colorWhite">
      <StreamBuilder
        stream={bloc.selectCourseTypeStream}
        initialData={-1}
        builder={(selected) => (
          <div className="qor-main-line-class-page-course-options" role="listbox" aria-label="课程">
            {bloc.courseOptions.map((option) => (
              <div
                key={option.id}
                role="option"
                aria-selected={option.id === selected}
                className="qor-main-line-class-page-course-menu-box"
                onClick={() => bloc.setSelectCourse(option.id ?? -1)}
              >
                <CustomSelectLabel
                  text={option.name ?? ''}
                  isSelected={option.id === selected}
                  width="100%"
                  height="100%"
                />
              </div>
            ))}
          </div>
        )}
      />
      <MenuButtons menu={menu} onReset={() => bloc.setSelectCourse(-1)} />
    </Column>
  );
}

/**
 * Two streams are nested because the grid needs both: the outer one brings the coaches, the inner
 * one the chosen id. Until the first list arrives the grid is empty, and the two buttons are there
 * regardless.
 */
export function CoachMenu({ bloc, menu }: MenuProps): ReactNode {
  return (
    <Column height="fill" justify="between" ground="colorWhite">
      <StreamBuilder
        stream={bloc.coachListStream}
        initialData={[]}
        builder={(coaches) => (
          <StreamBuilder
            stream={bloc.selectCoachIdStream}
            initialData={-1}
            builder={(selected) => (
              <div
                className="qor-mlc-coach-grid qor-main-line-class-page-mlc-coach-grid"
                role="listbox"
                aria-label="教练"
              >
                {coaches.map((coach) => (
                  <div
                    key={coach.coachId}
                    role="option"
                    aria-selected={coach.coachId === selected}
                    className="qor-main-line-class-page-coach-menu-box"
                    onClick={() => bloc.setSelectCoachId(coach.coachId)}
                  >
                    <CustomSelectLabel
                      text={coach.name}
                      isSelected={coach.coachId === selected}
                      width="100%"
                      height="100%"
                    />
                  </div>
                ))}
              </div>
            )}
          />
        )}
      />
      <MenuButtons menu={menu} onReset={() => bloc.setSelectCoachId(-1)} />
    </Column>
  );
}

/** The month calendar, the hint of its marks, and below them a dim area that closes the menu. */
export function DateMenu({
  calendar,
  menu,
}: {
  /**
   * Holds the selected day for the calendar. This menu only hands it on, so a tap on a day does
   * not close the menu from here.
   */
  calendar: MainLineCalendarController;
  menu: DropdownMenuController;
}): ReactNode {
  return (
    <Column className="qor-mlc-date-menu" height="fill">
      <Column ground="colorWhite">
        <MainLineClassCalendar controller={calendar} />
      </Column>
      <Row gap="_2xs" pad={{ x: '_4xl' }} height={88} ground="colorWhite">
        <Text role="hint" size="xs">
          提示：
        </Text>
        <Row as="span" width={8} height={8} radius="_4xs" ground="brand" />
        <Text role="hint" size="xs">
          代表您有未核销待处理的预约记录哦
        </Text>
      </Row>
      <div className="qor-fill qor-main-line-class-page-dim" data-testid="date-menu-dim" onClick={() => menu.hide()} />
    </Column>
  );
}

export function CourseTitle({ bloc }: { bloc: MainLineClassBloc }): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.selectCourseTypeStream}
      initialData={-1}
      builder={(selected) => {
        // The stream carries only an id, so the name has to be looked up among the options.
        const option = bloc.courseOptions.find((o) => o.id === selected);
        // An id without a matching option counts as no choice: with options 3 and 5 and a selected
        // 7, the title falls back to 全部课程 in the body colour.
        const set = selected !== -1 && option !== undefined;
        return (
          <Text role={set ? 'brand' : 'body'} size="xs" weight="regular" oneLine>
            {set ? option.name : '全部课程'}
          </Text>
        );
      }}
    />
  );
}

export function CoachTitle({ bloc }: { bloc: MainLineClassBloc }): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.coachListStream}
      initialData={[]}
      builder={(coaches) => (
        <StreamBuilder
          stream={bloc.selectCoachIdStream}
          initialData={-1}
          builder={(selected) => {
            const coach = coaches.find((c) => c.coachId === selected);
            // Unlike the course title, the id alone decides. If coach 7 is chosen but not in the
            // list, for instance before the list has arrived, the title stays blank instead of
            // claiming 全部教练 while a coach is set.
            const set = selected !== -1;
            return (
              <Text role={set ? 'brand' : 'body'} size="xs" weight="regular" oneLine>
                {set ? (coach?.name ?? '') : '全部教练'}
              </Text>
            );
          }}
        />
      )}
    />
  );
}

/**
 * Starts from the bloc's current day, so a date shows before the stream emits. There is no "all
 * days" case, hence the fixed brand colour. getMonth() counts from 0, so 5 March gives 2 + 1 and
 * reads 3月5日.
 */
export function DateTitle({ bloc }: { bloc: MainLineClassBloc }): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.dateStream}
      initialData={bloc.selectDate}
      builder={(date) => (
        <Row gap="_3xs" testId="date-title">
          <Text role="brand" size="_3xs">{`${date.getMonth() + 1}月${date.getDate()}日`}</Text>
          <Icon src={BookingIcons.dateRange} size={48} />
        </Row>
      )}
    />
  );
}
