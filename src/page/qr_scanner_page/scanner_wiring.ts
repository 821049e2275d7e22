import { ScanEntry, type AppletOpener } from '../../domain/scan_entry/scan_applet';

// What the app shell gives the scanner, the web page and the label manager at start-up: the
// mini-program container. Their entities are bound on first need
// (`installScannerEntities`).

export interface ScannerWiring {
  /** The mini-program container that scanned mini-program codes open in. */
  applet: AppletOpener;
}

export function installScanner({ applet }: ScannerWiring): void {
  ScanEntry.applet = applet;
}
