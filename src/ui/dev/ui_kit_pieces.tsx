/*
 * Renders the kit's gallery page from one module-level table. Each entry pairs text about a piece
 * (its name, source path, purpose and what a caller may vary) with a live demo element, and the
 * component at the end walks the table in order and gives each entry the same kind of section.
 * Data flows one way, from the table to the page; the only state held here is the tap count inside
 * the TapTarget demo. The descriptions are plain strings, so the compiler ties none of them to the
 * components they describe.
 */
import { useState, type ReactNode } from 'react';
import { ActionButton } from '../kit/action_button';
import { Icon } from '../kit/icon';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import { SectionHeader } from '../kit/section_header';
import { TapTarget } from '../kit/tap_target';
import { Text } from '../kit/text';
import { CardTitleBar, ListCard } from '../layout/list_card';
import { ListRow } from '../layout/list_row';
import { assetUrl } from '../util/asset_pictures';
import './ui_kit_pieces.css';

// The gallery's list of the kit's looks (its `pieces` layer): each piece at work, and the custom
// properties a caller sets in its own class to vary it.

interface PieceDoc {
  /**
   * Serves three uses: the section's heading, its React key and the tail of its test id, so it
   * must be unique in the table. ListRow gives piece-ListRow. The demos' own ids are lower case,
   * so piece-Text is the whole section while piece-text is one line inside its demo.
   */
  name: string;
  /**
   * Shown as the heading's trailing text. It is neither imported nor checked, so moving a
   * component's source still compiles here and leaves the old path on the page until this string
   * is edited.
   */
  file: string;
  /** What the piece is for. */
  use: string;
  /** The custom properties a caller may set, with what each is. */
  variables: readonly string[];
  /**
   * An element made once, when the module loads, and reused by each render of the gallery. The
   * table is built outside any component, so a demo that needs a hook has to be a component of its
   * own, as TapDemo is; demos without state can be written in place.
   */
  demo: ReactNode;
}

/**
 * One picture shared by the ListRow demo and the three Icon demos, resolved when the module loads.
 * It has to stand above PIECES, since that table reads it while being built and a const can't be
 * read before its declaration has run.
 */
const ICON = assetUrl('assets/check/login_selec_red.svg');

/**
 * Keeps its own tap count, so the TapTarget entry reacts to real taps. With the state here rather
 * than in the gallery, a tap re-renders this demo and not the other sections. The count lasts as
 * long as the demo stays mounted; a fresh mount starts again from 0.
 */
function TapDemo(): ReactNode {
  const [taps, setTaps] = useState(0);
  // Each render makes a new handler around the count it shows: at 0 the handler stores 1, the
  // re-render prints 1, and the next handler stores 2.
  return (
    <TapTarget className="qor-ui-kit-pieces-tap" onTap={() => setTaps(taps + 1)} testId="piece-tap">
      点了 {taps} 次
    </TapTarget>
  );
}

/**
 * Order here is order on the page, and a new piece needs only a new entry. Within one entry the
 * variables strings must differ, because each string is the key of its own list item; one string
 * may cover several properties, as the border width and color do. For Row and Column the strings
 * name props instead of custom properties. The second Row demo sets a growing, squeezable, clipped
 * child beside a rigid one: the pair shows the long text being cut while the short word keeps its
 * width.
 */
const PIECES: readonly PieceDoc[] = [
  {
    name: 'TapTarget',
    file: 'src/ui/kit/tap_target.tsx',
    use: '一个没有按钮外观的可点元素，字体与颜色随外层',
    variables: ['--tap-target-padding 四周留白（无）'],
    demo: <TapDemo />,
  },
  {
    name: 'ActionButton',
    file: 'src/ui/kit/action_button.tsx',
    use: '带文字的按钮：filled / outline / plain，sm / md / lg 各有字号',
    variables: [
      '--action-button-height 高度（56 / 72 / 88）',
      '--action-button-padding 左右留白',
      '--action-button-font-size 字号（sm / md / lg）',
      '--action-button-font-weight 字重（medium）',
      '--action-button-radius 圆角（高度的一半）',
      '--action-button-color 文字颜色',
      '--action-button-background 底色',
      '--action-button-border-width / -color 边框（filled 无，其余 1px）',
    ],
    demo: (
      <Row gap="sm" wrap>
        <ActionButton size="sm" testId="piece-button-sm">
          核销
        </ActionButton>
        <ActionButton look="outline" testId="piece-button-md">
          编辑
        </ActionButton>
        <ActionButton look="plain" size="lg">
          取消
        </ActionButton>
        <ActionButton disabled>保存</ActionButton>
      </Row>
    ),
  },
  {
    name: 'ListRow',
    file: 'src/ui/layout/list_row.tsx',
    use: '列表行：前缀图标、标题、值、箭头与分隔线',
    variables: [
      '--list-row-height 行高（110；auto 随内容）',
      '--list-row-min-height 最小行高 / --list-row-padding-block 上下留白',
      '--list-row-padding-left / --list-row-padding-right 左右留白（4xl）',
      '--list-row-prefix-gap 前缀后的间距（md）',
      '--list-row-background 底色（白）',
      '--list-row-title-color / -size / -weight 标题',
      '--list-row-value-color / -size 值',
      '--list-row-trailing-gap 右侧各项间距',
      '--list-row-trailing-shrink 值过长时让给标题（1）',
      '--list-row-divider-inset / -color 分隔线',
    ],
    demo: (
      <div>
        <ListRow
          testId="piece-row"
          title="我的地址"
          prefix={<Icon src={ICON} size={40} />}
          value="已设置"
          arrow
          onTap={() => undefined}
        />
        <ListRow
          testId="piece-row-short"
          className="qor-ui-kit-pieces-short-row"
          title="推送通知"
          value="开"
          divider={false}
        />
      </div>
    ),
  },
  {
    name: 'ListCard',
    file: 'src/ui/layout/list_card.tsx',
    use: '白底圆角卡片，可带红条标题；onTap 时整张卡片可点，as 为 section / li；label 为读屏读出的名字（菜单、对话框）；ground 为色表中的底色，radius 为刻度中的圆角，squareFoot 使下方两角为直角（自底部升起的面板）；CardTitleBar 为卡片外同样标题行的红条',
    variables: [
      '--list-card-radius 圆角（md）',
      '--list-card-radius-bottom 下方两角（同圆角；自底部升起的面板为 0）',
      '--list-card-background 底色（白）',
      '--list-card-title-size / -color 标题',
      '--list-card-title-gap 红条后与标题下的间距（sm）',
    ],
    demo: (
      <>
        <ListCard title="退款理由" label="退款理由卡片" testId="piece-card">
          <Text role="body" size="sm">
            课程已开始
          </Text>
        </ListCard>
        <ListCard ground="listGround" radius="sm" testId="piece-card-ground">
          <Text role="body" size="sm">
            灰底小圆角
          </Text>
        </ListCard>
        <Row gap="sm" testId="piece-card-title-bar">
          <CardTitleBar />
          <Text role="heavy" size="lg" weight="semibold">
            收入构成
          </Text>
        </Row>
      </>
    ),
  },
  {
    name: 'SectionHeader',
    file: 'src/ui/kit/section_header.tsx',
    use: '一组内容的标题行：可带红条，右侧放链接或计数',
    variables: [
      '--section-header-height 高度（88）',
      '--section-header-padding 左右留白（4xl）',
      '--section-header-font-size / -font-weight / -color 标题',
      '--section-header-bar-width / -height / -gap 红条',
      '--section-header-trailing-color 右侧颜色',
    ],
    demo: <SectionHeader testId="piece-header" bar title="今日课程" trailing="查看全部" />,
  },
  {
    name: 'Text',
    file: 'src/ui/kit/text.tsx',
    use: '按角色与字号的文字：role 为 heavy / body / secondary / hint / brand / inverse，size 为字号的一级；color 取色表中角色以外的颜色；lineHeight 为行高的一级或字号的倍数，whiteSpace、align 同名属性，breakAll 可在词中换行，strike 为删除线，oneLine / lines 截为一行或几行；id 供 aria-labelledby 指向',
    variables: ['--text-color 盖过角色的颜色'],
    demo: (
      <Row gap="md" wrap>
        <Text role="heavy" size="xl" weight="medium">
          标题
        </Text>
        <Text role="body" size="md">
          正文
        </Text>
        <Text role="secondary" size="xs" testId="piece-text">
          次要说明
        </Text>
        <Text role="hint" size="_2xs">
          提示
        </Text>
        <Text role="brand" size="lg">
          ¥99
        </Text>
        <Text role="hint" size="xs" strike>
          ¥129
        </Text>
        <Text size="xs" color="orange">
          待审核
        </Text>
        <Text as="div" role="body" size="sm" lineHeight={1.5} lines={2} testId="piece-text-lines">
          两行以内的说明文字，超出的部分以省略号结束，行高为字号的一点五倍，第三行不再显示出来
        </Text>
      </Row>
    ),
  },
  {
    name: 'Row',
    file: 'src/ui/kit/row.tsx',
    use: '居中对齐的一行（布局类 qor-row），gap 为间距的一级，justify 为排布，align 为纵向对齐（start / end / baseline / stretch），pad 为内边距的一级（各边、x / y 或 safeBottom 加上底部安全区），ground 为底色（色表中的颜色名）；grow 占满余下的空间，squeeze 可小于其内容，rigid 保持自身大小，scroll 纵向滚动，scrollX 横向滚动，clip 裁去超出部分，relative 为绝对定位的参照，round 为圆形，radius 为圆角的一级，height / width 为设计单位、fill（占满）或 hairline（1px 细线），minHeight 为最小高度（设计单位或 fill），borderBox 使宽高含内边距，alignSelf 为自身的对齐（start / center / end / stretch）；as 为元素（section、ul、li 等）',
    variables: [
      'gap / justify / align / pad / wrap / ground / radius 由属性给出',
      'grow / squeeze / rigid / scroll / scrollX / clip / relative / height / width / minHeight / borderBox / alignSelf / as 由属性给出',
    ],
    demo: (
      <Column gap="sm">
        <Row
          gap="lg"
          justify="between"
          pad={{ x: 'md', y: '_2xs' }}
          ground="pageGround"
          radius="sm"
          testId="piece-flex-row"
        >
          <Text size="sm">左</Text>
          <Text size="sm">中</Text>
          <Text size="sm">右</Text>
        </Row>
        <Row gap="sm" height={64} ground="pageGround" testId="piece-frame-row">
          <Row grow squeeze clip pad={{ x: 'md' }} height="fill" ground="white">
            <Text size="sm" oneLine>
              grow 占满余下的空间，squeeze 与 clip 使过长的文字在此截断
            </Text>
          </Row>
          <Row rigid pad={{ x: 'md' }}>
            <Text size="sm">rigid</Text>
          </Row>
        </Row>
      </Column>
    ),
  },
  {
    name: 'Column',
    file: 'src/ui/kit/column.tsx',
    use: '上下排列的一列（布局类 qor-column），gap 为间距的一级，align 为横向对齐，justify 为纵向排布，pad 为内边距（同 Row），ground 为底色（同 Row），radius 为圆角（同 Row）',
    variables: ['gap / align / justify / pad / ground / radius 由属性给出'],
    demo: (
      <Column gap="xs" testId="piece-column">
        <Text role="heavy" size="md">
          上
        </Text>
        <Text role="secondary" size="xs">
          下
        </Text>
      </Column>
    ),
  },
  {
    name: 'Icon',
    file: 'src/ui/kit/icon.tsx',
    use: '方形图标，size 为设计单位的边长',
    variables: ['--icon-size 边长（size）', '--icon-radius 圆角（round 时为一半）', '--icon-fit 填充方式（fill）'],
    demo: (
      <Row gap="md">
        <Icon src={ICON} size={28} />
        <Icon src={ICON} size={48} testId="piece-icon" />
        <Icon src={ICON} size={72} round />
      </Row>
    ),
  },
];

/** Every look of the kit, with what a caller may vary. */
export function UiKitPieces(): ReactNode {
  // For the TapTarget entry this yields a section with the test id piece-TapTarget, a header with
  // name and path, the purpose, the live demo and a list of one variable. The frame is itself
  // built from SectionHeader and Text, so a change to either shows in every section and not just
  // in its own demo. Sections are keyed by name rather than by index, so each one keeps its
  // identity when the table is reordered.
  return (
    <div className="qor-ui-kit-pieces">
      {PIECES.map((piece) => (
        <section key={piece.name} className="qor-ui-kit-pieces-piece" data-testid={`piece-${piece.name}`}>
          <SectionHeader title={piece.name} bar trailing={piece.file} />
          <Text as="p" role="secondary" size="xs" className="qor-ui-kit-pieces-use">
            {piece.use}
          </Text>
          <div className="qor-ui-kit-pieces-demo">{piece.demo}</div>
          <ul className="qor-ui-kit-pieces-variables">
            {piece.variables.map((variable) => (
              <li key={variable}>
                <Text role="hint" size="_2xs">
                  {variable}
                </Text>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
