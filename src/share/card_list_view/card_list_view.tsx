/*
 * Shows the row of poster covers and the dialog of recommended words, both driven by one
 * ShareDialogBloc. A tap changes the bloc, and the bloc's streams bring the new index back and
 * redraw, so neither component keeps a choice of its own. Copying and toasts go through WordsDeps,
 * which the caller of CardListView supplies and the row passes on to the dialog.
 */
import { useEffect, type ReactNode } from 'react';
import { W, wl } from '../../ui/base/screen_units';
import { useObservable } from '../../ui/bloc/stream_builder';
import { DashedLine } from '../../ui/controls/shapes';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { TapTarget } from '../../ui/kit/tap_target';
import { CustomMessageDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { PosterColor } from '../card_cut_widget/poster_style';
import type { ShareDialogBloc } from '../share_view/share_dialog_bloc';
import { shareAsset } from '../share_view/share_assets';
import type { ShareContentType } from '../share_view/share_enums';
import { imgNameArr } from './card_covers';
import './card_list_view.css';
import { Column } from '../../ui/kit/column';

// The cover row of a poster sheet: "推荐语", which opens the recommended words, and one cover per
// poster design; a tap on a cover shows its design.

export const COPIED_WORD = '复制成功';

/** What the words dialog reaches outside itself. */
export interface WordsDeps {
  /**
   * Resolves to whether the text was copied. On false the dialog shows no toast and doesn't call
   * close.
   */
  copy(text: string): Promise<boolean>;
  toast(text: string): void;
}

/** The recommended words: the word on show, "换一条" and "复制文案" (which copies it and closes). */
export function RecommendWordsDialog({
  bloc,
  deps,
  close,
}: {
  bloc: ShareDialogBloc;
  deps: WordsDeps;
  /**
   * Called after a successful copy and by the dialog's own close control.
   */
  close: () => void;
}): ReactNode {
  // The returned index is not used; the subscription is there to redraw, and the word itself is
  // read from bloc.currentWord.
  useObservable(bloc.wordsIdxStream, 0);
  // Runs when the dialog mounts, and again only if it is given another bloc. getWordsArray rejects
  // when the request fails, so the catch keeps that from becoming an unhandled rejection.
  useEffect(() => {
    // Every opening asks again; a request that fails leaves the words as they were.
    void bloc.getWordsArray().catch(() => null);
  }, [bloc]);
  const copy = async () => {
    const word = bloc.currentWord;
    // The word is empty when the platform answered with an empty list. There is nothing to copy
    // then, so the function returns without a toast or a close.
    if (word === '') return;
    // The order matters: the toast claims success, so it has to wait for the copy to resolve to
    // true.
    if (!(await deps.copy(word))) return;
    deps.toast(COPIED_WORD);
    close();
  };
  const content = (
    <Column align="center">
      <Gap height={80} />
      <Text as="div" role="heavy" size="_3xl" weight="medium">
        推荐语
      </Text>
      <Gap height={52} />
      <div className="qor-card-list-view-words-hint">{'分享给好友/朋友圈，附上推荐语更有\n诚意'}</div>
      <Gap height={22} />
      <WordBox word={bloc.currentWord} />
      <Gap height={28} />
      <TapTarget onTap={() => bloc.changeNextWords()} className="qor-row qor-card-list-view-refresh">
        <Icon src={shareAsset('assets/card/refresh_word_icon.png')} size={40} />
        <Text size="sm" color="hintGrey">
          换一条
        </Text>
      </TapTarget>
      <Gap height={24} />
    </Column>
  );
  return (
    <div data-testid="recommend-words-dialog">
      <CustomMessageDialog
        bodyChild={content}
        sureText="复制文案"
        onSure={() => void copy()}
        showClose
        onClose={close}
      />
    </div>
  );
}

export function CardListView({
  bloc,
  kind,
  words,
}: {
  bloc: ShareDialogBloc;
  kind: ShareContentType;
  words: WordsDeps;
}): ReactNode {
  // Starting from bloc.cardIdx marks the right cover on the first render, before the stream has
  // delivered anything.
  const chosen = useObservable(bloc.cardIdxStream, bloc.cardIdx);
  // A cover's position in this list is the index sent to the bloc and the one layoutOfIndex
  // expects, so reordering the list changes which design a tap shows. For a shop, the fourth cover
  // sends 3, which stands for layout 5.
  const covers = imgNameArr(kind);
  // The dialog shares this row's bloc, and its close is tied to the route that showQORDialog
  // opened. A tap on the barrier dismisses it as well.
  const openWords = () =>
    void showQORDialog<void>((route) => <RecommendWordsDialog bloc={bloc} deps={words} close={() => route.close()} />, {
      barrierDismissible: true,
    });
  // The dash count is cut to a whole number because the scaled height may be fractional. Cover
  // paths are distinct within a list, which lets them serve as keys.
  return (
    <div data-testid="poster-covers" className="qor-row">
      <Gap width={32} />
      <TapTarget onTap={openWords} className="qor-column qor-card-list-view-open-words">
        <Icon src={shareAsset('assets/card/recommend_word.png')} size={108} />
        <Gap height={8} />
        <Text size="xs" role="body" weight="medium">
          推荐语
        </Text>
      </TapTarget>
      <Gap width={32} />
      <Column rigid width={2} height={216}>
        <DashedLine
          axis="vertical"
          dashWidth={wl(2)}
          dashHeight={wl(2)}
          count={Math.trunc(W(90))}
          color={PosterColor.dash}
        />
      </Column>
      <Gap width={16} />
      <div className="qor-fill-shrink qor-card-list-view-open-words-row">
        {covers.map((cover, i) => (
          <PosterCover
            key={cover}
            cover={cover}
            index={i}
            chosen={i === chosen}
            onChoose={() => bloc.updateCardIdx(i)}
          />
        ))}
      </div>
    </div>
  );
}

/** The recommended word on show. */
function WordBox({ word }: { word: string }): ReactNode {
  return (
    <div data-testid="recommend-word" className="qor-card-list-view-word-box-recommend-word">
      {word}
    </div>
  );
}

/** One poster style to choose, marked when chosen. */
function PosterCover({
  cover,
  index,
  chosen,
  onChoose,
}: {
  cover: string;
  /**
   * Counts from 0, while the spoken label counts from 1: index 0 is read as 海报样式1.
   */
  index: number;
  /**
   * Sets the pressed state for assistive technology together with the overlay and check mark, so
   * the two always match.
   */
  chosen: boolean;
  onChoose: () => void;
}): ReactNode {
  // The pictures have empty alt texts because the label on the tap target already names the cover.
  return (
    <TapTarget
      aria-label={`海报样式${index + 1}`}
      aria-pressed={chosen}
      testId="poster-cover"
      onTap={onChoose}
      className="qor-card-list-view-poster-cover"
    >
      <img alt="" src={shareAsset(cover)} className="qor-card-list-view-poster-cover-image" />
      {chosen && (
        <>
          <span className="qor-card-list-view-poster-cover-layer" />
          <img
            alt=""
            data-testid="poster-cover-check"
            src={shareAsset('assets/card/card_check.png')}
            className="qor-card-list-view-poster-cover-check"
          />
        </>
      )}
    </TapTarget>
  );
}
