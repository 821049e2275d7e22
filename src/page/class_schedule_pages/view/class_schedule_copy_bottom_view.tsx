import { Component, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import type { ClassScheduleBloc } from '../bloc/class_schedule_bloc';
import { ScheduleIcons } from './schedule_icons';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';

export interface ClassScheduleCopyBottomViewProps {
  onPublish: () => void;
  bloc: ClassScheduleBloc;
}

/**
 * The bar at the foot of the timetable while copied entries wait to be published: the count of the
 * selected copies and "发布". It redraws on every mode change of the bloc and when its owner calls
 * `onPressed` after the selection changed.
 */
export class ClassScheduleCopyBottomView extends Component<ClassScheduleCopyBottomViewProps> {
  private subscription: Subscription | undefined;

  override componentDidMount(): void {
    this.subscription = this.props.bloc.downStream.subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.subscription?.unsubscribe();
  }

  /** Redraws the bar, so that the count is current. */
  onPressed(): void {
    this.forceUpdate();
  }

  override render(): ReactNode {
    const { bloc, onPublish } = this.props;
    if (!bloc.copyEditStatus) return null;
    return (
      <Column pad={{ y: 'md', x: '_4xl' }} ground="white" testId="copy-bar">
        <Row gap="_2xs">
          <Icon src={ScheduleIcons.warning} size={28} />
          <Text role="body" color="noteText" size="_2xs">
            已选择{bloc.copyClasses.length}个课程复制
          </Text>
        </Row>
        <Gap height={Space.md} />
        <OriginalBtn
          text="发布"
          radius={wl(50)}
          onPressed={onPublish}
          textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize._3xl) }}
        />
      </Column>
    );
  }
}
