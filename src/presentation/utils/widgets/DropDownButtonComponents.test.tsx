/*
 * Covers what the closed field shows, when the parent is told of a choice, and each way to close
 * the menu without choosing. The tests find the parts by role, so they also hold the button,
 * listbox and option roles in place.
 */
import { render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { DropDownButtonComponents } from './DropDownButtonComponents';

const servings = [
  { value: 1, child: '1 serving' },
  { value: 2, child: '2 servings' },
];

describe('DropDownButtonComponents', () => {
  it('shows the hint for a value none of its items has', () => {
    render(<DropDownButtonComponents value={7} items={servings} onChanged={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent('Chọn');
  });

  it('shows a chosen item before telling the parent, and the parent’s next value after', async () => {
    const user = userEvent.setup();
    const told: string[] = [];
    // Ignores the choice on purpose: its value stays 1 while the field shows 2. The callback
    // records the field's text at the moment it is called, which proves the new choice was already
    // on screen.
    function Parent() {
      const [value, setValue] = useState<number | null>(1);
      return (
        <>
          <DropDownButtonComponents
            value={value}
            items={servings}
            onChanged={(next) =>
              told.push(`${next}: ${screen.getByRole('button', { name: /serving/ }).textContent}`)
            }
          />
          <button type="button" onClick={() => setValue(null)}>
            reset
          </button>
        </>
      );
    }
    render(<Parent />);
    await user.click(screen.getByRole('button', { name: /1 serving/ }));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('1 serving');
    await user.click(screen.getByRole('option', { name: '2 servings' }));
    expect(told).toEqual(['2: 2 servings']);
    expect(screen.queryByRole('listbox')).toBeNull();

    // Moving from 1 to null is a new value from the parent, so it replaces the locally shown 2
    // with the hint.
    await user.click(screen.getByRole('button', { name: 'reset' }));
    expect(screen.getByRole('button', { name: /Chọn/ })).toBeInTheDocument();
  });

  it.each([
    ['a tap outside it', (user: UserEvent) => user.click(screen.getByText('outside'))],
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
    [
      'Escape with an item in focus',
      async (user: UserEvent) => {
        // Focus is on the field after the click that opened the menu, so one Tab reaches the first
        // item.
        await user.tab();
        expect(screen.getByRole('option', { name: '1 serving' })).toHaveFocus();
        await user.keyboard('{Escape}');
      },
    ],
    ['a second tap on the field', (user: UserEvent) => user.click(screen.getByRole('button'))],
  ])('closes the menu on %s without choosing, keeping what it showed', async (_, close) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <>
        <p>outside</p>
        <DropDownButtonComponents value={1} items={servings} onChanged={onChanged} />
      </>,
    );
    await user.click(screen.getByRole('button'));
    await close(user);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveTextContent('1 serving');
  });
});
