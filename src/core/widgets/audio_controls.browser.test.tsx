// The record, microphone and listen controls in Chromium, in both looks: their sizes and colours in each
// state, a real recording through the fake microphone, and a real clip (speech) for the listen button. With
// VITE_GALLERY_DIR set, each view is also saved there as a screenshot to look at.
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createTestServices } from '../../test/app_services';
import { ThemeHarness } from '../../test/theme_harness';
import { atom, StateProvider } from '../state';
import type { AppLook } from '../theme/app_look';
import { ListenButton } from './listen_button';
import { MicButton, type MicButtonState } from './mic_button';
import { RecordControl } from './record_control';

const GALLERY_DIR = import.meta.env.VITE_GALLERY_DIR as string | undefined;
const noop = () => {};
const STATES: MicButtonState[] = ['idle', 'recording', 'busy', 'disabled'];

beforeAll(async () => {
  await page.viewport(390, 700);
  await document.fonts.load('800 16px Nunito', 'a');
  await document.fonts.load('16px PhosphorFill', '\ue326\ue46c\ue802\ue44a');
});

/** The computed value of a theme property, as the browser resolves colours. */
function themeColor(element: Element, property: string): string {
  const probe = document.createElement('span');
  probe.style.color = `var(${property})`;
  element.appendChild(probe);
  const color = getComputedStyle(probe).color;
  probe.remove();
  return color;
}

const SPEAKING = atom(0.6);

function Controls({ clipUrl }: { clipUrl: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }} data-testid="controls">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {STATES.map((state) => (
          <div key={state} data-testid={`mic-${state}`}>
            <MicButton state={state} onTap={noop} level={SPEAKING} />
          </div>
        ))}
      </div>
      <RecordControl onRecorded={noop} maxDuration={30_000} />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }} data-testid="listen">
        <ListenButton text="apple" audioUrl={clipUrl} />
        <ListenButton text="pear" audioUrl={clipUrl} />
        <ListenButton text="pear" audioUrl={clipUrl} size={38} iconSize={20} />
        <ListenButton text="How are you?" audioUrl={clipUrl} labelled />
      </div>
    </div>
  );
}

describe.each<AppLook>(['purple', 'orange'])('the audio controls in the %s look', (look) => {
  it('show each state in the theme colours and really record and play', async () => {
    const { store } = await createTestServices();
    // Served by the test server over http, as the service's clips are.
    const clipUrl = new URL('../../test/fixtures/fake_microphone.wav', import.meta.url).href;
    const view = render(
      <StateProvider store={store}>
        <ThemeHarness look={look}>
          <Controls clipUrl={clipUrl} />
        </ThemeHarness>
      </StateProvider>,
    );
    const mic = (state: MicButtonState) => view.getByTestId(`mic-${state}`).querySelector('button')!;
    const controls = view.getByTestId('controls');

    // A button of 76 in a square of 114; coloured by state, raised only while it can be tapped.
    expect(mic('idle').getBoundingClientRect().width).toBe(76);
    expect(mic('idle').parentElement!.getBoundingClientRect().width).toBe(114);
    // The colours ease in, so each is awaited rather than read after a guessed pause.
    const background = (state: MicButtonState) => getComputedStyle(mic(state)).backgroundColor;
    await expect.poll(() => background('idle')).toBe(themeColor(controls, '--scheme-primary'));
    await expect.poll(() => background('recording')).toBe(themeColor(controls, '--scheme-error'));
    await expect
      .poll(() => background('disabled'))
      .toBe(themeColor(controls, '--scheme-surface-container-highest'));
    expect(getComputedStyle(mic('disabled')).color).toBe(themeColor(controls, '--scheme-outline'));
    expect(getComputedStyle(mic('disabled')).boxShadow).toBe('none');
    expect(mic('busy')).toBeDisabled();
    expect(mic('busy').querySelector('[role="progressbar"]')).not.toBeNull();

    // The round listen buttons are exactly their size.
    const [apple, pear, small] = view.getAllByTestId('listen-button');
    expect(apple!.getBoundingClientRect()).toMatchObject({ width: 44, height: 44 });
    expect(small!.getBoundingClientRect()).toMatchObject({ width: 38, height: 38 });

    // A tap records from the fake microphone; another listen button plays a real clip meanwhile shown.
    await userEvent.click(view.getByRole('button', { name: 'Tap to record' }));
    // Starting the microphone takes a moment of its own; the clock then shows a second recorded.
    const recordButton = await view.findByRole('button', { name: /Recording 0:0[1-9]/ }, { timeout: 5000 });
    expect(getComputedStyle(recordButton).backgroundColor).toBe(themeColor(controls, '--scheme-error'));
    await userEvent.click(pear!);
    const icons = () =>
      [apple, pear, small].map((b) => b!.querySelector('[data-icon]')?.getAttribute('data-icon'));
    await expect.poll(icons, { timeout: 5000 }).toEqual(['e44a', 'e802', 'e802']);
    if (GALLERY_DIR)
      await page.screenshot({ path: `${GALLERY_DIR}/audio-controls-${look}.png`, element: controls });
    view.unmount(); // leaving the screen cancels the recording
  });
});
