/*
 * Builds the exam paper of level 394 from the tables in `paper.ts`, inside a masked scroll view.
 * The printed lines and the tappable items are separate groups that line up only because both take
 * their height from `rowY`. `Level_394` reaches the items through `item_root` and hides, then
 * fades in, every child of `sore_num_root`, so nothing but score labels belongs in the latter.
 */
import { comp, frames, n, prefab, ref } from '../../../engine/build';
import { hintPanelFrames, hintPanelPart, hintPanelRefs } from '../../Scripts/Level/frames/board/BoardBundle';
import { HINT_394, Item_394_Type, SCORES_394, STATEMENTS_394 } from './paper';

/**
 * Names both the root node and its component, so it has to equal the class key in the bundle.
 */
const C = 'Level_394';

const VIEW_W = 640;
const VIEW_H = 740;
/** The view's centre: its top below the title, clear of the answer button. */
const VIEW_Y = -50;
const HEADER_H = 200;
const ROW_H = 100;
/**
 * 200 + 18 × 100 + 40 = 2040 against a window of 740, so 1300 has to scroll; a new statement
 * lengthens the paper by itself.
 */
const PAPER_H = HEADER_H + STATEMENTS_394.length * ROW_H + 40;

/**
 * References are written as full paths, so renaming or moving a node in the tree below means
 * changing these too.
 */
const CONTENT = 'gameNode/item_list/content';
const ITEMS = `${CONTENT}/item_root`;

/**
 * Measures down from the paper's top edge to a row's centre: row 0 lies at −250 and row 17 at
 * −1950, which leaves 40 of paper under the last row.
 */
const rowY = (k: number) => -HEADER_H - k * ROW_H - ROW_H / 2;

/** A statement item over its line of the paper. */
function item(k: number, verdict: Item_394_Type) {
  const path = `${ITEMS}/批改选项_${k}`;
  // `btn_select` spans the whole row, so a tap anywhere on it opens the statement. The answer mark
  // follows the statement's own verdict, not the player's success: statement 0 is false, so it
  // gets the cross. The active flags match the state `Init` sets.
  return n(
    `批改选项_${k}`,
    { pos: [0, rowY(k)], size: [600, ROW_H - 10] },
    comp('Item_394', {
      btn_select: ref.node(`${path}/btn_select`),
      btn_true: ref.node(`${path}/btn_true`),
      btn_false: ref.node(`${path}/btn_false`),
      show_select: ref.node(`${path}/选中的题目底色_${k}`),
      answer: ref.node(`${path}/answer`),
      item_type: verdict,
    }),
    n(`选中的题目底色_${k}`, { frame: 'highlight', active: false }),
    n('answer', { pos: [-272, 0], frame: verdict === Item_394_Type.正确 ? 'markRight' : 'markWrong', active: false }),
    n('btn_select', { size: [600, ROW_H - 10] }),
    n('btn_true', { pos: [180, 0], frame: 'btnTrue', active: false }),
    n('btn_false', { pos: [262, 0], frame: 'btnFalse', active: false }),
  );
}

/** The statements' lines, written on the paper. */
const lines = STATEMENTS_394.map(([text], k) =>
  n(`line_${k}`, {
    pos: [-20, rowY(k)],
    size: [440, 60],
    label: { text: `${k + 1}. ${text}`, size: 28, color: '#333333', align: 'left' },
  }),
);

/**
 * One place per row of `SCORES_394`, so a further score needs a further number here. Captions
 * stand 45 to the left of their labels: 总 at 245, its number at 290.
 */
const SCORE_X = [-100, 40, 180, 290];

/**
 * The content is anchored at its top and placed at 370, half the window's height, so the paper
 * starts level with the window's upper edge. The window runs from 320 down to −420; the desk
 * strips, 400 high and centred at 520 and −620, begin exactly at those edges. They come after
 * `gameNode` so that they lie over it and catch the touches there.
 */
const root = n(
  C,
  { size: [720, 1280] },
  comp(C, {
    ...hintPanelRefs(),
    item_list: ref.node('gameNode/item_list'),
    item_root: ref.node(ITEMS),
    sore_num_root: ref.node(`${CONTENT}/sore_num_root`),
    UIPanel: ref.node('UIPanel'),
    gameNode: ref.node('gameNode'),
    Item_list_root: ref.node('gameNode/item_list'),
    content: ref.node(CONTENT),
    text_node: ref.node(`${CONTENT}/text`),
  }),
  n('bg', { frame: 'bg', block: true }),
  n(
    'gameNode',
    { pos: [0, VIEW_Y] },
    n(
      'item_list',
      { size: [VIEW_W, VIEW_H] },
      comp('Mask'),
      comp('ScrollView', { content: ref.node(CONTENT), vertical: true }),
      n(
        'content',
        { pos: [0, VIEW_H / 2], size: [VIEW_W, PAPER_H], anchor: [0.5, 1] },
        n('试卷白底', { pos: [0, -PAPER_H / 2], frame: 'paper' }),
        n(
          'text',
          {},
          n('paperTitle', {
            pos: [0, -50],
            size: [560, 50],
            label: { text: '期末考试　判断题（对的选“对”，错的选“错”）', size: 26, color: '#222222' },
          }),
          n('scoreTitle', {
            pos: [-260, -130],
            size: [100, 40],
            label: { text: '得分：', size: 28, color: '#c03030' },
          }),
          ...['一', '二', '三', '总'].map((t, i) =>
            n(`scoreCaption_${i}`, {
              pos: [SCORE_X[i]! - 45, -130],
              size: [40, 40],
              label: { text: t, size: 26, color: '#666666' },
            }),
          ),
          ...lines,
        ),
        n(
          'sore_num_root',
          {},
          ...SCORES_394.map(([name, text], i) =>
            n(
              name,
              { pos: [SCORE_X[i]!, -130], size: [80, 50] },
              comp('LabelAtlas', { string: text, fontSize: 40, textColor: '#d02020' }),
            ),
          ),
        ),
        n('item_root', {}, ...STATEMENTS_394.map(([, verdict], k) => item(k, verdict))),
      ),
    ),
  ),
  // the desk above and below the paper's window: a statement scrolled out of view takes no touch
  n('deskTop', { pos: [0, VIEW_Y + VIEW_H / 2 + 200], frame: 'desk', block: true }),
  n('deskBottom', { pos: [0, VIEW_Y - VIEW_H / 2 - 200], frame: 'desk', block: true }),
  n(
    'UIPanel',
    { pos: [0, 395], frame: 'titleBar' },
    n('title', { label: { text: '帮老师批改试卷', size: 38, bold: true } }),
  ),
  hintPanelPart(C, { full: HINT_394 }),
);

/**
 * The highlight lies over the printed line, since `item_root` follows `text`, so its colour
 * carries an alpha of about half; an opaque one would hide the statement. The hint panel's frames
 * are spread last and would replace any frame here of the same name.
 */
export default prefab(root, {
  frames: {
    ...frames({
      bg: ['教室的讲台', 720, 1280, '#d8e4f0'],
      titleBar: ['', 440, 70, '#305080'],
      desk: ['', 720, 400, '#d8e4f0'],
      paper: ['', 620, PAPER_H, '#fffef6'],
      highlight: ['', 600, ROW_H - 10, '#fff0a080'],
      markRight: ['√', 50, 50, '#30a030'],
      markWrong: ['×', 50, 50, '#d03030'],
      btnTrue: ['对', 72, 60, '#40a040'],
      btnFalse: ['错', 72, 60, '#d04040'],
    }),
    ...hintPanelFrames(),
  },
});
