import { hostPlugin } from '../host_plugin';
import { standInWhenIdle } from './stand_in_when_idle';

// The device SDKs that start after the privacy consent: the crash reporter and the location SDK.
// (The advertising identifier is asked on its own channel, see native_host_stand_in.ts.)

export interface CrashReport {
  message: string;
  stack: string;
}

export interface QorCrashReporterPlugin {
  init(options: { appId: string; options: Record<string, unknown> }): Promise<void>;
  postException(report: CrashReport): Promise<void>;
}

export interface LocationResult {
  latitude: number;
  longitude: number;
  /** The city name, when the SDK could tell it. */
  city?: string;
}

export interface QorLocationPlugin {
  setAgreePrivacy(options: { agree: boolean }): Promise<void>;
  /** Resolves with the key check's result text (the SDK reports it once after its start). */
  checkKey(): Promise<{ result: string }>;
  locate(): Promise<LocationResult>;
}

export const QorCrashReporter = hostPlugin<QorCrashReporterPlugin>(
  'QorCrashReporter',
  standInWhenIdle(() => import('./device_sdks_web').then((m) => new m.CrashReporterWeb())),
);
export const QorLocation = hostPlugin<QorLocationPlugin>(
  'QorLocation',
  standInWhenIdle(() => import('./device_sdks_web').then((m) => new m.LocationWeb())),
);
