import { PackageChain } from '../common/qor_common_plugin';
import { QorUiPlugin } from '../ui/qor_ui_plugin';

// The login package's start-up: the UI package first, then its parser, its route table and its
// middleware implementation.
export class QorLoginPlugin {
  static initPlugin(): void {
    QorUiPlugin.initPlugin();
    const wiring = PackageChain.wiring;
    wiring.registerParser('login');
    wiring.initRouteTable('AccountRouter');
    wiring.registerMiddleware('AccountRouterImplementaion');
  }
}
