import coverDelete from '../assets/cover_page_delete_icon.svg';
import downArrow from '../assets/down_arrow.svg';
import helpIcon from '../assets/help_icon.svg';
import note from '../assets/class_type_note.svg';
import restTab from '../assets/rest_class_tab_icon.svg';
import restTop from '../assets/rest_class_top_bg.svg';
import sheetCheck from '../../../domain/choice_sheets/assets/sheet_check.svg';

/** The pictures of the course pages and the rest pages. */
export const CourseIcons = { coverDelete, downArrow, helpIcon, note, restTab, restTop, sheetCheck } as const;
