import { HostWebPlugin } from '../host_plugin';
import { recordHostCall } from '../host_record';
import type { CrashReport, LocationResult, QorCrashReporterPlugin, QorLocationPlugin } from './device_sdks';

// The browser's stand-ins for the crash reporter and the location SDK (their web implementations).

/** Keeps the reports in the host record; a browser has no crash service to send them to. */
export class CrashReporterWeb extends HostWebPlugin implements QorCrashReporterPlugin {
  async init(options: { appId: string; options: Record<string, unknown> }): Promise<void> {
    recordHostCall('sdk.crash', 'init', { options: options.options });
  }

  async postException(report: CrashReport): Promise<void> {
    recordHostCall('sdk.crash', 'postException', report);
  }
}

/** Location from the browser's geolocation, after the privacy consent only. */
export class LocationWeb extends HostWebPlugin implements QorLocationPlugin {
  private agreed = false;

  async setAgreePrivacy(options: { agree: boolean }): Promise<void> {
    recordHostCall('sdk.location', 'setAgreePrivacy', options);
    this.agreed = options.agree;
  }

  async checkKey(): Promise<{ result: string }> {
    return { result: this.agreed ? 'web geolocation' : 'privacy not agreed' };
  }

  async locate(): Promise<LocationResult> {
    recordHostCall('sdk.location', 'locate', null);
    if (!this.agreed) throw this.unavailable('the location SDK starts only after the privacy consent');
    const geo = globalThis.navigator?.geolocation;
    if (!geo) throw this.unavailable('no geolocation in this browser');
    return new Promise((resolve, reject) =>
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(this.unavailable(e.message)),
        { timeout: 10_000 },
      ),
    );
  }
}
