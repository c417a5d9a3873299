/*
 * Renders the consent dialog against the fixture backend and checks which controls it offers, how
 * it can be closed and which body it sends. `open` mounts the modal in a small host that holds the
 * open state, so a call of `onCloseModal` becomes visible as the text "geschlossen". What was sent
 * is read from the request log of `partnerFixture`; the dialog closes without awaiting the answer,
 * so the tests poll for the request but check the closing directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { renderWithStore } from '../../../test/renderWithStore';
import type { Werbeeinwilligungen } from '../api/partnerTypes';
import { WerbeeinwilligungModal } from './WerbeeinwilligungModal';

/**
 * The only one of these three records for which `isNieGefragt` holds: both channels unasked and
 * nothing deferred.
 */
const NIE: Werbeeinwilligungen = {
  email: 'NICHT_GEFRAGT',
  telefon: 'NICHT_GEFRAGT',
  entscheidungAufgeschoben: false,
};
/**
 * Differs from `NIE` in the deferral flag alone. That makes `isNieGefragt` false, so "Speichern"
 * is enabled with no box ticked and "Später nochmal fragen" is not offered again.
 */
const AUFGESCHOBEN: Werbeeinwilligungen = { ...NIE, entscheidungAufgeschoben: true };
const NUR_EMAIL: Werbeeinwilligungen = {
  email: 'ZUGESTIMMT',
  telefon: 'ABGELEHNT',
  entscheidungAufgeschoben: false,
};

function Opened({
  werbeeinwilligungen,
  automatic,
}: {
  werbeeinwilligungen?: Werbeeinwilligungen;
  automatic: boolean;
}) {
  const [show, setShow] = useState(true);
  return (
    <>
      <WerbeeinwilligungModal
        show={show}
        werbeeinwilligungen={werbeeinwilligungen}
        automaticRequest={automatic}
        onCloseModal={() => setShow(false)}
      />
      {!show && <p>geschlossen</p>}
    </>
  );
}

function open(werbeeinwilligungen: Werbeeinwilligungen | undefined, automatic: boolean) {
  renderWithStore(<Opened werbeeinwilligungen={werbeeinwilligungen} automatic={automatic} />);
  return {
    user: userEvent.setup(),
    // A function, so that each call searches the current document; `getByRole` throws when the
    // dialog is gone. The name is the dialog's heading, tied to it by `aria-labelledby`.
    dialog: () =>
      screen.getByRole('dialog', {
        name: 'Individuelle Beratung und Angebote von Ihrer Velmora Versicherung',
      }),
  };
}

/**
 * Other requests in the log are left out, so `toEqual` on this list also proves that the update
 * was sent exactly once.
 */
const sent = () =>
  partnerFixture.requests
    .filter((r) => r.path === '/partnerservice/partner/updateWerbeeinwilligung')
    .map((r) => r.body);
/**
 * Gives null for an absent button instead of throwing, which lets the table check for absence; the
 * tests that click assert presence with `!`.
 */
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

describe('WerbeeinwilligungModal', () => {
  // case, record, automatic, "Speichern" enabled, "Später nochmal fragen", "Abbrechen", escape closes
  it.each([
    ['automatic, never asked', NIE, true, false, true, false, false],
    ['automatic, deferred before', AUFGESCHOBEN, true, true, false, false, false],
    ['automatic, already decided', NUR_EMAIL, true, true, false, false, false],
    ['from the profile, never asked', NIE, false, false, false, true, true],
    ['from the profile, decided', NUR_EMAIL, false, true, false, true, true],
    ['automatic, record absent', undefined, true, true, false, false, false],
    ['from the profile, record absent', undefined, false, true, false, true, true],
  ])(
    '%s: the controls follow the decision table',
    async (_case, record, automatic, speichern, spaeter, abbrechen, escapeCloses) => {
      const { user, dialog } = open(record, automatic);
      expect(dialog()).toBeInTheDocument();
      // "Speichern" is rendered in each case, so only its disabled state varies. It is disabled
      // when nothing changed and the customer was never asked; an absent record does not count as
      // never asked and leaves it enabled.
      expect(button('Speichern')).toHaveProperty('disabled', !speichern);
      expect(button('Später nochmal fragen') !== null).toBe(spaeter);
      expect(button('Abbrechen') !== null).toBe(abbrechen);
      // An automatic request ignores the key, because its modal has `keyboard` off and an `onHide`
      // that does nothing. From the profile the key ends in `onCloseModal`.
      await user.keyboard('{Escape}');
      if (escapeCloses) expect(await screen.findByText('geschlossen')).toBeInTheDocument();
      else expect(screen.queryByText('geschlossen')).not.toBeInTheDocument();
    },
  );

  it('never asked: ticking "per E-Mail" enables "Speichern", unticking disables it again; saving records the choice and closes at once', async () => {
    const { user } = open(NIE, true);
    await user.click(screen.getByLabelText('per E-Mail'));
    expect(button('Speichern')).toBeEnabled();
    // The dialog compares the boxes with their start values, so false, true, false counts as
    // unchanged and the button is disabled again.
    await user.click(screen.getByLabelText('per E-Mail'));
    expect(button('Speichern')).toBeDisabled();
    await user.click(screen.getByLabelText('per Telefon'));
    await user.click(button('Speichern')!);
    expect(screen.getByText('geschlossen')).toBeInTheDocument();
    // Only the telephone box is ticked at the end. The unticked channel goes out as "ABGELEHNT",
    // not as "NICHT_GEFRAGT": saving decides both channels.
    await waitFor(() =>
      expect(sent()).toEqual([
        { email: 'ABGELEHNT', telefon: 'ZUGESTIMMT', entscheidungAufgeschoben: false },
      ]),
    );
  });

  it('"Später nochmal fragen" defers the decision and closes', async () => {
    const { user } = open(NIE, true);
    await user.click(button('Später nochmal fragen')!);
    expect(screen.getByText('geschlossen')).toBeInTheDocument();
    await waitFor(() =>
      expect(sent()).toEqual([
        { email: 'NICHT_GEFRAGT', telefon: 'NICHT_GEFRAGT', entscheidungAufgeschoben: true },
      ]),
    );
  });

  it('from the profile, for a customer who agreed by e-mail only: the boxes start so, and saving unchanged keeps it', async () => {
    const { user } = open(NUR_EMAIL, false);
    expect(screen.getByLabelText('per E-Mail')).toBeChecked();
    expect(screen.getByLabelText('per Telefon')).not.toBeChecked();
    // Enabled without a change because this record already holds a decision. "ZUGESTIMMT" becomes
    // a ticked box and "ABGELEHNT" an unticked one, and saving maps them back, so the body equals
    // the record.
    await user.click(button('Speichern')!);
    await waitFor(() => expect(sent()).toEqual([NUR_EMAIL]));
  });

  it('"Partnerunternehmen" opens the partner list over the dialog; "Schließen" returns to it', async () => {
    const { user, dialog } = open(NIE, true);
    await user.click(within(dialog()).getByRole('button', { name: 'Partnerunternehmen' }));
    const partner = await screen.findByRole('dialog', { name: 'Unsere Partnerunternehmen' });
    // The partner list has more than one button of this name; index 1 takes the second in document
    // order.
    await user.click(within(partner).getAllByRole('button', { name: 'Schließen' })[1]!);
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Unsere Partnerunternehmen' })).not.toBeInTheDocument(),
    );
    expect(dialog()).toBeInTheDocument();
    expect(
      screen.getByText(/Sie können Ihre Einwilligung jederzeit über das Kundeportal "Meine Velmora"/),
    ).toBeInTheDocument();
  });
});
