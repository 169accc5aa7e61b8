import { Fragment } from 'react';
import { AssetGenImage } from '@/generated/AssetGenImage';
import { Assets } from '@/generated/Assets';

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
const emojiSource = Object.keys(emojiPictures).join('|');
// Splitting on a capturing pattern puts every match at an odd index: here the emoji without its
// variation selector.
const emojiPattern = new RegExp(`(${emojiSource})${VARIATION_SELECTOR}?`, 'gu');
// The sign (a picture or a dash) that ends a line, with the spaces before it and the letter before
// those: the browser never breaks inside a word, so the sign keeps the whole word as its company.
const lineEndSign = new RegExp(
  `(\\S\\p{M}*[^\\S\\n]*(?:(?:${emojiSource})${VARIATION_SELECTOR}?|[-–—]))(?=[^\\S\\n]*$)`,
  'gmu',
);

/** `text` with each emoji drawn as its picture, at the size of the text around it. */
function Pictures({ text }: { text: string }) {
  return text.split(emojiPattern).map((part, index) => {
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

/**
 * `text` with each emoji drawn as its picture, at the size of the text around it; a picture or a
 * dash that ends the text or one of its lines never wraps alone onto a line of its own.
 */
export function TextWithPictures({ text }: { text: string }) {
  return text.split(lineEndSign).map((part, index) =>
    index % 2 === 1 ? (
      <span key={index} style={{ textWrapMode: 'nowrap' }}>
        <Pictures text={part} />
      </span>
    ) : (
      <Pictures key={index} text={part} />
    ),
  );
}
