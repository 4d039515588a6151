/*
 * Renders the switch inside a stateful label row and again on its own, finding it by role and
 * accessible name, so each query also proves where the name comes from.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ToggleSwitch } from './toggle_switch';

/**
 * The switch shows what `checked` says, so the row has to keep the value; with a constant there a
 * tap would change nothing.
 */
function LabelledRow() {
  const [on, setOn] = useState(false);
  return (
    <label>
      <span>Show me</span>
      <ToggleSwitch checked={on} onChange={setOn} />
    </label>
  );
}

describe('ToggleSwitch', () => {
  it('is a switch named by its row, toggled by a tap on the row and by the keyboard', async () => {
    const user = userEvent.setup();
    render(<LabelledRow />);
    const toggle = screen.getByRole('switch', { name: 'Show me' });
    expect(toggle).not.toBeChecked();
    await user.click(screen.getByText('Show me'));
    expect(toggle).toBeChecked();
    toggle.focus();
    await user.keyboard(' ');
    expect(toggle).not.toBeChecked();
  });

  it('takes its name from ariaLabel when no label wraps it', () => {
    render(<ToggleSwitch checked onChange={() => {}} ariaLabel="Use the topic" />);
    expect(screen.getByRole('switch', { name: 'Use the topic' })).toBeChecked();
  });
});
