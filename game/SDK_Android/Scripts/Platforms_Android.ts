import { Component } from '../../../engine/component';
import { onRuntimeReset, runtime } from '../../../engine/runtime';
import { Label } from '../../../engine/widgets';
import { AdBuildSettings } from './AdBuildSettings';
import { PlatType } from './PlatType';
import { Utils2 } from './Utils2';

export type AdCallback = (() => void) | null | undefined;

/** The name under which the host finds the service. */
export const HOST_GLOBAL_NAME = 'Platforms_Android';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The rewarded video asked for last; its callbacks are delivered once, then forgotten. */
interface VideoRequest {
  readonly complete: AdCallback;
  readonly close: AdCallback;
  readonly show: AdCallback;
}

/**
 * The one place that talks to the Android host: banners, interstitials, the native icon, rewarded
 * videos, the privacy and more-games pages, the host's callbacks, the channel and the two gates that
 * hold ads and popups back. It also holds the popup permission and the popup second counter that the
 * screens and the level list's popup timer share.
 *
 * It sits on no node; its scheduled callbacks run for the whole run.
 */
export class Platforms_Android extends Component {
  plat: PlatType = AdBuildSettings.CHANNEL;
  delayStartTime = AdBuildSettings.RELEASE_GATE_START;
  delayStartCount = AdBuildSettings.RELEASE_GATE_HOURS;
  appStartCount = AdBuildSettings.APP_START_GATE_MINUTES;
  appStartTime = 0;
  /** Popup seconds are counted while true. */
  isCanShowPop = true;
  CDCount = 0;
  baoXiangCD = 180;
  insertAdCD = 30;
  gType = 3;
  bannerTimes = 0;
  nativeTimes = 0;
  hasinit = false;
  insertCD = 5;
  curInsertCDtime = 0;
  insertIndex = 0;
  canShowBanner = true;
  classname = AdBuildSettings.BRIDGE_CLASS;
  isOnAndroid = false;
  cb_paysuc: ((result: unknown) => void) | null = null;
  ordercallback: ((result: unknown) => void) | null = null;

  private video: VideoRequest | null = null;

  /** The callbacks of the video request waiting for the host (null when none waits). */
  get cb_videoComplete(): AdCallback {
    return this.video?.complete ?? null;
  }
  get cb_videoClose(): AdCallback {
    return this.video?.close ?? null;
  }
  /** A failed video ends like a close. */
  get cb_videoFalse(): AdCallback {
    return this.video?.close ?? null;
  }
  get cb_videoShow(): AdCallback {
    return this.video?.show ?? null;
  }

  constructor() {
    super();
    // not on a node: the scheduler runs its callbacks as for an enabled component
    this._enabledInHierarchy = true;
  }

  static getInstance(): Platforms_Android {
    return platformsAndroid;
  }

  // ---- start-up ----

  onInit(cb?: () => void): void {
    const now = runtime.clock.now();
    runtime.console.log('SDK_Android初始化', now, `当前渠道：${this.plat}`);
    this.appStartTime = now;
    if (this.hasinit) return;
    this.hasinit = true;
    this.isOnAndroid = runtime.bridge !== null;
    this.InitGetGGType();
    this.scheduleOnce(this.showBanner, 0);
    this.schedule(this.countInsertCD, 1);
    cb?.();
  }

  /** The ad type stays the build's (3) until the host reports another through `setGGType`. */
  InitGetGGType(): void {
    runtime.console.log('广告类型', this.gType);
  }

  /** The host may report its ad type; the cool-down follows it. */
  setGGType(type: number): void {
    if (!Number.isInteger(type)) return;
    this.gType = type;
    this.setInsertCD();
  }

  getGGType(): number {
    return this.gType;
  }

  checkPlat(plat: PlatType): boolean {
    return this.plat === plat;
  }

  // ---- gates ----

  /** Banners and interstitials: from `delayStartCount` hours after `delayStartTime` on. */
  isReleaseGateOpen(): boolean {
    return runtime.clock.now() - this.delayStartTime >= this.delayStartCount * HOUR_MS;
  }

  /** The popups and the opening treasure box need the release gate strictly past. */
  isReleaseGatePast(): boolean {
    return runtime.clock.now() - this.delayStartTime > this.delayStartCount * HOUR_MS;
  }

  /** More than `appStartCount` minutes since the last `onInit`. */
  isAppStartGatePast(): boolean {
    return runtime.clock.now() - this.appStartTime > this.appStartCount * MINUTE_MS;
  }

  private adsUngated(): boolean {
    return this.plat === PlatType.MMY || this.plat === PlatType.RY || this.isReleaseGateOpen();
  }

  // ---- banners ----

  setCanShowBanner(v: boolean): void {
    this.canShowBanner = v;
  }

  showBanner = (): void => {
    if (!this.adsUngated()) return;
    runtime.console.log('onShowBanner');
    if (this.gType === 0) {
      runtime.console.log('广告类型为0，不显示横幅');
      return;
    }
    this.callHost('onShowBannerAD', '()V');
    this.bannerTimes = 0;
    // schedule restarts a callback already scheduled
    this.schedule(this.autoBanner, 1);
  };

  autoBanner = (): void => {
    if (this.canShowBanner) this.bannerTimes += 1;
    runtime.console.log('autoBanner：', this.bannerTimes);
    if (this.bannerTimes >= 60) {
      this.showBanner();
      this.bannerTimes = 0;
    }
  };

  // ---- interstitials ----

  countInsertCD = (): void => {
    this.curInsertCDtime += 1;
  };

  setInsertCD(): void {
    if (this.gType === 3) this.insertCD = 1;
    else if (this.gType === 2) this.insertCD = 10;
    else if (this.gType === 1) this.insertCD = 60;
    this.curInsertCDtime = this.insertCD;
  }

  ShowInsertDelay(delay = 0.7): void {
    if (this.plat === PlatType.PURE) return;
    runtime.console.log(`${new Date(runtime.clock.now()).getUTCSeconds()}-安卓插屏广告`);
    runtime.console.log(`延迟${delay}秒后调用插屏`);
    if (this.curInsertCDtime < this.insertCD) {
      runtime.console.log('插屏冷却中');
      return;
    }
    this.curInsertCDtime = 0;
    if (!this.adsUngated()) return;
    if (this.plat === PlatType.OPPO) {
      this.scheduleOnce(() => this.showInsertAd(), delay);
      return;
    }
    const index = this.insertIndex;
    this.scheduleOnce(() => this.cpingObgIdIndex(index), delay);
    this.insertIndex = (this.insertIndex + 1) % 3;
  }

  /** The interstitial of the OPPO channel. */
  showInsertAd(): void {
    runtime.console.log('showInsertAd');
    if (this.isOnAndroid) this.callHost('showInsertAd', '()V');
    else this.localPrompt('调用oppo插屏广告');
  }

  cpingObgIdIndex(index: number): void {
    runtime.console.log('cpingObgIdIndex: ', index);
    if (this.isOnAndroid) this.callHost('showInsertIdIndex', '(I)V', index);
    else this.localPrompt('调用vivo插屏广告');
  }

  // ---- native icon ----

  nativeCping(a: number, b: number, c: number): void {
    runtime.console.log(`nativeCping:${a},${b}`);
    this.callHost('nativeCping', '(III)V', a, b, c);
    this.nativeTimes = 0;
    // schedule restarts a callback already scheduled
    this.schedule(this.autoNativeIcon, 1);
  }

  autoNativeIcon = (): void => {
    this.nativeTimes += 1;
    runtime.console.log('autoNativeIcon：', this.nativeTimes);
    if (this.nativeTimes >= 15) {
      this.nativeCping(0, 20, 25);
      this.nativeTimes = 0;
    }
  };

  // ---- rewarded videos ----

  /**
   * Asks for a rewarded video. The request replaces any earlier one; it ends with exactly one of its
   * completion (a watched video) or its close (no video), after which its callbacks are forgotten.
   */
  showRewardedVideo(complete: AdCallback, close: AdCallback = null, _ignored?: unknown, show: AdCallback = null): void {
    runtime.console.log(`${new Date(runtime.clock.now()).getUTCSeconds()}-安卓激励视频广告`);
    if (this.plat === PlatType.PURE) {
      complete?.();
      return;
    }
    runtime.console.log('onShowRewardedVideo');
    const request: VideoRequest = { complete, close, show };
    this.video = request;
    if (this.isOnAndroid) {
      if (this.gType === 0) {
        runtime.console.log('广告类型为0，直接发放奖励');
        this.finishVideo(request, 'complete');
        return;
      }
      this.callHost('onShowVideoAD', '()V');
      runtime.console.log('广告类型', this.gType);
    } else {
      this.localPrompt('播放激励视频', () => this.finishVideo(request, 'complete'));
      runtime.console.log('isOnAndroid=false');
    }
  }

  /** Host: the player watched the video in progress. */
  onVideoComplete(): void {
    runtime.console.log('==onVideoComplete==');
    if (this.video) this.finishVideo(this.video, 'complete');
  }

  /** Host: no video can be shown. */
  onVideoClose(): void {
    runtime.console.log('==onVideoClose==');
    const request = this.video;
    if (!request) return;
    Utils2.showTextTips('暂无视频');
    this.finishVideo(request, 'close');
  }

  /** Host: the video failed while playing; it ends like a close, without the tip. */
  onVideoFalse(): void {
    runtime.console.log('==onVideoFalse==');
    if (this.video) this.finishVideo(this.video, 'close');
  }

  /** Host: the video is on screen; the request stays open. */
  onVideoShow(): void {
    this.video?.show?.();
  }

  private finishVideo(request: VideoRequest, outcome: 'complete' | 'close'): void {
    if (this.video !== request) return;
    this.video = null;
    const cb = outcome === 'complete' ? request.complete : request.close;
    cb?.();
  }

  /** Whether a rewarded video request is waiting for the host. */
  get isVideoPending(): boolean {
    return this.video !== null;
  }

  paySuccess(result: unknown): void {
    this.cb_paysuc?.(result);
  }

  orderResult(result: unknown): void {
    this.ordercallback?.(result);
  }

  showTest(): void {
    runtime.console.log('Platforms_Android is defined');
  }

  // ---- host pages ----

  yszc(): void {
    runtime.console.log('点击了隐私政策');
    this.callHost('yszc', '()V');
    this.callHost('showTest', '()V');
  }

  moreGame(): void {
    runtime.console.log('点击了更多精彩');
    this.callHost('moreGame', '()V');
  }

  // ---- off the device ----

  /** Shows a text for a second in the label at "Canvas/Prompt", then calls `cb`; at once when there is none. */
  localPrompt(text: string, cb?: () => void): void {
    const node = runtime.scene.find('Canvas/Prompt');
    const label = node?.getComponent(Label);
    if (!node || !label) {
      runtime.console.log('Canvas/Prompt 结构不正确，或者没有Prompt 文字节点');
      cb?.();
      return;
    }
    label.string = text;
    node.zIndex = 9999;
    node.active = true;
    runtime.clock.setTimeout(() => {
      node.active = false;
      cb?.();
    }, 1000);
  }

  private callHost(method: string, signature: string, ...args: unknown[]): void {
    const bridge = runtime.bridge;
    if (!this.isOnAndroid || !bridge) return;
    bridge.callStaticMethod(this.classname, method, signature, ...args);
  }
}

/** The service's members that the host may call back; the host reaches nothing else. */
export const HOST_CALLBACKS = Object.freeze([
  'onVideoComplete',
  'onVideoClose',
  'onVideoFalse',
  'onVideoShow',
  'setGGType',
  'paySuccess',
  'orderResult',
  'showTest',
] as const);

/**
 * What the host finds under the service's global name: the callbacks of `HOST_CALLBACKS` and
 * nothing else. Any other name (one the service does not have, `constructor`, a name from the
 * prototype) answers with a call that is ignored and logged.
 */
export function hostFacade(service: Platforms_Android): object {
  const calls = new Map<string, (...args: unknown[]) => unknown>();
  for (const name of HOST_CALLBACKS) {
    const method = service[name] as (...args: unknown[]) => unknown;
    calls.set(name, (...args) => method.apply(service, args));
  }
  return new Proxy(Object.create(null) as object, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      return (
        calls.get(name) ??
        ((): void => {
          runtime.console.log('宿主调用了不认识的名字，已忽略', name);
        })
      );
    },
    has: (_target, name) => typeof name === 'string' && calls.has(name),
  });
}

/** The ad service of this run. */
export let platformsAndroid: Platforms_Android;

function freshService(): void {
  platformsAndroid = new Platforms_Android();
  runtime?.globals.set(HOST_GLOBAL_NAME, hostFacade(platformsAndroid));
}

freshService();
onRuntimeReset(freshService);
