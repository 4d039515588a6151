import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recoverableLazy } from './recoverable_lazy';

describe('recoverableLazy', () => {
  it('fetches its code in a task after the render that first needs it, then draws it', async () => {
    const chunk = vi.fn(async () => ({ default: () => <p>drawn</p> }));
    const { Component } = recoverableLazy(chunk, { fallback: <p>waiting</p> });
    render(<Component />);
    // The render that opens a screen is not made longer by the start of its code's fetch.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(chunk).not.toHaveBeenCalled();
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    expect(chunk).toHaveBeenCalledTimes(1);
  });
});
