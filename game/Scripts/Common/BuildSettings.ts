/** Texts that the build sets. */
export const BuildSettings = Object.freeze({
  /** The software-registration line of the loading scene: registration number and the maker's name. */
  SOFTWARE_REGISTRATION: '软著登记号：2024SR0000000　著作权人：趣味剧情游戏工作室',
});

/** The health-advice notice of the loading scene: a title and four lines. */
export const HEALTH_ADVICE =
  '健康游戏忠告 抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。';
