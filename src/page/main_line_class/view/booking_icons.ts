import appointmentBackground from '../assets/appointment_details_bg.svg';
import classTypeGroup from '../assets/class_type_group.svg';
import classTypeMini from '../assets/class_type_mini.svg';
import dateRange from '../assets/date_range.svg';
import okPurple from '../assets/ok_bg_purple.svg';
import phoneFill from '../../../domain/class_members/assets/phone_fill_icon.svg';
import selected from '../assets/selected.svg';
import statisticsBlack from '../assets/statistics_black.svg';

// The booking pages' pictures, drawn for the project under the names the pages give them.
export const BookingIcons = {
  /** "assets/images/statistics_black.png": the calendar's way to the booking history. */
  statisticsBlack,
  /** "assets/images/phone_fill_icon.png". */
  phoneFill,
  /** "assets/images/class_type/class_type_group.png" and "class_type_mini.png". */
  classTypeGroup,
  classTypeMini,
  /** "assets/images/selected.png": the corner tick of a chosen reason. */
  selected,
  /** "assets/images/ok_bg_purple.png". */
  okPurple,
  /** "assets/webp/appointment_details_bg.webp". */
  appointmentBackground,
  /** The date title's date-range icon. */
  dateRange,
} as const;
