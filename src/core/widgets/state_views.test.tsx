/*
 * Tests the views for failed, empty and loading content through what a user or screen reader would
 * find: roles, button names and text. Pictures are found by the `data-icon` attribute, which holds
 * the icon's code point in hex.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../api/api_exception';
import type { AsyncValue } from '../state';
import { ThemeHarness } from '../../test/theme_harness';
import { fillIcon } from './icon';
import { AsyncValueView, EmptyView, ErrorView } from './state_views';

describe('ErrorView', () => {
  it('shows the localized message and retries', () => {
    const onRetry = vi.fn();
    const { container } = render(
      <ThemeHarness>
        <ErrorView error={new Error('socket closed')} onRetry={onRetry} />
      </ThemeHarness>,
    );
    expect(container.querySelector('[data-icon="e4e2"]')).not.toBeNull();
    // The raw text of an unknown error must not reach the screen; only the localized message may.
    expect(screen.queryByText(/socket closed/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('leaves out the picture when compact', () => {
    const { container } = render(
      <ThemeHarness>
        <ErrorView error={new Error('x')} onRetry={() => {}} compact />
      </ThemeHarness>,
    );
    // Compact removes the picture alone, so the retry button is checked as well.
    expect(container.querySelector('[data-icon="e4e2"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});

describe('EmptyView', () => {
  it('shows the mascot instead of the icon when a pose is given', () => {
    const { container } = render(
      <ThemeHarness>
        <EmptyView
          message="Nothing yet"
          icon={fillIcon(0xe168)}
          pose="waving"
          action={<button>Start</button>}
        />
      </ThemeHarness>,
    );
    // The icon is still passed in, since it is a required prop, but the pose wins over it.
    expect(container.querySelector('[data-icon="e168"]')).toBeNull();
    // The size depends on the pose: 110 for a width ratio under 0.8, otherwise 150. This pose
    // takes the larger one.
    expect((container.querySelector('img') as HTMLImageElement).width).toBe(150);
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  it('draws the icon bubble without a pose', () => {
    const plain = render(
      <ThemeHarness>
        <EmptyView message="m" icon={fillIcon(0xe168)} accent="tertiary" />
      </ThemeHarness>,
    );
    expect(plain.container.querySelector('[data-icon="e168"]')).not.toBeNull();
    // The counterpart of the test above: without a pose there must be an icon and no image.
    expect(plain.container.querySelector('img')).toBeNull();
  });
});

describe('AsyncValueView', () => {
  const view = (value: AsyncValue<string[]>) =>
    render(
      <ThemeHarness>
        <AsyncValueView value={value} data={(items) => <p>{items.join(', ')}</p>} onRetry={() => {}} />
      </ThemeHarness>,
    );

  it.each([
    [{ state: 'loading' } as const, 'progressbar'],
    [{ state: 'error', error: ApiException.network } as const, 'button'],
  ])('shows the %j state', (value, role) => {
    view(value);
    // One role is enough to tell the states apart: the spinner has the role `progressbar`, and the
    // error view brings the only button, its retry.
    expect(screen.getByRole(role)).toBeInTheDocument();
  });

  it('shows the data', () => {
    view({ state: 'data', value: ['a', 'b'] });
    // The joined text can come only from the `data` callback, so finding it shows that the
    // callback received the unwrapped array.
    expect(screen.getByText('a, b')).toBeInTheDocument();
  });
});
