/** The distribution channel of a build. `PURE` is the build without ads. */
export enum PlatType {
  VIVO = 0,
  OPPO = 1,
  MMY = 2,
  RY = 3,
  PURE = 4,
}
