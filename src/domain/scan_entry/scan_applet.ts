// The mini-program container of the scan entry: the app shell hands it over at start-up, before the
// scan entry's own code (which comes with the first page that scans) is there.

/** The mini-program container, as the app shell hands it over (it opens allow-listed ids only). */
export interface AppletOpener {
  startApplet(options: { appletId?: string; path?: string; params?: Record<string, unknown> }): Promise<unknown>;
  qrcodeOpenApplet(code: string): Promise<unknown>;
}

export const ScanEntry: { applet: AppletOpener } = {
  applet: { startApplet: async () => undefined, qrcodeOpenApplet: async () => undefined },
};
