/*
 * Draws the editor bloc's colour list as a grid of buttons and writes the tapped colour back into
 * that same bloc before closing. The page keeps no choice of its own: the list arrives through the
 * bloc's stream, and the marked cell is found by comparing each colour with `classBackColor`.
 * Without a usable editor bloc it requests nothing, draws nothing and closes itself on start.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { ColorUtil } from '../../../common/style/color_util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../../ui/base/page_navigation';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { AddCoachSelectTagItem } from '../../../ui/widget/form/add_coach_select_tag_item';
import { ScheduleIcons } from '../view/schedule_icons';
import { editorBlocOf } from './view/picker_page_guard';
import { Radius } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import './select_class_back_color_page.css';

/** The colours an entry can be drawn in: a tap sets the editor's colour and closes the page. */
export class SelectClassBackColorPage extends BaseStateFullPage<{ bloc?: object }> {
  /**
   * Null when the prop is missing or is not the editor's bloc. The prop is typed as a plain
   * object, so the methods below rely on this check alone.
   */
  readonly bloc = editorBlocOf(this.props.bloc);

  override initAppName(): string {
    return '选择课程表颜色';
  }

  override initState(): void {
    super.initState();
    if (this.bloc === null) popPageOrContainer(this.context);
    else void this.bloc.getClassBackColorList();
  }

  /**
   * Returns null without an editor, since a render can still happen around the closing that
   * `initState` asks for.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    if (bloc === null) return null;
    return (
      <Column height="fill" scroll ground="white" pad="_4xl" borderBox>
        <StreamBuilder
          stream={bloc.colorListStream}
          initialData={bloc.colorList}
          builder={(colours) => (
            <div className="qor-select-class-back-color-page-colours">
              {colours.map((colour, index) => {
                // An exact string comparison: "3FD47D" matches only the same digits in the same
                // letter case. If the list held a colour twice, both cells would be marked; the
                // index in the key keeps them apart for React.
                const chosen = colour === bloc.classBackColor;
                return (
                  <button
                    key={`${colour}-${index}`}
                    type="button"
                    data-testid="colour-cell"
                    aria-label={colour}
                    aria-pressed={chosen}
                    onClick={() => {
                      // The field is set first because `upDataClassBackColor` takes no argument
                      // and can only pass on what the bloc already holds. After a tap on FF6060
                      // both the field and the stream's value are FF6060.
                      bloc.classBackColor = colour;
                      bloc.upDataClassBackColor();
                      popPageOrContainer(this.context);
                    }}
                    style={{
                      position: 'relative',
                      aspectRatio: '2 / 1',
                      borderRadius: wl(Radius._2xs),
                      background: ColorUtil.css(AddCoachSelectTagItem.stringChangeColor(colour)),
                      border: chosen ? `2px solid ${StaticColor.black}` : 'none',
                      padding: 0,
                      cursor: 'pointer',
                      overflow: 'hidden',
                    }}
                  >
                    {chosen && (
                      <img
                        alt=""
                        src={ScheduleIcons.checkBlack}
                        className="qor-select-class-back-color-page-check-black-icon"
                      />
                    )}
                  </button>
                );
              })}
            </div>
          )}
        />
      </Column>
    );
  }
}

export default SelectClassBackColorPage;
