import type { BundleDef } from '../../../../../engine/assets';
import { comp, frames, n, prefab, ref } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { NodeData, PrefabData } from '../../../../../engine/prefab';
import { boardBundle, hintPanelFrames, hintPanelPart, hintPanelRefs } from '../../frames/board/BoardBundle';

/** One answer of the pupil: the question, what the pupil wrote, and what is right. */
export interface PaperAnswer {
  readonly q: string;
  readonly a: string;
  readonly key: string;
}

/** An answer row: the question, what the pupil wrote, what is right. */
export const answer = (q: string, a: string, key: string): PaperAnswer => ({ q, a, key });

/** One section of the paper: its title and its answers, each with an answer zone. */
export interface PaperSection {
  readonly title: string;
  readonly answers: readonly PaperAnswer[];
}

/** The verdict table of a paper: 1 for each answer that is right, 0 for each wrong one, in zone order. */
export function verdictsOf(sections: readonly PaperSection[]): number[] {
  return sections.flatMap((s) => s.answers.map((a) => (a.a === a.key ? 1 : 0)));
}

/** The window the paper is seen through. */
export const VIEW_W = 680;
export const VIEW_H = 820;
/** The window's centre in the level root: below the title, its top clear of the answer button. */
const VIEW_Y = -85;
const PAPER_W = 640;
const HEAD_H = 150;
const SECTION_H = 70;
const ROW_H = 80;
/** A question takes the left of its row, on two lines when its choices follow it. */
const QUESTION_X = -155;
const QUESTION_W = 300;
const ANSWER_X = 85;
const ANSWER_W = 160;
const SIGN_X = 190;
const CHOOSER_X = 262;

export function paperHeight(sections: readonly PaperSection[]): number {
  return HEAD_H + sections.length * SECTION_H + sections.reduce((k, s) => k + s.answers.length, 0) * ROW_H + 40;
}

export interface PaperParts {
  readonly level: number;
  /** The class names of the root, the answer zone and the chooser. */
  readonly root: string;
  readonly zone: string;
  readonly chooser: string;
  readonly title: string;
  readonly sections: readonly PaperSection[];
  /** The paper's place at the start of a play. */
  readonly start: { readonly x: number; readonly y: number };
  readonly halfHint: string;
}

const text = (
  name: string,
  x: number,
  y: number,
  w: number,
  t: string,
  size: number,
  color: string,
  align: 'left' | 'center' = 'left',
  h = size + 12,
) => n(name, { pos: [x, y], size: [w, h], label: { text: t, size, color, align } });

/**
 * The marking scene: the title, the window (mask and drag) with the paper in it, the desk around the
 * window (which keeps the paper's hidden parts from taking touches) and the hint panel. The paper holds
 * its lines, the section totals, the answer zones (`tri_k`), choosers (`rw_k`: cross, tick), marks
 * (`sign_k`) and the hint overlay; its top shows at the start position.
 */
function scene(p: PaperParts): PrefabData {
  const height = paperHeight(p.sections);
  const sheet = 'maskNode/paper/sheet';
  // rows from the paper's top, y downward
  const lines: NodeData[] = [];
  const zones: NodeData[] = [];
  const choosers: NodeData[] = [];
  const signs: NodeData[] = [];
  const hints: NodeData[] = [];
  const totals: Array<{ y: number }> = [];
  let y = -HEAD_H;
  let k = 0;
  p.sections.forEach((s, si) => {
    const hy = y - SECTION_H / 2;
    lines.push(text(`section_${si}`, -60, hy, 500, s.title, 28, '#222222'));
    totals.push({ y: hy });
    y -= SECTION_H;
    for (const a of s.answers) {
      const ry = y - ROW_H / 2;
      const i = k + 1;
      lines.push(text(`q_${i}`, QUESTION_X, ry, QUESTION_W, `${i}. ${a.q}`, 24, '#333333', 'left', ROW_H - 12));
      lines.push(text(`a_${i}`, ANSWER_X, ry, ANSWER_W, a.a, 26, '#2040c0', 'center'));
      zones.push(n(`tri_${i}`, { pos: [ANSWER_X, ry], frame: 'zone', opacity: 1 }, comp(p.zone)));
      choosers.push(
        n(
          `rw_${i}`,
          { pos: [CHOOSER_X, ry], active: false },
          comp(p.chooser),
          n('btn_cuo', { pos: [-31, 0], frame: 'btnCuo' }),
          n('btn_dui', { pos: [31, 0], frame: 'btnDui' }),
        ),
      );
      signs.push(
        n(`sign_${i}`, { pos: [SIGN_X, ry], frame: a.a === a.key ? 'signRight' : 'signWrong', active: false }),
      );
      hints.push(text(`hint_${i}`, ANSWER_X, ry + 27, ANSWER_W, a.key, 20, '#e02020', 'center'));
      y -= ROW_H;
      k += 1;
    }
  });
  const scoreAt = (name: string, x: number, sy: number) =>
    n(
      name,
      { pos: [x, sy], active: false, opacity: 0 },
      comp('FontClip', {
        spriteFrame: ref.frame('digits'),
        sheet: '0123456789',
        value: '',
        fontW: 26,
        fontH: 40,
        spaceX: 2,
      }),
    );
  return prefab(
    n(
      `Level_${p.level}`,
      { size: [720, 1280] },
      comp(p.root, {
        scoreNode_1: ref.node(`${sheet}/scores/scoreNode_1`),
        scoreNode_2: ref.node(`${sheet}/scores/scoreNode_2`),
        scoreNode_3: ref.node(`${sheet}/scores/scoreNode_3`),
        scoreNode_4: ref.node(`${sheet}/scores/scoreNode_4`),
        paper: ref.node('maskNode/paper'),
        triggerParent: ref.node(`${sheet}/triggerParent`),
        rwParent: ref.node(`${sheet}/rwParent`),
        signParent: ref.node(`${sheet}/signParent`),
        hintParent: ref.node(`${sheet}/hintParent`),
        ...hintPanelRefs(),
      }),
      n('bg', { frame: 'bg', block: true }),
      n(
        'maskNode',
        { pos: [0, VIEW_Y], size: [VIEW_W, VIEW_H] },
        comp('Mask'),
        comp('DragBgCon', {
          zone: ref.node('maskNode'),
          targetMap: ref.node('maskNode/paper'),
          isCanDrag_X: false,
          isCanDrag_Y: true,
          bottomLimit: p.start.y,
          topLimit: p.start.y + height - VIEW_H,
          leftLimit: p.start.x,
          rightLimit: p.start.x,
        }),
        n(
          'paper',
          { pos: [p.start.x, p.start.y] },
          n(
            'sheet',
            { pos: [0, VIEW_H / 2 - p.start.y] },
            n('试卷', { pos: [0, -height / 2], size: [PAPER_W, height], frame: 'paperSheet' }),
            n(
              'text',
              {},
              text('paperTitle', 0, -40, 560, '期末测试卷', 34, '#222222', 'center'),
              text('pupil', -150, -100, 300, '姓名：小明', 26, '#2040c0'),
              text('totalCaption', 150, -100, 120, '总分', 26, '#c03030'),
              ...lines,
            ),
            n(
              'scores',
              {},
              ...totals.slice(0, 3).map((t, i) => scoreAt(`scoreNode_${i + 1}`, 260, t.y)),
              scoreAt('scoreNode_4', 240, -100),
            ),
            n('triggerParent', {}, ...zones),
            n('signParent', {}, ...signs),
            n('hintParent', { active: false, opacity: 50 }, ...hints),
            n('rwParent', {}, ...choosers),
          ),
        ),
      ),
      // the desk above and below the window: the paper's hidden parts take no touch
      n('deskTop', { pos: [0, VIEW_Y + VIEW_H / 2 + 200], frame: 'desk', block: true }),
      n('deskBottom', { pos: [0, VIEW_Y - VIEW_H / 2 - 200], frame: 'desk', block: true }),
      n(
        'UIPanel',
        { pos: [0, 395], frame: 'titleBar' },
        n('title', { label: { text: p.title, size: 38, bold: true } }),
      ),
      hintPanelPart(p.root, { half: p.halfHint }),
    ),
    {
      frames: {
        ...frames({
          bg: ['老师的办公桌', 720, 1280, '#d9cdb8'],
          desk: ['', 720, 400, '#d9cdb8'],
          titleBar: ['', 440, 70, '#6a4a2a'],
          paperSheet: ['', PAPER_W, height, '#fffef6'],
          zone: ['', 150, 56, '#ffffff'],
          btnCuo: ['×', 56, 56, '#d04040'],
          btnDui: ['√', 56, 56, '#40a040'],
          signRight: ['√', 50, 50, '#e02020'],
          signWrong: ['×', 50, 50, '#e02020'],
          digits: ['0123456789', 260, 40, '#e02020'],
        }),
        ...hintPanelFrames(),
      },
    },
  );
}

/** The bundle of a marking level: its scene only (no clips of its own). */
export function paperBundle(p: PaperParts, components: Readonly<Record<string, ComponentClass>>): BundleDef {
  return boardBundle(p.level, scene(p), {}, components);
}
