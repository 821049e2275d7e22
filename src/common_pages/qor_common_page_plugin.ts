import { PackageChain } from '../common/qor_common_plugin';
import { QorUiPlugin } from '../ui/qor_ui_plugin';

// The common-page package's start-up: its converter table receives the common and UI tables, then
// the UI package starts, and the package's parser and route table are registered.
export class QorCommonPagePlugin {
  static initPlugin(): void {
    const wiring = PackageChain.wiring;
    wiring.mergeCommonPageTable();
    QorUiPlugin.initPlugin();
    wiring.registerParser('commonPage');
    wiring.initRouteTable('CommonPageRouter');
  }
}
