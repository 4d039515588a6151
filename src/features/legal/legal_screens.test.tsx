import type { Scripted } from '../../../stand-in/control';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPage as showPageOf } from '../../test/auth_screen_harness';
import { sentTo, testStandIn, scriptNext } from '../../test/stand_in';
import ImageCreditsScreen from './image_credits_screen';
import { PrivacyAgreementField, usePrivacyAgreement } from '../../domain/legal/privacy_agreement_field';
import PrivacyScreen from './privacy_screen';

const standIn = testStandIn();

const script = (scripted: Scripted) => scriptNext(standIn, scripted);
const showPage = (page: Parameters<typeof showPageOf>[0], options: { language?: 'en' | 'fa' } = {}) =>
  showPageOf(page, { ...options, standIn });

describe('PrivacyScreen', () => {
  // The interface is English while the policy is Persian: the text direction has to follow the
  // policy's language, the request header the interface's.
  it('asks in the interface language and lays out a Persian policy right to left, as text', async () => {
    await script({
      path: '/privacy',
      body: { text: '## سیاست\n\n<b>متن</b> اول\n\nمتن دوم', language: 'fa' },
    });
    await showPage(() => <PrivacyScreen />);
    const heading = await screen.findByRole('heading', { name: 'سیاست' });
    expect(heading.closest('article')).toHaveAttribute('dir', 'rtl');
    // The tags have to appear as characters, and no real `b` element may come of them.
    expect(screen.getByText('<b>متن</b> اول')).toBeVisible();
    expect(document.querySelector('b')).toBeNull();
    const [asked] = await sentTo(standIn, '/privacy', 'GET');
    expect(asked?.headers['accept-language']).toBe('en');
  });

  it('says so when no policy is published', async () => {
    // Blank but not zero-length, so this also checks that whitespace alone counts as no policy.
    await script({ path: '/privacy', body: { text: ' \n ' } });
    await showPage(() => <PrivacyScreen />);
    expect(await screen.findByText("The Privacy Policy isn't available yet")).toBeVisible();
  });

  it('shows a failure with a retry that fetches again', async () => {
    // Answers are used in the order they are queued: the first load gets the 503, the retry gets
    // the text.
    await script({ path: '/privacy', status: 503, error: { code: 'unavailable' } });
    await script({ path: '/privacy', body: { text: 'Now it is here', language: 'en' } });
    await showPage(() => <PrivacyScreen />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    expect(await screen.findByText('Now it is here')).toBeVisible();
  });
});

describe('ImageCreditsScreen', () => {
  it('lists the introduction and then each credit in the service order', async () => {
    // The bare `7` is not a credit and has to be dropped, while the entries on either side keep
    // their order.
    await script({
      path: '/image-credits',
      body: { items: [{ word: 'apple', credit: 'CC BY' }, 7, { word: 'sun', credit: 'CC0' }] },
    });
    await showPage(() => <ImageCreditsScreen />);
    const list = await screen.findByTestId('image-credits-list');
    expect(
      screen.getByText('The word pictures come from these sources, under the licences shown.'),
    ).toBeVisible();
    // A list holds list items only (no introduction or dividers among them).
    expect([...list.children].map((child) => child.tagName)).toEqual(['LI', 'LI']);
    const rows = within(list).getAllByRole('listitem');
    // Word and credit are adjacent elements with no text between them, hence `appleCC BY`.
    expect(rows.map((row) => row.textContent)).toEqual(['appleCC BY', 'sunCC0']);
  });
});

/**
 * A small host for the field. The button runs the check as a form would, and both share one
 * agreement object, so a failed check shows in the field.
 */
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
    // Comparing with the edge of the sentence shows that the link's place follows the translation:
    // last in English, first in Persian.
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
    // The box is ticked by now, so the final line shows that following the link does not clear it.
    fireEvent.click(screen.getByTestId('privacy-link'));
    expect(navigator.location).toBe('/privacy');
    expect(screen.getByTestId('privacy-checkbox')).toBeChecked();
  });
});
