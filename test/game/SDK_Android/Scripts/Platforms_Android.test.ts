/*
 * Drives platformsAndroid on a booted engine, looking at traffic in both directions: the game's
 * requests are read from the calls the bridge recorded, and host callbacks are made through
 * rt.globals under the name Platforms_Android. Whether an ad request passes depends on the
 * platform, the ad type, the release gate and the cool-down, so cases choose their own clock and
 * platform and step the timers with advance. Settings that start-up reads must be in place before
 * onInit, which registers the object and arms those timers.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine/node';
import { Label } from '../../../../engine/widgets';
import { AdBuildSettings } from '../../../../game/SDK_Android/Scripts/AdBuildSettings';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { PlatType } from '../../../../game/SDK_Android/Scripts/PlatType';
import { bootEngine, type Play } from '../../../harness';

/**
 * End of the release gate in milliseconds, at 3,600,000 to the hour. Cases boot at this instant or
 * a chosen distance before it to land on a known side.
 */
const GATE_OPENS = AdBuildSettings.RELEASE_GATE_START + AdBuildSettings.RELEASE_GATE_HOURS * 3_600_000;

/** A canvas for the text tips. */
function withCanvas(play: Play): Node {
  // The name matters: tips() and the prompt case find this node as Canvas.
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  play.scene.addChild(canvas);
  return canvas;
}

/**
 * The bridge is present unless a case turns it off. The platform is compared with undefined so
 * that an enum value of 0 would still be applied, and it is set before onInit because the banner
 * timers depend on it.
 */
function boot(opts: { bridge?: boolean; now?: number; plat?: PlatType } = {}) {
  const play = bootEngine({ bridge: opts.bridge ?? true, now: opts.now });
  withCanvas(play);
  const ads = platformsAndroid;
  if (opts.plat !== undefined) ads.plat = opts.plat;
  ads.onInit();
  return { play, ads };
}

/**
 * Without a bridge this gives an empty list, the same as a bridge that was never asked.
 */
const calls = (play: Play, method: string) => play.bridge?.called(method) ?? [];
const tips = (play: Play) => (play.node('Canvas')?.children ?? []).filter((c) => c.name === 'TextTips');

describe('the host bridge', () => {
  // The list mixes members inherited by every plain object, real methods of the ads object that
  // the host may not call, and an unknown name. Dispatch therefore cannot rest on whether a
  // property of that name exists.
  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'showRewardedVideo',
    'onInit',
    'finishVideo',
    'noSuchName',
  ])('ignores and logs a host call of %s', (name) => {
    const { play, ads } = boot();
    // A pending request exposes side effects: after the ignored call it must still be pending,
    // with nothing new sent, and the real completion must still reward once.
    ads.showRewardedVideo(() => play.rt.console.log('rewarded'));
    const before = play.bridge?.calls.length;
    expect(play.rt.globals.call('Platforms_Android', name, () => {})).toBeUndefined();
    expect(play.logs).toContain(`宿主调用了不认识的名字，已忽略 ${name}`);
    expect(play.bridge?.calls.length).toBe(before);
    expect(ads.isVideoPending).toBe(true);
    play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    expect(play.logs.filter((l) => l === 'rewarded')).toHaveLength(1);
  });
});

describe('Platforms_Android start-up', () => {
  it('registers itself for the host and arms its timers once; a second onInit only moves the start time', () => {
    const { play, ads } = boot();
    play.rt.globals.call('Platforms_Android', 'showTest');
    expect(play.logs).toContain('Platforms_Android is defined');
    expect(ads.isOnAndroid).toBe(true);
    const first = ads.appStartTime;
    play.advance(2);
    ads.onInit();
    expect(ads.appStartTime).toBeGreaterThan(first);
    // The counter gains 1 a second from a single timer. Had the second onInit armed another, it
    // would gain 6 in these 3 s.
    const before = ads.curInsertCDtime;
    play.advance(3);
    expect(ads.curInsertCDtime - before).toBe(3);
    expect(calls(play, 'onShowBannerAD')).toHaveLength(1);
  });

  it('knows it is off the device without a bridge', () => {
    const { ads } = boot({ bridge: false });
    expect(ads.isOnAndroid).toBe(false);
  });
});

describe('interstitials', () => {
  it('are refused while cooling down: less than 5 s after start-up, unless setInsertCD ran', () => {
    const { play, ads } = boot();
    ads.ShowInsertDelay();
    play.advance(1);
    expect(play.logs).toContain('插屏冷却中');
    expect(calls(play, 'showInsertIdIndex')).toHaveLength(0);
    // With the 1 s above, the counter now reaches 5, and the limit itself already passes.
    play.advance(4);
    ads.ShowInsertDelay();
    // A request that passes goes out about 0.7 s later: nothing yet at 0.69 s, sent by 0.74 s. The
    // signature (I)V means one int argument, here slot 0, and no result.
    play.advance(0.69);
    expect(calls(play, 'showInsertIdIndex')).toHaveLength(0);
    play.advance(0.05);
    expect(calls(play, 'showInsertIdIndex').map((c) => [c.signature, c.args])).toEqual([['(I)V', [0]]]);
  });

  it('with insertCD 1, refuse a request right after one that passed until the counter ticks', () => {
    const { play, ads } = boot();
    ads.setInsertCD();
    expect(ads.insertCD).toBe(1);
    ads.ShowInsertDelay();
    // The first request put the counter back to 0, and 0 is below the limit of 1, so this one is
    // refused. After a second the counter is 1 and the third passes.
    ads.ShowInsertDelay();
    expect(play.logs.filter((l) => l === '插屏冷却中')).toHaveLength(1);
    play.advance(1);
    ads.ShowInsertDelay();
    play.advance(1);
    expect(calls(play, 'showInsertIdIndex')).toHaveLength(2);
  });

  it('held back by the release gate still restart the cool-down', () => {
    // One minute before the gate ends. Six seconds clear the cool-down but leave 54 s on the gate,
    // so the gate alone stops the request, and the counter still returns to 0.
    const { play, ads } = boot({ now: GATE_OPENS - 60_000 });
    play.advance(6);
    ads.ShowInsertDelay();
    expect(ads.curInsertCDtime).toBe(0);
    play.advance(2);
    expect(calls(play, 'showInsertIdIndex')).toHaveLength(0);
    expect(play.logs).not.toContain('插屏冷却中');
  });

  it('run through the slots 0, 1, 2, 0, 1 on VIVO; OPPO asks showInsertAd and keeps slot 0', () => {
    const vivo = boot();
    vivo.ads.setInsertCD();
    for (let i = 0; i < 5; i++) {
      vivo.ads.ShowInsertDelay();
      // One second covers both the cool-down of 1 and the send delay of about 0.7 s, so every
      // round sends. After slot 2 the index wraps to 0.
      vivo.play.advance(1);
    }
    expect(calls(vivo.play, 'showInsertIdIndex').map((c) => c.args[0])).toEqual([0, 1, 2, 0, 1]);

    // Both boots return the same platformsAndroid object, so the checks on the first have to be
    // finished before this line.
    const oppo = boot({ plat: PlatType.OPPO });
    oppo.ads.setInsertCD();
    oppo.ads.ShowInsertDelay();
    oppo.play.advance(1);
    expect(calls(oppo.play, 'showInsertAd')).toHaveLength(1);
    expect(calls(oppo.play, 'showInsertIdIndex')).toHaveLength(0);
    expect(oppo.ads.insertIndex).toBe(0);
  });

  it('open at exactly the end of the release gate, and on MMY or RY before it', () => {
    const exact = boot({ now: GATE_OPENS });
    exact.ads.setInsertCD();
    exact.ads.ShowInsertDelay();
    exact.play.advance(1);
    expect(calls(exact.play, 'showInsertIdIndex')).toHaveLength(1);

    // An hour before the end the gate is still closed, so a call that arrives shows that RY is
    // exempt from it.
    const ry = boot({ now: GATE_OPENS - 3_600_000, plat: PlatType.RY });
    ry.ads.setInsertCD();
    ry.ads.ShowInsertDelay();
    ry.play.advance(1);
    expect(calls(ry.play, 'showInsertIdIndex')).toHaveLength(1);
  });

  it('never run on PURE, where a rewarded video completes at once', () => {
    const { play, ads } = boot({ plat: PlatType.PURE });
    ads.setInsertCD();
    ads.ShowInsertDelay();
    play.advance(1);
    expect(play.logs.some((l) => l.includes('插屏'))).toBe(false);
    let done = 0;
    ads.showRewardedVideo(() => done++);
    // Checked without advancing time: the callback runs inside the request itself.
    expect(done).toBe(1);
    expect(calls(play, 'onShowVideoAD')).toHaveLength(0);
  });
});

describe('banners', () => {
  it('stay off for the whole run on VIVO while the release gate is closed', () => {
    const { play } = boot({ now: GATE_OPENS - 10 * 3_600_000 });
    // Long enough for the start-up banner and two rounds of 60 s, so the cycle must be absent and
    // not merely late.
    play.advance(130);
    expect(calls(play, 'onShowBannerAD')).toHaveLength(0);
  });

  it('come on the frame after start-up on MMY and every 60 s after', () => {
    const { play } = boot({ now: GATE_OPENS - 10 * 3_600_000, plat: PlatType.MMY });
    expect(calls(play, 'onShowBannerAD')).toHaveLength(0);
    play.advance(1 / 60);
    expect(calls(play, 'onShowBannerAD')).toHaveLength(1);
    // This stops just short of the 60 s mark; the further 0.2 s crosses it and brings the second
    // banner.
    play.advance(59.9);
    expect(calls(play, 'onShowBannerAD')).toHaveLength(1);
    play.advance(0.2);
    expect(calls(play, 'onShowBannerAD')).toHaveLength(2);
    play.advance(60);
    expect(calls(play, 'onShowBannerAD')).toHaveLength(3);
  });

  it('are refused with ad type 0, and the cycle never starts', () => {
    // Booted by hand because the ad type has to be 0 before onInit, which boot() would already
    // have run.
    const play = bootEngine({ bridge: true });
    platformsAndroid.gType = 0;
    platformsAndroid.onInit();
    play.advance(70);
    expect(calls(play, 'onShowBannerAD')).toHaveLength(0);
    expect(play.logs).toContain('广告类型为0，不显示横幅');
  });
});

describe('rewarded videos', () => {
  it('a host completion rewards once; later host calls for it are ignored', () => {
    const { play, ads } = boot();
    const log: string[] = [];
    ads.showRewardedVideo(
      () => log.push('complete'),
      () => log.push('close'),
    );
    expect(calls(play, 'onShowVideoAD')).toHaveLength(1);
    play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    // The first completion used up the request, so this call and the close after it find no
    // callback to run and show no tip.
    play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    play.rt.globals.call('Platforms_Android', 'onVideoClose');
    expect(log).toEqual(['complete']);
    expect(tips(play)).toHaveLength(0);
  });

  it('no video: the tip "暂无视频" and the close callback, once; a late completion rewards nothing', () => {
    const { play, ads } = boot();
    const log: string[] = [];
    ads.showRewardedVideo(
      () => log.push('complete'),
      () => log.push('close'),
    );
    play.rt.globals.call('Platforms_Android', 'onVideoClose');
    // The close has already settled the request, so a completion arriving afterwards has nothing
    // to reward.
    play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    expect(log).toEqual(['close']);
    expect(tips(play).map((t) => t.getComponent(Label)?.string)).toEqual(['暂无视频']);
  });

  it('a host call with no request pending does nothing', () => {
    const { play } = boot();
    play.rt.globals.call('Platforms_Android', 'onVideoClose');
    play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    expect(tips(play)).toHaveLength(0);
    // The call is still accepted and logged; it is the tip and the callbacks that need a pending
    // request.
    expect(play.logs).toContain('==onVideoClose==');
  });

  it('a second request replaces the first: the completion reaches the second caller alone', () => {
    const { play, ads } = boot();
    const log: string[] = [];
    ads.showRewardedVideo(() => log.push('first'));
    // There is one pending slot, and a new request overwrites it, dropping the first callback.
    ads.showRewardedVideo(() => log.push('second'));
    play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    expect(log).toEqual(['second']);
  });

  it('completes at once with ad type 0 on the device, and off the device', () => {
    const device = boot();
    // Set after boot, so the type must be read at the time of the request and not fixed by onInit.
    device.ads.gType = 0;
    let done = 0;
    device.ads.showRewardedVideo(() => done++);
    expect(done).toBe(1);
    expect(calls(device.play, 'onShowVideoAD')).toHaveLength(0);

    const off = boot({ bridge: false });
    off.ads.showRewardedVideo(() => done++);
    expect(done).toBe(2);
    // This canvas has no Prompt node; the missing label is logged and does not hold up the
    // completion.
    expect(off.play.logs).toContain('Canvas/Prompt 结构不正确，或者没有Prompt 文字节点');
  });

  it('off the device, a prompt label at Canvas/Prompt shows the text for a second before the completion', () => {
    const { play, ads } = boot({ bridge: false });
    const prompt = new Node('Prompt');
    prompt.addComponent(Label);
    // Starts hidden so that the request has to bring it up. The completion falls between 0.95 s
    // and 1.05 s, and the label is hidden again by then.
    prompt.active = false;
    play.must('Canvas').addChild(prompt);
    let done = 0;
    ads.showRewardedVideo(() => done++);
    expect(prompt.active).toBe(true);
    expect(prompt.getComponent(Label)?.string).toBe('播放激励视频');
    expect(prompt.zIndex).toBe(9999);
    play.advance(0.95);
    expect(done).toBe(0);
    play.advance(0.1);
    expect(done).toBe(1);
    expect(prompt.active).toBe(false);
  });
});

describe('host pages', () => {
  it('privacy opens the host page then showTest; more games its own; off the device they only log', () => {
    const { play, ads } = boot();
    ads.yszc();
    ads.moreGame();
    // Start-up may have made bridge calls of its own, so the check takes the last three, which
    // come from the two requests above, in order.
    expect(play.bridge?.calls.map((c) => `${c.className}.${c.method}${c.signature}`).slice(-3)).toEqual([
      `${AdBuildSettings.BRIDGE_CLASS}.yszc()V`,
      `${AdBuildSettings.BRIDGE_CLASS}.showTest()V`,
      `${AdBuildSettings.BRIDGE_CLASS}.moreGame()V`,
    ]);
    const off = boot({ bridge: false });
    off.ads.yszc();
    off.ads.moreGame();
    expect(off.play.logs).toEqual(expect.arrayContaining(['点击了隐私政策', '点击了更多精彩']));
  });

  it('the gates: release gate open at exactly its end but not strictly past; start-up gate after 5 minutes', () => {
    const { play, ads } = boot({ now: GATE_OPENS });
    // The two checks differ at the boundary: at exactly the end the gate counts as open but not
    // yet as past.
    expect(ads.isReleaseGateOpen()).toBe(true);
    expect(ads.isReleaseGatePast()).toBe(false);
    expect(ads.isAppStartGatePast()).toBe(false);
    play.advance(300);
    // Exactly 300 s is not enough, since the start-up gate needs more than 5 minutes. The extra
    // 0.1 s passes it, and by then the clock is also strictly beyond the release gate.
    expect(ads.isAppStartGatePast()).toBe(false);
    play.advance(0.1);
    expect(ads.isAppStartGatePast()).toBe(true);
    expect(ads.isReleaseGatePast()).toBe(true);
  });
});
