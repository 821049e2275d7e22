/*
 * Draws one list of courses and passes presses on them upwards. The class type chooses a stream of
 * the bloc together with the list that fills the view before that stream emits, and each emitted
 * list is mapped to one adapter per course. A switch or a long press calls the owner's callback
 * with the course, the class type and the shop id; the view itself changes no data.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import type { ScheduleCourseBloc } from '../add_schedule/bloc/schedule_course_bloc';
import type { ScheduleCourseManageInfo } from '../add_schedule/data/schedule_course_manage_entity';
import { ShopCourseListAdapter } from './shop_course_list_adapter';
import { Column } from '../../../ui/kit/column';

interface Props {
  bloc: ScheduleCourseBloc;
  /** 2 small classes, 1 group classes. */
  classType: number;
  onSwitch: (course: ScheduleCourseManageInfo, classType: number, shopId: number) => void;
  onLongPress: (course: ScheduleCourseManageInfo, classType: number, shopId: number) => void;
}

/**
 * One tab of the shop's course list: every course of its class type, as the bloc holds them (the
 * page asks for them).
 */
export class ClassListView extends BaseStateFull<Props> {
  /**
   * Read once, when the instance is created, so a later change of the current shop does not reach
   * its callbacks.
   */
  readonly shopId = CoachStaticData.currentShopId;

  override initChild(): ReactNode {
    const { bloc, classType } = this.props;
    // Picks the stream and its initial list as a pair. Any value other than 2 shows the group
    // list, not just 1.
    const small = classType === 2;
    return (
      <Column gap="lg" pad={{ bottom: 'lg' }} testId={`course-tab-${classType}`}>
        <StreamBuilder
          stream={small ? bloc.smallListDataStream : bloc.listDataStream}
          initialData={small ? bloc.smallListData : bloc.listData}
          builder={(list) =>
            list.map((course, index) => (
              <ShopCourseListAdapter
                key={`${course.id ?? 'x'}-${index}`}
                course={course}
                onSwitch={() => this.props.onSwitch(course, classType, this.shopId)}
                onLongPress={() => this.props.onLongPress(course, classType, this.shopId)}
              />
            ))
          }
        />
      </Column>
    );
  }
}
