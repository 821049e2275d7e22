import { PackageChain } from '../common/qor_common_plugin';

// The share package's start-up: it registers the package's data parser, the first of the chain.
export class QorSharePackage {
  static initPackage(): void {
    PackageChain.wiring.registerParser('share');
  }
}
