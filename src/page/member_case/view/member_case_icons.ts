import arrowRight from '../assets/arrow_right.svg';
import badgeC from '../assets/badge_c.svg';
import badgeP from '../assets/badge_p.svg';
import camera from '../assets/camera.svg';
import caseAdd from '../assets/case_add.svg';
import checkSelected from '../assets/check_selected.svg';
import checkUnselected from '../assets/check_unselected.svg';
import clear from '../assets/clear.svg';
import mediaClose from '../assets/media_close.svg';
import questionMark from '../assets/question_mark.svg';
import reOperation from '../assets/re_operation.svg';
import star from '../assets/star.svg';
import trainingEdit from '../assets/training_edit.svg';
import videoPlay from '../assets/video_play.svg';

// The pictures of the member-case pages, drawn for the project.

export const MemberCaseIcons = {
  arrowRight,
  badgeC,
  badgeP,
  camera,
  caseAdd,
  checkSelected,
  checkUnselected,
  clear,
  mediaClose,
  questionMark,
  reOperation,
  star,
  trainingEdit,
  videoPlay,
} as const;
