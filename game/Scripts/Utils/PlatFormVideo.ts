import { onRuntimeReset, runtime } from '../../../engine/runtime';
import { platformsAndroid } from '../../SDK_Android/Scripts/Platforms_Android';
import { GameUtils } from '../Common/GameUtils';

/** A reward handed to the screen that asked for the video. */
export type RewardCallback = () => void;

/** The hint reaches the level a second after the video. */
const HINT_REWARD_DELAY_MS = 1000;

let instance: PlatFormVideo | null = null;

/**
 * The screens' single way to rewarded videos: one member per kind of reward. A reward runs at most
 * once per request, only after a completed video, and only while `GameUtils.isDebug` is on; a closed
 * video rewards nothing. The tag and the failure callback are accepted and not used.
 */
export class PlatFormVideo {
  static getInstance(): PlatFormVideo {
    instance ??= new PlatFormVideo();
    return instance;
  }

  lookAd_GetHint(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, HINT_REWARD_DELAY_MS, tag, fail);
  }
  lookAd_AddTime(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }
  lookAd_UnLockLev(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }
  lookAd_GetPower(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }
  lookAd_GetTimeWei(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }
  lookAd_GetKey(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }
  lookAd_GetRoulette(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }
  lookAd_ResurGame(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }
  lookAd_JumpLevel(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }
  lookAd_DoubleReward(tag: string, reward: RewardCallback, fail?: () => void): void {
    this.look(reward, 0, tag, fail);
  }

  private look(reward: RewardCallback, delayMs: number, _tag: string, _fail?: () => void): void {
    const completed = (): void => {
      if (!GameUtils.isDebug) return;
      if (delayMs > 0) runtime.clock.setTimeout(reward, delayMs);
      else reward();
    };
    platformsAndroid.showRewardedVideo(completed, () => {});
  }
}

onRuntimeReset(() => {
  instance = null;
});
