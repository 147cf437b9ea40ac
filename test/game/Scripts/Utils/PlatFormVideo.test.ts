/*
 * Checks when a rewarded video pays out, by counting reward callbacks in three settings: the PURE
 * platform, the debug switch off, and a recording host bridge. In the last one the test plays the
 * host and reports the video's outcome through the global calls.
 */
import { describe, expect, it } from 'vitest';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { PlatFormVideo } from '../../../../game/Scripts/Utils/PlatFormVideo';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { PlatType } from '../../../../game/SDK_Android/Scripts/PlatType';
import { bootEngine } from '../../../harness';

describe('PlatFormVideo', () => {
  it('on PURE a stamina video rewards at once and a hint video 1000 ms after the tap', () => {
    const play = bootEngine();
    platformsAndroid.plat = PlatType.PURE;
    const log: string[] = [];
    PlatFormVideo.getInstance().lookAd_GetPower(
      '',
      () => log.push('power'),
      () => {},
    );
    PlatFormVideo.getInstance().lookAd_GetHint(
      '',
      () => log.push('hint'),
      () => {},
    );
    expect(log).toEqual(['power']);
    // The checks at 0.95 s and 1.05 s bracket the 1000 ms wait, leaving room for whole frames.
    play.advance(0.95);
    expect(log).toEqual(['power']);
    play.advance(0.1);
    expect(log).toEqual(['power', 'hint']);
  });

  it('passes no reward while the debug switch is off', () => {
    bootEngine();
    GameUtils.isDebug = false;
    let rewards = 0;
    PlatFormVideo.getInstance().lookAd_JumpLevel(
      '',
      () => rewards++,
      () => {},
    );
    expect(rewards).toBe(0);
  });

  it('on the device: a closed video rewards nothing, a watched one once', () => {
    const play = bootEngine({ bridge: true });
    platformsAndroid.onInit();
    let rewards = 0;
    const video = PlatFormVideo.getInstance();
    video.lookAd_UnLockLev(
      '',
      () => rewards++,
      () => {},
    );
    // Ends the first request without a reward before the second one starts.
    play.rt.globals.call('Platforms_Android', 'onVideoClose');
    expect(rewards).toBe(0);
    video.lookAd_ResurGame(
      '',
      () => rewards++,
      () => {},
    );
    play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    // A repeated report finds nothing left to pay. The counter is shared by both requests, so a
    // total of 1 also shows that the closed one was not paid late.
    play.rt.globals.call('Platforms_Android', 'onVideoComplete');
    expect(rewards).toBe(1);
  });
});
