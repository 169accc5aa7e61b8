import { Assets } from '../../../generated/Assets';

/** The pictures the tab shell and its home tab show as they open, to be loaded ahead of them. */
export function shellPictureUrls(): string[] {
  const { icon } = Assets;
  return [
    icon.fire,
    icon.home,
    icon.progressNotSelect,
    icon.recipesNotSelect,
    icon.settingNotSelect,
    icon.scan,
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
