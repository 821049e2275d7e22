import type { TableArea } from '../../../table_module';
import { courseSettingsTables } from './course_settings';

// The course settings' tables: each coach's private booking week per shop and the coach's special
// rests, which are also the rest records.

export const courseSettingsTableArea: TableArea = { name: 'course_settings', tables: [courseSettingsTables] };
