import { render } from '@testing-library/react';
import { messageKeys } from '../../../generated/intl/Catalogue';
import { catalogueNames, findExact, loadAllMessages } from '../../../generated/intl/messages_all';
import { emojiPictures, TextWithPictures } from './TextWithPictures';

describe('TextWithPictures', () => {
  it('has a picture for every emoji of every catalogue', async () => {
    await loadAllMessages();
    const emoji = new Set<string>();
    for (const name of catalogueNames) {
      const messages = findExact(name)!.messages as Record<string, unknown>;
      for (const key of messageKeys) {
        const text = messages[key];
        if (typeof text === 'string')
          for (const found of text.match(/\p{Extended_Pictographic}/gu) ?? []) emoji.add(found);
      }
    }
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
    expect(container.textContent).toBe(rest);
  });
});
