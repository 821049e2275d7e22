import { BaseBloc } from '../../../../../../common/bloc/base_bloc';
import { SharedPreferencesUtil } from '../../../../../../common/util/shared_preferences_util';
import { addHistory, joinHistory, parseHistory } from './search_history_rules';

/** The stored keywords of the card search. */
export class SearchHistoryBloc extends BaseBloc {
  /** The history title and labels may show: true until the stored history was read without keywords. */
  showHistory = true;
  history: string[] = [];
  storageKey = '';
  readonly historySubject = this.pageData<string[]>([]);
  readonly showHistorySubject = this.pageData<boolean>(true);

  get showHistoryStream() {
    return this.showHistorySubject.stream;
  }

  saveLocalHistoryKey(key: string): void {
    this.storageKey = key;
  }

  async getHistorySearchKey(): Promise<void> {
    let text: string | null = null;
    try {
      text = await SharedPreferencesUtil.getData(this.storageKey, 'string');
    } catch {
      // A value of another kind under the key is no history.
    }
    const history = parseHistory(text);
    if (history.length > 0) {
      this.history = history;
      this.historySubject.next(this.history);
    }
    this.clearList();
  }

  async addHistorySearch(keyword: string): Promise<void> {
    this.history = addHistory(this.history, keyword);
    this.historySubject.next(this.history);
    await this.putHistorySearchKey();
  }

  async putHistorySearchKey(): Promise<void> {
    await SharedPreferencesUtil.saveData(this.storageKey, joinHistory(this.history));
  }

  clearList(): void {
    this.showHistory = this.history.length > 0;
    this.showHistorySubject.next(this.showHistory);
  }

  async clearHistory(): Promise<void> {
    this.showHistory = false;
    this.showHistorySubject.next(false);
    this.history = [];
    this.historySubject.next(this.history);
    await this.putHistorySearchKey();
  }
}

/** Whether the search box shows its clear icon: while it has the focus and a text. */
export class EditBloc extends BaseBloc {
  showClear = false;
  readonly clearSubject = this.pageData<boolean>(false);

  checkClear(hasFocus: boolean, text: string): void {
    this.showClear = hasFocus && text !== '';
    this.clearSubject.next(this.showClear);
  }
}
