import type { DatePickerProps } from 'antd-mobile';
import { toStringAsTwo } from './custom_text_input_formatter';

// The Chinese texts of the date and time pickers and of the text fields' cut, copy and paste menu.

export type DatePickerColumnOrder = readonly ['year', 'month', 'day'];

const weekdays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The app's Chinese localisation of the pickers and the editing menu; it holds no state. */
export class ChineseCupertinoLocalizations {
  readonly cutButtonLabel = '剪切';
  readonly copyButtonLabel = '复制';
  readonly pasteButtonLabel = '粘贴';
  readonly selectAllButtonLabel = '全选';
  readonly shareButtonLabel = '共享';
  readonly lookUpButtonLabel = '查询';
  readonly searchWebButtonLabel = '搜索';
  readonly anteMeridiemAbbreviation = 'AM';
  readonly postMeridiemAbbreviation = 'PM';
  readonly datePickerDateOrder: DatePickerColumnOrder = ['year', 'month', 'day'];

  datePickerYear(year: number): string {
    return `${year}年`;
  }
  datePickerMonth(month: number): string {
    return `${toStringAsTwo(month)}月`;
  }
  /** The month's name in month-and-year pickers: the same text as the month label. */
  datePickerStandaloneMonth(month: number): string {
    return this.datePickerMonth(month);
  }
  datePickerDayOfMonth(day: number, _weekday?: number): string {
    return `${day}日`;
  }
  datePickerHour(hour: number): string {
    return String(hour);
  }
  datePickerMinute(minute: number): string {
    return String(minute).padStart(2, '0');
  }
  /** Weekday (Monday first), English month abbreviation, day padded on the right to two characters. */
  datePickerMediumDate(date: Date): string {
    const weekday = weekdays[(date.getDay() + 6) % 7];
    return `${weekday} ${months[date.getMonth()]} ${String(date.getDate()).padEnd(2, ' ')}`;
  }
  datePickerHourSemanticsLabel(hour: number): string {
    return `${hour} 小时`;
  }
  datePickerMinuteSemanticsLabel(minute: number): string {
    return `${minute} 分钟`;
  }
}

/** Chooses the Chinese texts for any Chinese locale. */
export const chineseCupertinoLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return locale.split(/[-_]/)[0].toLowerCase() === 'zh';
  },
  load(_locale: string): Promise<ChineseCupertinoLocalizations> {
    return Promise.resolve(new ChineseCupertinoLocalizations());
  },
  shouldReload(): boolean {
    return false;
  },
};

const texts = new ChineseCupertinoLocalizations();

/** The column labels of antd-mobile's date picker in the app's Chinese texts. */
export const chineseDatePickerLabel: NonNullable<DatePickerProps['renderLabel']> = (type, data) => {
  switch (type) {
    case 'year':
      return texts.datePickerYear(data);
    case 'month':
      return texts.datePickerMonth(data);
    case 'day':
      return texts.datePickerDayOfMonth(data);
    case 'hour':
      return texts.datePickerHour(data);
    case 'minute':
      return texts.datePickerMinute(data);
    default:
      return String(data);
  }
};
