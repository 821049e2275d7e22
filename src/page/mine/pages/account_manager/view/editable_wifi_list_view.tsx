/*
 * Draws the WiFi rows and keeps them current as the user types, adds and deletes. The rows come
 * from the list property through rowsOf, which also fills the text controllers that the inputs
 * show. A non-empty list is not copied, so every edit changes the given array and its row objects
 * directly. The owner reads the result through the rows getter, and handing in a different array
 * replaces what is being edited.
 */
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { PluginType } from '../../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../../ui/util/view_util_pictures';
import { wifiText } from '../bloc/reserve_set_rules';
import { FreeTrainSetWifiInfo } from '../data/free_train_set_entity';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import './editable_wifi_list_view.css';

/** The rows the list shows; rows beyond them are kept, checked and saved. */
export const SHOWN_WIFI_ROWS = 3;
/** The width of a row's add and delete icons, in design units. */
const ICONS_WIDTH = 48;

interface Props {
  list: FreeTrainSetWifiInfo[] | null;
}

interface State {
  /**
   * Holds at least one row: rowsOf supplies a blank one for an empty list, and the delete icon
   * appears only from two rows on.
   */
  rows: FreeTrainSetWifiInfo[];
}

/** The list of WiFi networks being edited: one to three rows, each a name and a password. */
export class EditableWifiListView extends BaseStateFull<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { rows: EditableWifiListView.rowsOf(props.list) };
  }

  /** The given rows with their inputs filled, or one blank row when there are none. */
  static rowsOf(list: FreeTrainSetWifiInfo[] | null): FreeTrainSetWifiInfo[] {
    // A null or empty list gives a new array, so edits to that blank row do not reach the list
    // passed in.
    const rows = list ?? [];
    if (rows.length === 0) return [new FreeTrainSetWifiInfo()];
    for (const row of rows) {
      row.nameController.text = row.name;
      row.pwdController.text = row.pwd;
    }
    return rows;
  }

  /** Every row, the hidden ones included. */
  get rows(): FreeTrainSetWifiInfo[] {
    return this.state.rows;
  }

  override componentDidUpdate(previous: Props): void {
    // Compares by reference, so the in-place changes of add and remove do not count as a new list.
    // The comparison also stops a loop: the update caused by this setState sees equal lists and
    // sets nothing more.
    if (previous.list !== this.props.list) this.setState({ rows: EditableWifiListView.rowsOf(this.props.list) });
  }

  private add(): void {
    this.state.rows.push(new FreeTrainSetWifiInfo());
    this.setState({ rows: this.state.rows });
  }

  private remove(row: FreeTrainSetWifiInfo): void {
    const rows = this.state.rows;
    // Found by identity, so of two rows with the same name and password the tapped one goes. With
    // more than three rows, the first hidden one then moves into view.
    rows.splice(rows.indexOf(row), 1);
    this.setState({ rows });
  }

  private input(row: FreeTrainSetWifiInfo, isPassword: boolean, index: number): ReactNode {
    const label = isPassword ? 'WiFi密码' : 'WiFi名称';
    const controller = isPassword ? row.pwdController : row.nameController;
    return (
      <label className="qor-row">
        <Text role="heavy" size="md" className="qor-wifi-list-label">
          {label}
        </Text>
        <Gap width={Space.md} />
        <input
          aria-label={`${label}${index + 1}`}
          placeholder={`请输入${label}`}
          value={controller.text}
          onChange={(e) => {
            const kept = wifiText(e.target.value, isPassword);
            controller.text = kept;
            // The row and its controller must hold the same text: the input shows the controller,
            // and rowsOf refills the controller from the row. Both are changed outside the state,
            // hence the forced redraw.
            if (isPassword) row.pwd = kept;
            else row.name = kept;
            this.forceUpdate();
          }}
          className="qor-wifi-list-input"
        />
      </label>
    );
  }

  override initChild(): ReactNode {
    const rows = this.state.rows;
    const shown = rows.slice(0, SHOWN_WIFI_ROWS);
    return (
      <Column gap="lg" pad={{ top: 'lg' }} testId="wifi-list">
        {shown.map((row, index) => {
          const last = index === shown.length - 1;
          // One row shows only add; two rows show delete on both and add on the second; three or
          // more show only delete. With five rows, add comes back once three have been deleted.
          const canAdd = rows.length < 2 || (last && rows.length < SHOWN_WIFI_ROWS);
          const canDelete = rows.length >= 2;
          return (
            <Row key={index} gap="md">
              <Column className="qor-fill" gap="md">
                {this.input(row, false, index)}
                {this.input(row, true, index)}
              </Column>
              <Column gap="md" width={ICONS_WIDTH}>
                {canAdd && (
                  <TapTarget aria-label="添加WiFi" className="qor-wifi-list-icon" onTap={() => this.add()}>
                    {buildIcon('assets/images/reserve_settings/reserve_set_wifi_add.png', {
                      pluginType: PluginType.qorUiPlugin,
                      width: 44,
                      height: 44,
                    })}
                  </TapTarget>
                )}
                {canDelete && (
                  <TapTarget aria-label="删除WiFi" className="qor-wifi-list-icon" onTap={() => this.remove(row)}>
                    {buildIcon('assets/images/reserve_settings/reserve_set_wifi_delete.png', {
                      pluginType: PluginType.qorUiPlugin,
                      width: 44,
                      height: 44,
                    })}
                  </TapTarget>
                )}
              </Column>
            </Row>
          );
        })}
      </Column>
    );
  }
}
