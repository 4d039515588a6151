/*
 * Renders small components that each read one text from the scope, and checks when that text is
 * there. Title and Register read the whole catalogue while SignIn reads only the first screens'
 * texts, so one tree can show which part waits. The cases run from a ready catalogue, through no
 * scope at all and a promise still pending, to a promise already marked as settled.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocalizations } from './app_localizations';
import {
  AppLocalizationsScope,
  arrivedCatalogue,
  useAppLocalizations,
  useFirstScreenLocalizations,
} from './app_localizations_scope';
import { FirstScreenLocalizationsEn } from './first_screen_localizations_en';

function Title() {
  return <h1>{useAppLocalizations().appTitle}</h1>;
}

function SignIn() {
  return <button>{useFirstScreenLocalizations().authLoginButton}</button>;
}

function Register() {
  return <h2>{useAppLocalizations().authRegisterTitle}</h2>;
}

describe('useAppLocalizations', () => {
  it('gives the catalogue of the scope above', () => {
    render(
      <AppLocalizationsScope value={new AppLocalizationsEn()}>
        <Title />
        <SignIn />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Pellar Dadu');
    expect(screen.getByRole('button')).toHaveTextContent('Sign in');
  });

  it('fails outside any scope', () => {
    expect(() => render(<Title />)).toThrow('outside an AppLocalizationsScope');
  });

  it('waits for a whole catalogue on its way, while the first screens’ texts draw at once', async () => {
    // A promise runs its executor synchronously, so arrive is set before the render below; the `!`
    // tells the compiler what it cannot see.
    let arrive!: (catalogue: AppLocalizations) => void;
    const whole = new Promise<AppLocalizations>((resolve) => (arrive = resolve));
    // Rendered in an awaited act: a render that suspends is flushed only by one.
    await act(async () =>
      render(
        <AppLocalizationsScope value={whole} firstScreens={new FirstScreenLocalizationsEn()}>
          <SignIn />
          <Suspense fallback={<p>loading</p>}>
            <Register />
          </Suspense>
        </AppLocalizationsScope>,
      ),
    );
    expect(screen.getByRole('button')).toHaveTextContent('Sign in');
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => arrive(new AppLocalizationsEn()));
    expect(screen.getByRole('heading')).toHaveTextContent('Create your account');
  });

  it('answers at once with a catalogue that has arrived', () => {
    const en = new AppLocalizationsEn();
    // No awaited act is needed here: `use` finds the fulfilled status that arrivedCatalogue set
    // and returns at once. If Register suspended, the fallback would stand in place of the
    // heading.
    render(
      <AppLocalizationsScope value={arrivedCatalogue(en)} firstScreens={en}>
        <Suspense fallback={<p>loading</p>}>
          <Register />
        </Suspense>
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Create your account');
  });
});
