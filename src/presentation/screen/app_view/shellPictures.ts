import { Assets } from '@/generated/Assets';

const { icon } = Assets;

// Named here rather than read from the views that show them: start-up loads this file, and the
// views' code is fetched only with their pages.

/** The pictures the tab shell and its home tab show as they open, to be loaded ahead of them. */
export function shellPictureUrls(): string[] {
  return [
    icon.fire,
    icon.egg,
    icon.bread,
    icon.butter,
    icon.suggest,
    icon.breakfast,
    icon.lunch,
    icon.snacks,
    icon.dinner,
  ].map((picture) => picture.url);
}

/** The icons the shell's bottom bar paints through a mask as it opens. */
export function shellMaskUrls(): string[] {
  return [icon.home, icon.progressNotSelect, icon.recipesNotSelect, icon.settingNotSelect, icon.scan].map(
    (picture) => picture.url,
  );
}
