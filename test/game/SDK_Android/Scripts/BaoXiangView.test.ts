/*
 * Plays the BaoXiangPage dialog in a booted shell: taps fill a bar that drains with time, and
 * enough quick taps open the box, which closes the page and adds 10 stamina to the save. The tests
 * drive it through interface taps, or call the view directly where exact values matter, and read
 * the outcome from node opacity, the bar's fill and the save. The last cases cover what it shares
 * with platformsAndroid: the popup count and the rewarded video, which on the device pays out when
 * the host answers.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../../engine/widgets';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { bootShell, type Shell } from '../../Scripts/Screens/dialogFixture';

const B = 'Canvas/BaoXiangPage/content';

function openBox(_s: Shell): void {
  UIManager.showPage(UIManager.pageName.BAOXIANGPAGE);
}

/**
 * The fallback of -1 keeps a missing sprite from passing as an empty bar.
 */
const bar = (s: Shell) => s.play.must(`${B}/progressBg/bar`).getComponent(Sprite)?.fillRange ?? -1;
const opacity = (s: Shell, path: string) => s.play.must(`${B}/${path}`).opacity;
const tapBox = (s: Shell) => s.play.tap(`${B}/btnClick`);

describe('BaoXiangView', () => {
  it('four quick taps show the video mark with the box closed; the fifth opens it for 10 stamina', () => {
    const s = bootShell();
    openBox(s);
    for (let i = 0; i < 4; i++) tapBox(s);
    // 0.56 less one drain: the taps took 133 ms
    expect(bar(s)).toBe(0.55);
    s.play.advance(0.1);
    expect(opacity(s, 'progressBg/video')).toBe(255);
    expect(opacity(s, 'baoxiang0')).toBe(255);
    expect(UIManager.judgeUi_isShow('BaoXiangPage')).toBe(true);
    tapBox(s);
    expect(UIManager.judgeUi_isShow('BaoXiangPage')).toBe(false);
    expect(opacity(s, 'baoxiang00')).toBe(255);
    // A new save holds 10, so 20 is a single grant; the one power event confirms that it was not
    // paid twice.
    expect(s.save.getPowerNum()).toBe(20);
    expect(s.heard.filter(([n]) => n === EventType.UPDATELEVELPOWER)).toHaveLength(1);
  });

  it('keeps the bar in whole hundredths: it drains 0.01 every 100 ms to 0, and a tap at 0.9 fills it to 1', () => {
    const s = bootShell();
    openBox(s);
    const view = s.play.must('Canvas/BaoXiangPage').getComponent('BaoXiangView') as unknown as {
      btn_Click(): void;
      progress: number;
      level: number;
    };
    // Direct calls take no game time, unlike taps, so no drain slips in and the bar is exactly
    // 0.56.
    for (let i = 0; i < 4; i++) view.btn_Click();
    expect(view.progress).toBe(0.56);
    s.play.advance(0.6);
    expect(view.progress).toBe(0.5);
    // exactly 0.5 keeps the mark as it was
    expect(opacity(s, 'progressBg/video')).toBe(255);
    // One more drain gives 0.49, the first value below one half, and the mark goes out.
    s.play.advance(0.1);
    expect(opacity(s, 'progressBg/video')).toBe(0);
    s.play.advance(5);
    expect(view.progress).toBe(0);
    // The level counts hundredths, so 90 is a bar of 0.9, and a click that would pass the top is
    // capped at 1.
    view.level = 90;
    view.btn_Click();
    expect(view.progress).toBe(1);
    expect(bar(s)).toBe(1);
  });

  it('closing, offered from 3 s on, gives nothing; a showing hidden within 3 s starts its own 3 s next time', () => {
    const s = bootShell();
    openBox(s);
    s.play.advance(2.9);
    expect(s.play.shown(`${B}/btnClose`)).toBe(false);
    UIManager.hidePage(UIManager.pageName.BAOXIANGPAGE);
    s.play.advance(1);
    openBox(s);
    // Together with the 2.9 s of the first showing this is more than 3 s, so a timer carried over
    // would already offer the button. The next 0.6 s brings this showing to 3.1 s.
    s.play.advance(2.5);
    expect(s.play.shown(`${B}/btnClose`)).toBe(false);
    s.play.advance(0.6);
    expect(s.play.shown(`${B}/btnClose`)).toBe(true);
    s.play.tap(`${B}/btnClose`);
    expect(UIManager.judgeUi_isShow('BaoXiangPage')).toBe(false);
    expect(s.save.getPowerNum()).toBe(10);
  });

  it('starts the popup count again and holds it while shown', () => {
    const s = bootShell();
    platformsAndroid.CDCount = 120;
    openBox(s);
    expect([platformsAndroid.CDCount, platformsAndroid.isCanShowPop]).toEqual([0, false]);
    UIManager.hidePage(UIManager.pageName.BAOXIANGPAGE);
    expect(platformsAndroid.isCanShowPop).toBe(true);
  });

  it('on the device the stamina comes once, whether the host completes the video or has none', () => {
    for (const hostCall of ['onVideoComplete', 'onVideoClose']) {
      const s = bootShell({ bridge: true });
      platformsAndroid.onInit();
      openBox(s);
      for (let i = 0; i < 5; i++) tapBox(s);
      expect(s.save.getPowerNum()).toBe(10);
      // The first answer uses up the request, so the two calls after it add nothing. Either answer
      // pays, which means the view grants the stamina from both callbacks.
      s.play.rt.globals.call('Platforms_Android', hostCall);
      s.play.rt.globals.call('Platforms_Android', 'onVideoComplete');
      s.play.rt.globals.call('Platforms_Android', 'onVideoClose');
      expect(s.save.getPowerNum()).toBe(20);
    }
  });
});
