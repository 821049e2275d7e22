import { PreferentialElectronicCardInfoTimes } from '../online_card/model/preferential_electronic_card_entity';
import type { CourseSettingsResult } from './course_settings_dialog';

// The time segments the course settings dialog answers with, as the card and activity editors
// keep them.

/** The segments of a dialog's result; none when it is not a list of maps. */
export function segmentsOf(result: CourseSettingsResult | unknown): PreferentialElectronicCardInfoTimes[] | null {
  if (!Array.isArray(result)) return null;
  if (!result.every((m) => typeof m === 'object' && m !== null && !Array.isArray(m))) return null;
  return result.map((m) => PreferentialElectronicCardInfoTimes.fromJson(m as Record<string, unknown>));
}
