import { Fragment } from 'react';
import { AssetGenImage } from '../../../generated/AssetGenImage';
import { Assets } from '../../../generated/Assets';

/**
 * The emoji the catalogues and the screens hold, each only as decoration, and the app's own picture of it: the
 * app bundles no emoji font, and a machine may have none.
 */
export const emojiPictures: Readonly<Record<string, AssetGenImage>> = {
  '🔔': new AssetGenImage('assets/icon/emoji/bell.svg'),
  '⭐': Assets.icon.rates.fullStar,
  '🔥': Assets.icon.fire,
  '🥖': new AssetGenImage('assets/icon/emoji/baguette.svg'),
  '🥩': new AssetGenImage('assets/icon/emoji/meat.svg'),
  '🥑': new AssetGenImage('assets/icon/emoji/avocado.svg'),
  '🍳': new AssetGenImage('assets/icon/emoji/fried_egg.svg'),
  '🥗': new AssetGenImage('assets/icon/emoji/salad.svg'),
  '🍲': new AssetGenImage('assets/icon/emoji/stew.svg'),
  '💡': new AssetGenImage('assets/icon/emoji/light_bulb.svg'),
};

const VARIATION_SELECTOR = '\uFE0F';
const emojiPattern = new RegExp(`(${Object.keys(emojiPictures).join('|')})${VARIATION_SELECTOR}?`, 'u');

/** `text` with each emoji drawn as its picture, at the size of the text around it. */
export function TextWithPictures({ text }: { text: string }) {
  // Splitting on a capturing pattern puts every emoji at an odd index.
  const parts = text.split(new RegExp(emojiPattern.source, 'gu'));
  return parts.map((part, index) => {
    const picture = index % 2 === 1 ? emojiPictures[part] : undefined;
    if (!picture) return <Fragment key={index}>{part}</Fragment>;
    return (
      <img
        key={index}
        src={picture.url}
        alt=""
        draggable={false}
        style={{ display: 'inline-block', width: '1.15em', height: '1.15em', verticalAlign: '-0.2em' }}
      />
    );
  });
}
