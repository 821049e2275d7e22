import { OverlayService } from '../../../ui/overlay/overlay_service';
import { ReplyBottomInputView, type ReplyBottomInputViewProps } from './reply_bottom_input_view';
import './reply_input_opener.css';

/** An open reply input. */
export interface ReplyInputHandle {
  close(): void;
}

/**
 * The popup route of the reply input: the input view over the whole page, faded in over 300 ms.
 * A send closes the route first, then the caller's `onSend` runs with the text.
 */
export function PopRoute(props: ReplyBottomInputViewProps & { onClose: () => void }) {
  return (
    <div className="qor-reply-input-layer qor-reply-input-opener-cover">
      <ReplyBottomInputView {...props} />
    </div>
  );
}

export function openReplyInput(props: ReplyBottomInputViewProps): ReplyInputHandle {
  const route = OverlayService.instance.open<void>(
    (r) => (
      <PopRoute
        {...props}
        onClose={() => r.close()}
        onSend={(text) => {
          r.close();
          props.onSend(text);
        }}
      />
    ),
    { placement: 'fill', barrierColor: 'transparent', barrierDismissible: false },
  );
  return { close: () => route.close() };
}
