/*
 * Checks how typed text becomes a code, how the boxes mirror it and when completion is reported.
 * The component tests go through a small harness that holds the text in state, as a screen would,
 * so a change travels from the field to the harness and back as the new value. Completion follows
 * that returned value, not the keystroke.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsScope } from '../../../l10n/app_localizations_scope';
import { CodeInput, codeDigits } from './code_input';

describe('codeDigits', () => {
  it.each([
    ['۱۲۳۴۵۶', '123456'],
    ['١٢٣', '123'],
    ['12a-3 4', '1234'],
    ['123-456', '123456'],
    ['1234567', '123456'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});

/**
 * The 'fill' button sets the code without touching the field, standing for a change made by the
 * screen itself.
 */
function Harness({ initial = '', onCompleted }: { initial?: string; onCompleted: (code: string) => void }) {
  const [code, setCode] = useState(initial);
  return (
    <AppLocalizationsScope value={new AppLocalizationsEn()}>
      <CodeInput value={code} onChange={setCode} onCompleted={onCompleted} enabled />
      <button onClick={() => setCode('654321')}>fill</button>
    </AppLocalizationsScope>
  );
}

/**
 * Reads the boxes through their aria-hidden wrapper, as role queries leave them out; an empty box
 * gives ''.
 */
const boxes = () =>
  Array.from(document.querySelectorAll('[aria-hidden="true"] > span')).map((b) => b.textContent);

describe('CodeInput', () => {
  it('shows what is typed in its boxes and completes once on a pasted code', () => {
    const completed = vi.fn();
    render(<Harness onCompleted={completed} />);
    const field = screen.getByLabelText('Confirmation code');
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    fireEvent.change(field, { target: { value: '۱۲x' } });
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    expect(completed).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '123-456' } });
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(completed).toHaveBeenCalledExactlyOnceWith('123456');
    // The seventh digit is cut off, which gives the value already held, so nothing changes and
    // completion is not reported again.
    fireEvent.change(field, { target: { value: '1234567' } });
    expect(field).toHaveValue('123456');
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('completes on a code the screen fills in, but not on one present from the start', () => {
    const completed = vi.fn();
    // The control remembers its first value as already shown, so six digits present at mount do
    // not complete.
    render(<Harness initial="111111" onCompleted={completed} />);
    expect(completed).not.toHaveBeenCalled();
    act(() => screen.getByText('fill').click());
    expect(completed).toHaveBeenCalledExactlyOnceWith('654321');
  });

  // The current box is the next empty one, at the index of the text's length, capped at 5: both
  // five and six digits give 5.
  it.each([
    ['12345', 5],
    ['123456', 5],
    ['12', 2],
  ])('with %j typed, box %i carries the focus border', (typed, index) => {
    render(<Harness onCompleted={() => {}} />);
    fireEvent.change(screen.getByLabelText('Confirmation code'), { target: { value: typed } });
    // findIndex gives -1 when no box has the class, so a lost focus border fails every row.
    const current = Array.from(document.querySelectorAll('[aria-hidden="true"] > span')).findIndex((b) =>
      b.className.includes('current'),
    );
    expect(current).toBe(index);
  });
});
