import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import type { DeviceRecord } from './workbench_rows';

// What a member's device reported of itself after signing in.

const deviceStatement = preparedOnce((db: Database) =>
  db.prepare(
    `INSERT OR REPLACE INTO device_info (member_id, device_id, tourist_id, os_type, os_ver, device_type, channel_source, app_ver)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ),
);

/** Keeps what a member's device reported, replacing its earlier report. */
export const saveDeviceInfo = (db: Database, memberId: number, device: DeviceRecord): void => {
  deviceStatement(db).run(
    memberId,
    device.deviceId,
    device.touristId,
    device.osType,
    device.osVer,
    device.deviceType,
    device.channelSource,
    device.appVer,
  );
};
