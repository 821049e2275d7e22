import checkBlack from '../assets/sheet_check_black.svg';
import checkSelected from '../assets/sheet_check_selected.svg';
import checkUnselected from '../assets/sheet_check_unselected.svg';
import coachIcon from '../assets/icon_pkb_coach.svg';
import deleteIcon from '../assets/delete.svg';
import menuLeft from '../assets/icon_pkb_press_more_left.svg';
import menuRight from '../assets/icon_pkb_press_more_right.svg';
import moreDots from '../assets/more_dots.svg';
import promptIcon from '../assets/schedule_top_icon.svg';
import selected from '../assets/class_schedul_select_icon.svg';
import unselected from '../assets/check_box_unselected.svg';
import warning from '../assets/private_reservate_warring_icon.svg';

// The timetable's pictures, drawn for the project under the names the timetable gives them.
export const ScheduleIcons = {
  /** "assets/images/class_schedul_select_icon.png": a selected box. */
  selected,
  /** "assets/images/check_box_unselected.png". */
  unselected,
  /** "assets/images/sheet_check_black.png": the check mark of a checked entry. */
  checkBlack,
  /** The selection mark of an entry in a copy mode, selected and not. */
  checkSelected,
  checkUnselected,
  promptIcon,
  menuLeft,
  menuRight,
  warning,
  coachIcon,
  deleteIcon,
  moreDots,
} as const;
