import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsScope, useAppLocalizations } from './app_localizations_scope';

function Title() {
  return <h1>{useAppLocalizations().appTitle}</h1>;
}

describe('useAppLocalizations', () => {
  it('gives the catalogue of the scope above', () => {
    render(
      <AppLocalizationsScope value={new AppLocalizationsEn()}>
        <Title />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Pellar Dadu');
  });

  it('fails outside any scope', () => {
    expect(() => render(<Title />)).toThrow('outside an AppLocalizationsScope');
  });
});
