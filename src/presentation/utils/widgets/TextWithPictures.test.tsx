/*
 * Checks that the picture table covers the emoji in the catalogues' plain strings, that each emoji
 * is swapped for its picture without touching the other text, and that a sign ending a line is
 * held to the character before it. The last two read the rendered nodes, since pictures add
 * nothing to `textContent`.
 */
import { render } from '@testing-library/react';
import { messageKeys } from '@/generated/intl/Catalogue';
import { catalogueNames, findExact, loadAllMessages } from '@/generated/intl/messages_all';
import { emojiPictures, TextWithPictures } from './TextWithPictures';

describe('TextWithPictures', () => {
  it('has a picture for every emoji of every catalogue', async () => {
    await loadAllMessages();
    const emoji = new Set<string>();
    for (const name of catalogueNames) {
      const messages = findExact(name)!.messages as Record<string, unknown>;
      for (const key of messageKeys) {
        const text = messages[key];
        // Messages that aren't strings are skipped, so emoji inside them go unchecked here.
        if (typeof text === 'string')
          for (const found of text.match(/\p{Extended_Pictographic}/gu) ?? []) emoji.add(found);
      }
    }
    // Without this, an empty set would let the next check pass with nothing compared.
    expect(emoji.size).toBeGreaterThan(0);
    expect([...emoji].filter((found) => !emojiPictures[found])).toEqual([]);
  });

  it.each([
    ['🔔 Allow notifications?', ['bell'], ' Allow notifications?'],
    ['Rate us ⭐️ and ⭐', ['full_star', 'full_star'], 'Rate us  and '],
    ['No emoji here', [], 'No emoji here'],
  ])('draws %j with its pictures in place of the emoji', (text, pictures, rest) => {
    const { container } = render(
      <p>
        <TextWithPictures text={text} />
      </p>,
    );
    const images = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(images.map((src) => src!.split('/').pop()!.replace('.svg', ''))).toEqual(pictures);
    // The first star carries a variation selector, which must vanish with it: only the two spaces
    // around it remain.
    expect(container.textContent).toBe(rest);
  });

  // What an element shows, each picture as ▣.
  const shown = (element: Element) =>
    [...element.childNodes]
      .map((node) => (node instanceof HTMLImageElement ? '▣' : node.textContent))
      .join('');

  it.each([
    ['hilf uns, gemeinsam stärker zu werden. ⭐', ['. ▣']],
    ['Beweg dich, schwitze, wiederhole –\nbeobachte, wie die Kalorien schmelzen!', ['e –']],
    ['あなたのフィードバック！\n5つ星評価で一緒に成長しましょう ⭐', ['う ▣']],
    ['您的反馈激励我们！共同成长！⭐', ['！▣']],
    ['Our plan - made just for you ⭐', ['u ▣']],
    ['🔔 Allow notifications?', []],
    ['💡 ', []],
  ])('keeps the sign that ends a line of %j with the letter before it', (text, kept) => {
    const { container } = render(
      <p>
        <TextWithPictures text={text} />
      </p>,
    );
    // Only the wrapper around a line's end sets this style. A hyphen in mid-line or an emoji that
    // opens its line gets no wrapper.
    const unbroken = [...container.querySelectorAll('span')].filter(
      (span) => span.style.textWrapMode === 'nowrap',
    );
    expect(unbroken.map(shown)).toEqual(kept);
    // The `u` flag makes the class match whole emoji instead of halves of their surrogate pairs.
    expect(container.textContent).toBe(text.replace(/[⭐🔔💡]/gu, ''));
  });
});
