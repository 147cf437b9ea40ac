import { PlatType } from './PlatType';

/**
 * Settings of the build for the ad service: the channel, the host's bridge class and the release gate
 * (ads stay off until `RELEASE_GATE_HOURS` after `RELEASE_GATE_START`, except on the MMY and RY channels).
 */
export const AdBuildSettings = Object.freeze({
  CHANNEL: PlatType.VIVO,
  /** Full class path of the host application's bridge class. */
  BRIDGE_CLASS: 'org/storypuzzles/host/AdBridge',
  /** 2024-07-25 09:36:03.048 UTC, epoch ms. */
  RELEASE_GATE_START: 1721900163048,
  RELEASE_GATE_HOURS: 144,
  /** Minutes after start-up before the treasure box may show. */
  APP_START_GATE_MINUTES: 5,
});
