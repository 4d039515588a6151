import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, sent, server, serviceError, showPage, serveAnswers } from '../../test/auth_screen_harness';
import ImageCreditsScreen from './image_credits_screen';
import { PrivacyAgreementField, usePrivacyAgreement } from './privacy_agreement_field';
import PrivacyScreen from './privacy_screen';

serveAnswers();

describe('PrivacyScreen', () => {
  it('asks in the interface language and lays out a Persian policy right to left, as text', async () => {
    server.use(
      http.get(api('/privacy'), () =>
        HttpResponse.json({ text: '## سیاست\n\n<b>متن</b> اول\n\nمتن دوم', language: 'fa' }),
      ),
    );
    await showPage(() => <PrivacyScreen />);
    const heading = await screen.findByRole('heading', { name: 'سیاست' });
    expect(heading.closest('article')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('<b>متن</b> اول')).toBeVisible();
    expect(document.querySelector('b')).toBeNull();
    expect(sent.find((s) => s.path === '/privacy')).toBeDefined();
  });

  it('says so when no policy is published', async () => {
    server.use(http.get(api('/privacy'), () => HttpResponse.json({ text: ' \n ' })));
    await showPage(() => <PrivacyScreen />);
    expect(await screen.findByText("The Privacy Policy isn't available yet")).toBeVisible();
  });

  it('shows a failure with a retry that fetches again', async () => {
    let answer = () => serviceError(503, 'unavailable');
    server.use(http.get(api('/privacy'), () => answer()));
    await showPage(() => <PrivacyScreen />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    answer = () => HttpResponse.json({ text: 'Now it is here', language: 'en' });
    fireEvent.click(retry);
    expect(await screen.findByText('Now it is here')).toBeVisible();
  });
});

describe('ImageCreditsScreen', () => {
  it('lists the introduction and then each credit in the service order', async () => {
    server.use(
      http.get(api('/image-credits'), () =>
        HttpResponse.json({ items: [{ word: 'apple', credit: 'CC BY' }, 7, { word: 'sun', credit: 'CC0' }] }),
      ),
    );
    await showPage(() => <ImageCreditsScreen />);
    const list = await screen.findByTestId('image-credits-list');
    expect(
      screen.getByText('The word pictures come from these sources, under the licences shown.'),
    ).toBeVisible();
    // A list holds list items only (no introduction or dividers among them).
    expect([...list.children].map((child) => child.tagName)).toEqual(['LI', 'LI']);
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['appleCC BY', 'sunCC0']);
  });
});

function Agreement() {
  const agreement = usePrivacyAgreement();
  return (
    <>
      <PrivacyAgreementField agreement={agreement} />
      <button onClick={() => agreement.validate()}>check</button>
    </>
  );
}

describe('PrivacyAgreementField', () => {
  it.each([
    ['en', "I've read and agree to the Privacy Policy", 'end'],
    ['fa', 'سیاست حریم خصوصی رو خوندم و قبول دارم', 'start'],
  ] as const)('in %s reads %j, the link at the %s', async (language, sentence, place) => {
    await showPage(() => <Agreement />, { language });
    const link = within(await screen.findByTestId('privacy-agreement')).getByTestId('privacy-link');
    const label = link.parentElement!;
    expect(label).toHaveTextContent(sentence);
    const linkText = link.textContent!;
    expect(
      place === 'end' ? label.textContent!.endsWith(linkText) : label.textContent!.startsWith(linkText),
    ).toBe(true);
  });

  it('fails its check until ticked, and its link opens the policy', async () => {
    const { navigator } = await showPage(() => <Agreement />);
    fireEvent.click(screen.getByText('check'));
    expect(await screen.findByText('Please agree to the Privacy Policy to continue')).toBeVisible();
    fireEvent.click(screen.getByTestId('privacy-checkbox'));
    fireEvent.click(screen.getByText('check'));
    await waitFor(() =>
      expect(screen.queryByText('Please agree to the Privacy Policy to continue')).toBeNull(),
    );
    fireEvent.click(screen.getByTestId('privacy-link'));
    expect(navigator.location).toBe('/privacy');
    expect(screen.getByTestId('privacy-checkbox')).toBeChecked();
  });
});
