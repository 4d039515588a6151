import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { LevelCode } from '../../../domain/progress/data/level_code';
import { renderPage } from '../../../test/app_harness';
import { signedInServices } from '../../../test/app_services';
import { scriptNext, sentTo, testStandIn } from '../../../test/stand_in';
import { PeerPartner, PeerTopic } from '../../../domain/peer/data/peer_events';
import { MatchmakingView } from './peer_call_screen';
import { AfterCallView, InCallView, partnerInitial } from './peer_call_views';
import { PeerState } from './peer_state';

const standIn = testStandIn();
const en = new AppLocalizationsEn();
const noop = () => {};

async function show(content: () => React.ReactNode) {
  const services = await signedInServices(standIn);
  renderPage(services.store, content);
  return services;
}

/**
 * Later spreads win, so a test can replace the phase or the session. An explicit sessionId of
 * undefined also overwrites 's-1', which is how the case without a session is built.
 */
function matched(fields: Partial<ConstructorParameters<typeof PeerState>[0]> = {}) {
  return new PeerState({ ...PeerState.initial, phase: 'inCall', sessionId: 's-1', ...fields });
}

describe('looking for a partner', () => {
  // 29 and 30 seconds sit on either side of the point where the hint appears. The third row waits
  // longer still, yet shows no hint because it is still connecting.
  it.each([
    [false, 29, false],
    [false, 30, true],
    [true, 45, false],
  ])(
    'while connecting %s after %i seconds shows the widening hint: %s',
    async (connecting, seconds, hint) => {
      await show(() => <MatchmakingView connecting={connecting} waitingSeconds={seconds} onCancel={noop} />);
      expect(screen.getByText(connecting ? en.convConnecting : en.peerSearching)).toBeTruthy();
      expect(!!screen.queryByText(en.peerWideningHint)).toBe(hint);
      expect(!!screen.queryByTestId('peer-waiting')).toBe(!connecting);
    },
  );
});

describe('the call', () => {
  it.each([
    ['Omid', 'O'],
    ['élodie', 'É'],
    ['', '?'],
    [undefined, '?'],
  ])('shows %s as the initial %s', (name, initial) => {
    expect(partnerInitial(name)).toBe(initial);
  });

  it('shows a partner without a name or level with an empty name line and no level', async () => {
    await show(() => (
      <InCallView
        state={matched({ partner: new PeerPartner('', 0, undefined), callSeconds: 187 })}
        onMute={noop}
        onSpeaker={noop}
        onHangUp={noop}
      />
    ));
    expect(screen.getByTestId('peer-partner-name').textContent).toBe('');
    expect(screen.queryByText(/^Level /)).toBeNull();
    // 187 seconds is 3 × 60 + 7, hence 3:07. The 10:00 comes from the maxMinutes of
    // PeerState.initial, which this test leaves alone.
    expect(screen.getByTestId('peer-call-status').textContent).toBe('3:07 / 10:00');
  });

  it('puts the time warning above the partner and shows the topic with its questions', async () => {
    await show(() => (
      <InCallView
        state={matched({
          partner: new PeerPartner('Omid', 2, LevelCode.tryParse('B1.2')),
          topic: new PeerTopic('Weekend plans', ['What did you do?']),
          warningSecondsLeft: 0,
        })}
        onMute={noop}
        onSpeaker={noop}
        onHangUp={noop}
      />
    ));
    // The text sits in a span, and its parent is the live region. Zero seconds left must still
    // show the banner, so the view has to compare with undefined and not test for a truthy number.
    const banner = screen.getByText(en.peerTimeWarning(0)).parentElement!;
    expect(banner.getAttribute('aria-live')).toBe('polite');
    expect(banner.textContent).toContain(en.peerTimeWarning(0));
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the partner's name
    // comes after the banner in the document.
    expect(
      banner.compareDocumentPosition(screen.getByText('Omid')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(screen.getByText(en.homeLevelNumber(10))).toBeTruthy();
    expect(screen.getByText('Weekend plans')).toBeTruthy();
    // An ancestor whose whole text is this one question matches as well, so the query accepts
    // several elements and only asks that there is at least one.
    expect(
      screen.getAllByText((_, e) => e?.textContent === '•  What did you do?', { normalizer: (t) => t }),
    ).not.toHaveLength(0);
  });
});

describe('after the call', () => {
  it('sends a report once: a failure leaves the button to try again, a success disables it', async () => {
    // The learner's last call, with Reza; the service is unavailable for the first report.
    const reports = async () =>
      (await sentTo(standIn, '/peer/sessions/ps-2/report', 'POST')).map((r) => r.body);
    // Only the next matching request gets the 503; the second report below is answered normally.
    await scriptNext(standIn, {
      method: 'POST',
      path: '/peer/sessions/ps-2/report',
      status: 503,
      error: { code: 'unavailable' },
    });
    await show(() => (
      <AfterCallView
        state={matched({ phase: 'ended', sessionId: 'ps-2' })}
        onFindAnother={noop}
        onClose={noop}
      />
    ));
    // A function, because the button has to be looked up again after each render. The $ keeps the
    // label from also matching the longer one shown once a report has gone out.
    const report = () => screen.getByRole('button', { name: new RegExp(`${en.peerReport}$`) });

    fireEvent.click(report());
    fireEvent.click(await screen.findByRole('button', { name: en.peerReportSend }));
    // Sending the untouched form reports the preselected reason, and empty details are left out of
    // the body.
    await waitFor(async () => expect(await reports()).toEqual([{ reason: 'harassment' }]));
    await waitFor(() => expect(report().hasAttribute('disabled')).toBe(false));

    fireEvent.click(report());
    fireEvent.click(await screen.findByRole('radio', { name: en.peerReasonNoEnglish }));
    fireEvent.change(screen.getByLabelText(en.peerReportDetailsHint), {
      target: { value: ' Spoke French ' },
    });
    fireEvent.click(screen.getByRole('button', { name: en.peerReportSend }));
    const reported = await screen.findByRole('button', { name: new RegExp(`${en.peerReported}$`) });
    expect(reported.hasAttribute('disabled')).toBe(true);
    // The failed attempt counts as received too, so two bodies are expected. The spaces typed
    // around the details are gone by the time they are sent.
    expect(await reports()).toEqual([
      { reason: 'harassment' },
      { reason: 'no_english', details: 'Spoke French' },
    ]);
  });

  it('offers no report or block without a session', async () => {
    await show(() => (
      <AfterCallView
        state={matched({ phase: 'ended', sessionId: undefined, endReason: 'time_limit', callSeconds: 75 })}
        onFindAnother={noop}
        onClose={noop}
      />
    ));
    // 75 seconds is shown as 1:15, after the text for the end reason.
    expect(screen.getByTestId('peer-end-line').textContent).toBe(
      `${en.peerEndTimeLimit} · ${en.peerDuration('1:15')}`,
    );
    expect(screen.queryByRole('button', { name: new RegExp(`${en.peerReport}$`) })).toBeNull();
    expect(screen.queryByRole('button', { name: new RegExp(`${en.peerBlock}$`) })).toBeNull();
  });
});
