/*
 * Types into the rendered field as a user would and checks what it accepts, reports and shows. The
 * first two tests let the field hold its own text; the last passes `value` from a parent, which
 * must feed each change back for the field to show it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { enterNumbersDoubleOnly } from '../StringExtension';
import { TextFieldComponents } from './TextFieldComponents';

describe('TextFieldComponents', () => {
  it('shows no length counter and refuses an edit its filter rejects', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <TextFieldComponents
        label="height"
        maxLength={5}
        inputFilters={enterNumbersDoubleOnly()}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'height' });
    await user.type(field, '17a0,.5.');
    // The letter and the comma are refused one keystroke at a time, so typing goes on from the
    // last accepted text; 170.5 already fills `maxLength`, leaving no room for the final dot.
    expect(field).toHaveValue('170.5');
    expect(onChanged).toHaveBeenLastCalledWith('170.5');
    expect(document.body.textContent).not.toMatch(/\d\s*\/\s*5/);
  });

  it('checks the value only once the user has edited it', async () => {
    const user = userEvent.setup();
    render(<TextFieldComponents label="weight" validator={(value) => (value === '' ? 'Required' : null)} />);
    expect(screen.queryByRole('alert')).toBeNull();
    const field = screen.getByRole('textbox', { name: 'weight' });
    await user.type(field, '7');
    // The field now counts as edited, but the validator returns null for 7.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.clear(field);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });

  it('puts the cursor at the end of a given value at every render and keeps the focus on submit', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    function Controlled() {
      const [value, setValue] = useState('72');
      return (
        <TextFieldComponents label="goal" value={value} onChanged={setValue} onSubmitted={onSubmitted} />
      );
    }
    render(<Controlled />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'goal' });
    await user.click(field);
    field.setSelectionRange(0, 0);
    await user.keyboard('1');
    expect(field).toHaveValue('172');
    // The 1 goes in at the start, which would leave the cursor at 1; the layout effect after the
    // render moves it to 3, the length of 172.
    expect(field.selectionStart).toBe(3);
    await user.keyboard('{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('172');
    expect(field).toHaveFocus();
  });
});
