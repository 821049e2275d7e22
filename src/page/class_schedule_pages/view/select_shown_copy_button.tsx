import { Component, type ReactNode } from 'react';
import { ScheduleIcons } from './schedule_icons';
import { Icon } from '../../../ui/kit/icon';

/** A check-box picture that its owner switches (the owner keeps the flag), for "下次不再提示". */
export class SelectShownCopyButton extends Component {
  override state = { image: ScheduleIcons.unselected };

  onPressed(selected: boolean): void {
    this.setState({ image: selected ? ScheduleIcons.selected : ScheduleIcons.unselected });
  }

  override render(): ReactNode {
    return <Icon testId="select-shown-copy" src={this.state.image} size={32} />;
  }
}
