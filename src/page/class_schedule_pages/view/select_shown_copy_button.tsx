import { Component, type ReactNode } from 'react';
import { ScheduleIcons } from './schedule_icons';
import './select_shown_copy_button.css';

/** A check-box picture that its owner switches (the owner keeps the flag), for "下次不再提示". */
export class SelectShownCopyButton extends Component {
  override state = { image: ScheduleIcons.unselected };

  onPressed(selected: boolean): void {
    this.setState({ image: selected ? ScheduleIcons.selected : ScheduleIcons.unselected });
  }

  override render(): ReactNode {
    return (
      <img
        alt=""
        data-testid="select-shown-copy"
        src={this.state.image}
        className="qor-select-shown-copy-button-image-icon"
      />
    );
  }
}
