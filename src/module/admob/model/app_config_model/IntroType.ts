/** The intro variant; stored in the configuration as its index. */
export enum IntroType {
  nativeFullAndBottomSwipe = 0,
  nativeFullSwipe = 1,
  nativeBottomSwipe = 2,
  nativeBottomNoSwipe = 3,
  nativeFullAndBottomSwipe3Screen = 4,
}

export const IntroTypeConverter = {
  /** An index that names no variant gives `nativeFullSwipe`. */
  fromJson(index: number): IntroType {
    return index in IntroType ? (index as IntroType) : IntroType.nativeFullSwipe;
  },
  toJson(type: IntroType): number {
    return type;
  },
};

export function introTypeText(type: IntroType): string {
  return `IntroType.${IntroType[type]}`;
}
