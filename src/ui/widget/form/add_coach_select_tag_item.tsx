import type { ReactNode } from 'react';
import { ColorUtil } from '../../../common/style/color_util';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../base/screen_units';
import { Row } from '../../kit/row';
import { buildIcon } from '../../util/view_util_pictures';
import { PluginType } from '../../util/plugin_type';
import { FontSize, FontWeight, Radius } from '../../../common/style/app_scale';

// A form row: the title at the start, the value (a text, or a colour swatch) and an optional arrow at
// the end. It has no tap of its own; callers wrap it in their tap target.

/** A hexadecimal text of at most 16 digits (longer ones do not read as a number). */
const HEX = /^[0-9a-fA-F]{1,16}$/;

/**
 * The colour of a colour text: one leading "#" is dropped and the rest read as a hexadecimal number;
 * a value below FF000000 (hexadecimal) has FF000000 added; the colour is the low 32 bits (ARGB).
 * The empty text, and a text that is not hexadecimal, give 0 (transparent).
 */
export function stringChangeColor(text: string): number {
  if (text === '') return 0;
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (!HEX.test(digits)) return 0;
  let value = BigInt(`0x${digits}`);
  if (value < 0xff000000n) value += 0xff000000n;
  return Number(value & 0xffffffffn);
}

export interface AddCoachSelectTagItemProps {
  title: string;
  /** The value shown; with `isColor`, a colour as hexadecimal text. */
  content: string;
  showArrow: boolean;
  isColor: boolean;
  /** Design units: 28 in most forms, 32 in the rest-setting rows. */
  titleFontSize: number;
}

export const SELECT_TAG_PLACEHOLDER = '最多选择3项';

export function AddCoachSelectTagItem({
  title,
  content,
  showArrow,
  isColor,
  titleFontSize,
}: AddCoachSelectTagItemProps): ReactNode {
  const value = isColor ? (
    <span
      data-testid="tag-item-swatch"
      data-color={content}
      style={{
        width: wl(64),
        height: wl(36),
        borderRadius: wl(Radius._2xs),
        background: ColorUtil.css(stringChangeColor(content)),
        flex: 'none',
      }}
    />
  ) : (
    <span
      style={{
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'pre',
        fontSize: wl(FontSize.md),
        color: content === '' ? StaticColor.textHint : StaticColor.colorTextHeavy,
      }}
    >
      {content === '' ? SELECT_TAG_PLACEHOLDER : content}
    </span>
  );
  return (
    <Row className="qor-select-tag-item" minHeight={104} pad={{ x: '_4xl' }} ground="colorWhite" gap="md">
      <span
        style={{
          fontSize: wl(titleFontSize),
          fontWeight: FontWeight.medium,
          color: StaticColor.colorTextHeavy,
          flex: 'none',
        }}
      >
        {title}
      </span>
      <Row as="span" grow squeeze justify="end">
        {value}
      </Row>
      {showArrow ? (
        <Row as="span" testId="tag-item-arrow">
          {buildIcon('assets/arrow/more_right.png', {
            pluginType: PluginType.qorUiPlugin,
            width: 32,
            height: 32,
            color: StaticColor.textHint,
          })}
        </Row>
      ) : null}
    </Row>
  );
}

AddCoachSelectTagItem.stringChangeColor = stringChangeColor;
