import { type CSSProperties, Component, type ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { ScheduleIcons } from './schedule_icons';

/** A check-box picture that its owner switches (the owner keeps the flag), for "下次不再提示". */
export class SelectShownCopyButton extends Component {
  override state = { image: ScheduleIcons.unselected };

  onPressed(selected: boolean): void {
    this.setState({ image: selected ? ScheduleIcons.selected : ScheduleIcons.unselected });
  }

  override render(): ReactNode {
    return <img alt="" data-testid="select-shown-copy" src={this.state.image} style={styles.imageIcon} />;
  }
}

const styles = {
  imageIcon: { width: wl(32), height: wl(32) },
} satisfies Record<string, CSSProperties>;
