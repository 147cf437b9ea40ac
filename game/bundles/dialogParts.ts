/**
 * Pieces shared by the layouts of the dialogs and the treasure-box page: the dimmed backdrop, the
 * panel, captioned buttons and the frames they show. Layouts are made for 720 × 1280.
 */
import { frames, n } from '../../engine/build';
import type { NodeData, Ref } from '../../engine/prefab';

export const SCREEN: [number, number] = [720, 1280];

/** Frames every dialog layout uses. */
export const commonFrames = frames({
  dim: ['', 720, 1280, '#000000'],
  panel: ['', 600, 820, '#fff4dc'],
  btnYellow: ['', 300, 96, '#ffc93c'],
  btnGreen: ['', 300, 96, '#5cc860'],
  btnBlue: ['', 300, 96, '#4aa3f0'],
  btnGrey: ['', 300, 96, '#b8b8b8'],
  btnClose: ['×', 72, 72, '#e0584a'],
  videoMark: ['视频', 56, 40, '#e0584a'],
  power: ['体力', 72, 72, '#ff7f50'],
});

/** The full-screen dimmed backdrop. */
export function backdrop(): NodeData {
  return n('bg', { size: SCREEN, frame: 'dim', opacity: 160 });
}

/** A centred panel of the given size; its children follow. */
export function panel(name: string, size: [number, number], ...children: NodeData[]): NodeData {
  return n(name, { size }, n('panelBg', { size, frame: 'panel' }), ...children);
}

export interface ButtonOpts {
  pos: [number, number];
  click: Ref;
  /** Caption node name and text. */
  caption?: [string, string];
  frame?: string;
  size?: [number, number];
  active?: boolean;
  captionSize?: number;
}

/** A button with a picture and a caption node. */
export function button(name: string, o: ButtonOpts, ...children: NodeData[]): NodeData {
  const size = o.size ?? [300, 96];
  const kids = o.caption
    ? [
        n(o.caption[0], {
          size,
          label: { text: o.caption[1], size: o.captionSize ?? 36, color: '#ffffff', bold: true },
        }),
      ]
    : [];
  return n(
    name,
    { pos: o.pos, size, frame: o.frame ?? 'btnYellow', button: o.click, active: o.active },
    ...kids,
    ...children,
  );
}

/** A line of text. */
export function text(
  name: string,
  pos: [number, number],
  str: string,
  o: { size?: number; color?: string; width?: number; active?: boolean } = {},
): NodeData {
  const size = o.size ?? 32;
  return n(name, {
    pos,
    size: [o.width ?? 560, Math.round(size * 1.4)],
    active: o.active,
    label: { text: str, size, color: o.color ?? '#5a3b1c' },
  });
}

/** The video mark at a button's upper right corner. */
export function videoMark(name = 'adSpr', active = true): NodeData {
  return n(name, { pos: [130, 34], frame: 'videoMark', active });
}
