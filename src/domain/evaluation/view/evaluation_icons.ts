import anonymousHeader from '../assets/anonymous_header.svg';
import back from '../assets/back.svg';
import closeMore from '../assets/close_more.svg';
import comment from '../assets/comment.svg';
import edit from '../assets/edit.svg';
import filter from '../assets/filter.svg';
import like from '../assets/like.svg';
import likeNo from '../assets/like_no.svg';
import loadMore from '../assets/load_more.svg';
import more from '../assets/more.svg';
import questionMark from '../assets/question_mark.svg';
import videoPlay from '../assets/video_play.svg';

// The pictures of the evaluation views, drawn for the project; each stands for the asset named
// beside it ("assets/message_setting/evaluation_like_icon.png" and so on).

export const EvaluationIcons = {
  /** assets/placeholder/anonymous_header_icon.png */
  anonymousHeader,
  back,
  /** assets/arrow/shop_class_close_more.svg */
  closeMore,
  /** assets/tip/evaluation_comment_icon.png */
  comment,
  /** assets/message_setting/evaluation_eidte_icon.png */
  edit,
  /** assets/images/right_filter_icon.png */
  filter,
  /** assets/message_setting/evaluation_like_icon.png */
  like,
  /** assets/message_setting/evaluation_like_no_icon.png */
  likeNo,
  /** assets/arrow/shop_class_load_more.svg */
  loadMore,
  /** assets/message_setting/evaluation_more_icon.png */
  more,
  /** assets/tip/question_mark.png */
  questionMark,
  /** assets/member_case/video_play.png */
  videoPlay,
} as const;
