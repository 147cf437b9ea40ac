/** Scroll and page views take a touch that moves from the buttons in them. */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent } from '../../engine/component';
import { Node } from '../../engine/node';
import { Button, clickEvent, PageView, ScrollView } from '../../engine/widgets';
import { bootEngine } from '../harness';

class Counter extends Component {
  taps = 0;
  hit(): void {
    this.taps++;
  }
}
registerComponent('SwipeCounter', Counter);

/**
 * Builds a 600 by 600 view around the point 360, 640 with buttons inside it, as a page view of
 * three pages or as a scroll view whose content is 1800 high and so has room to move. The Counter
 * sits on the view, so it counts the taps of whichever button is hit.
 */
function scene(kind: 'page' | 'scroll') {
  const play = bootEngine();
  const view = new Node('view');
  view.setContentSize(600, 600);
  view.setPosition(360, 640);
  const content = new Node('content');
  content.setContentSize(600, 1800);
  view.addChild(content);
  const counter = view.addComponent(Counter);
  const makeButton = (parent: Node) => {
    const b = new Node('btn');
    b.setContentSize(300, 300);
    parent.addChild(b);
    // The click event finds its handler by the registered name and the method name, so both
    // strings must match the Counter class above.
    b.addComponent(Button).clickEvents.push(clickEvent(view, 'SwipeCounter', 'hit'));
    return b;
  };
  let pv: PageView | null = null;
  let sv: ScrollView | null = null;
  if (kind === 'page') {
    pv = view.addComponent(PageView);
    pv.content = content;
    for (let i = 0; i < 3; i++) {
      const page = new Node(`page_${i}`);
      page.setContentSize(600, 600);
      makeButton(page);
      pv.addPage(page);
    }
  } else {
    sv = view.addComponent(ScrollView);
    sv.content = content;
    makeButton(content);
  }
  play.scene.addChild(view);
  // Lets a few frames run before the first touch, so the components have started.
  play.advance(0.05);
  return { play, counter, pv, sv, content };
}

describe('swipe or tap', () => {
  it.each([
    ['page view, sideways 150', 'page', 150, 0, 0, 1],
    ['page view, sideways 15 (a tap)', 'page', 15, 0, 1, 0],
    ['page view, up and down 150 (no page turns, no tap)', 'page', 0, 150, 0, 0],
    ['scroll view, up 150', 'scroll', 0, 150, 0, 0],
    ['scroll view, up 12 (a tap)', 'scroll', 0, 12, 1, 0],
  ] as const)('%s', (_, kind, dx, dy, taps, page) => {
    const s = scene(kind);
    const at = { x: 360, y: 640 };
    const id = s.play.press(at);
    // Six equal steps, as a finger would move: for 150 sideways, 25 to the left at a time, ending
    // at x 210.
    for (let i = 1; i <= 6; i++) s.play.move({ x: at.x - (dx * i) / 6, y: at.y + (dy * i) / 6 }, id);
    // released back over the button it started on
    s.play.release(id, { x: at.x - Math.min(dx, 140), y: at.y + Math.min(dy, 140) });
    s.play.advance(0.4);
    expect(s.counter.taps).toBe(taps);
    // The scroll view has no page index; the 0 in its rows is not checked.
    if (s.pv) expect(s.pv.getCurrentPageIndex()).toBe(page);
  });
});

describe('held taps and cancelling every touch', () => {
  function listening() {
    const play = bootEngine();
    const pad = new Node('pad');
    pad.setContentSize(400, 400);
    pad.setPosition(360, 640);
    const seen: string[] = [];
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
      pad.on(type, (e: { getLocation(): { x: number; y: number } }) => {
        const p = e.getLocation();
        seen.push(`${type} ${Math.round(p.x)},${Math.round(p.y)}`);
      });
    play.scene.addChild(pad);
    return { play, seen };
  }

  it('a held tap reaches nothing; a held touch that moves on starts where it began', () => {
    const { play, seen } = listening();
    // With every tap held, the press is kept back until the finger has moved far enough. A move of
    // 10 sends nothing; at 40 the pad gets touchstart at the original point and then the move. The
    // point 370 is never reported.
    play.rt.input.holdsTap = () => true;
    play.tap({ x: 360, y: 640 });
    expect(seen).toEqual([]);
    const id = play.press({ x: 360, y: 640 });
    play.move({ x: 370, y: 640 }, id);
    expect(seen).toEqual([]);
    play.move({ x: 400, y: 640 }, id);
    play.release(id, { x: 400, y: 640 });
    expect(seen).toEqual(['touchstart 360,640', 'touchmove 400,640', 'touchend 400,640']);
  });

  it('cancelAll ends every held touch at once, after a last move to the given point', () => {
    const { play, seen } = listening();
    const id = play.press({ x: 360, y: 640 });
    // The point lies far outside the pad, yet the pad still gets the move and the cancel, because
    // it holds the touch.
    play.rt.input.cancelAll({ x: -5000, y: -5000 });
    // The touch has already ended, so this late release must add no event.
    play.release(id, { x: 360, y: 640 });
    expect(seen).toEqual(['touchstart 360,640', 'touchmove -5000,-5000', 'touchcancel -5000,-5000']);
    expect(play.rt.input.activeTouchIds).toEqual([]);
  });
});
