import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';

// An editor form's draft kept on the device, one per coach and shop: the record's JSON text in the
// preferences under the editor's prefix, the coach id, "_" and the shop id (and the editor's suffix,
// where it keeps one draft per record).

type Json = Record<string, unknown>;

export class LocalDraft<T extends { toJson(): Json }> {
  private readonly suffix: string;

  constructor(
    private readonly prefix: string,
    private readonly fromJson: (json: Json) => T,
    { suffix = '' }: { suffix?: string } = {},
  ) {
    this.suffix = suffix;
  }

  get key(): string {
    return `${this.prefix}${CoachStaticData.currentCoachId}_${CoachStaticData.currentShopId}${this.suffix}`;
  }

  async save(record: T): Promise<void> {
    await SharedPreferencesUtil.saveData(this.key, JSON.stringify(record.toJson()));
  }

  /**
   * The stored record; none when nothing is stored or the text does not read as a record (which
   * `dropUnreadable` also removes).
   */
  async read({ dropUnreadable = false }: { dropUnreadable?: boolean } = {}): Promise<T | null> {
    const text = await SharedPreferencesUtil.getData(this.key, 'string');
    if (text === null || text === '') return null;
    try {
      const json = JSON.parse(text) as unknown;
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) return this.fromJson(json as Json);
    } catch {
      // not JSON, or not the record: unreadable
    }
    if (dropUnreadable) await this.clear();
    return null;
  }

  async clear(): Promise<void> {
    await SharedPreferencesUtil.remove(this.key);
  }
}
