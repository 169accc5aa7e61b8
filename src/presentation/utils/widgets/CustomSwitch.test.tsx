/*
 * Checks that CustomSwitch is fully controlled: a click only reports the opposite value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomSwitch } from './CustomSwitch';

describe('CustomSwitch', () => {
  it('asks for the opposite value and shows only the value it is given', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CustomSwitch value label="notifications" onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'notifications' });
    await user.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
    // The parent never passed a new value, so the switch must still be on after the click.
    expect(toggle).toBeChecked();
  });
});
