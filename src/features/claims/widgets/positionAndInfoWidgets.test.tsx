import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  SAMPLE_GEOCODED_ADDRESS,
  SAMPLE_GOOGLE_API_KEY,
} from '../../../../fixtures/backend/handlers/googleMapsHandlers';
import {
  installMapsStandIn,
  removeMapsStandIn,
  type MapsStandInControl,
} from '../../../../fixtures/shell/mapsStandIn';
import type { SimulatedShellOptions } from '../../../../fixtures/shell/simulatedShell';
import { GLAS_PARTNER } from '../../../core/util/settings';
import { renderStep } from '../../../test/renderStep';
import {
  createGlasPartnerStep,
  createPositionKorrekturStep,
  createPositionMapStep,
  createServicekarteStep,
  createTextStep,
} from '../flows/stepFactories';
import { NULL_LOCATION } from '../state/assistentStep';
import { defineAnswerCreator, googleApiKeySuccess } from '../state/schadenAssistentActions';
import { GlasPartnerComponent } from './GlasPartnerComponent';
import { PositionKorrekturComponent } from './PositionKorrekturComponent';
import { PositionMapComponent } from './PositionMapComponent';
import { ServicekarteComponent } from './ServicekarteComponent';
import { TextComponent, withKundenname } from './TextComponent';

const antwort = defineAnswerCreator('TEST_RESPONSE');
const mapStep = createPositionMapStep('WO_IST_ES_PASSIERT_POSITION_MAP', 'Hier sind Sie gerade:', antwort);
const korrekturStep = createPositionKorrekturStep('WO_IST_ES_PASSIERT_POSITION_KORREKTUR', '', antwort);
/**
 * Passed as "before" to put the map key in place ahead of the widget, which starts locating as
 * soon as it is drawn.
 */
const KEY = [googleApiKeySuccess(SAMPLE_GOOGLE_API_KEY)];
/**
 * Serves in two roles: as the answer expected after locating, and as the stored answer of a step
 * that was located earlier.
 */
const located = { selectedAddress: SAMPLE_GEOCODED_ADDRESS, lat: 50.9413, lng: 6.9583 };

let maps: MapsStandInControl;
beforeEach(() => {
  maps = installMapsStandIn();
});
afterEach(() => {
  removeMapsStandIn();
});

/**
 * The overrides are spread last, so a test names just the settings that differ from a plain
 * Android shell.
 */
const shell = (options: Partial<SimulatedShellOptions> = {}): SimulatedShellOptions => ({
  platform: 'android',
  ...options,
});

describe('PositionMapComponent', () => {
  it('locates the phone with a fresh precise position, and shows the address and its map', async () => {
    const run = await renderStep(PositionMapComponent, [mapStep], { shell: shell(), before: KEY });
    // Position and address arrive one after the other and asynchronously, so the test waits for
    // the address, the visible end of that chain, before it looks at the answer.
    expect(await screen.findByText(SAMPLE_GEOCODED_ADDRESS)).toBeInTheDocument();
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ answer: located }]);
    // A maximumAge of 0 rules out a cached position, and the timeout is in milliseconds, so the
    // phone gets 5 seconds.
    expect(run.control?.record.geolocationRequests).toEqual([
      { enableHighAccuracy: true, timeout: 5000, maximumAge: 0 },
    ]);
    // The map may be drawn later than the address text, hence a wait of its own. It must use the
    // same coordinates as the answer.
    await waitFor(() =>
      expect(maps.drawn).toEqual([
        { position: { lat: 50.9413, lng: 6.9583 }, apiKey: SAMPLE_GOOGLE_API_KEY, zoom: 14 },
      ]),
    );
  });

  // Each row breaks one precondition and keeps the other: the first has the key but no position,
  // the second a position but no key. Both must end in the same way.
  it.each<[string, Partial<SimulatedShellOptions>, boolean]>([
    ['a refused position', { geolocation: 'refused' }, true],
    ['no map key', {}, false],
  ])('answers the null location for %s and says so', async (_, options, withKey) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = await renderStep(PositionMapComponent, [mapStep], {
      shell: shell(options),
      before: withKey ? KEY : [],
    });
    expect(await screen.findByText('Ihr Standort konnte nicht ermittelt werden.')).toBeInTheDocument();
    // The failure is still sent as an answer, so the step does not stay unanswered when locating
    // fails.
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ answer: NULL_LOCATION }]);
    expect(log).toHaveBeenCalledWith('Error in PositionMapComponent', expect.any(Error));
    // Without coordinates there is no map to draw.
    expect(maps.drawn).toEqual([]);
  });

  it('shows a stored answer again without asking for a new position', async () => {
    const run = await renderStep(PositionMapComponent, [mapStep], {
      shell: shell(),
      before: KEY,
      fields: { stepAnswer: located },
    });
    // Read without waiting, because a stored address has to be there from the first drawing.
    expect(screen.getByText(SAMPLE_GEOCODED_ADDRESS)).toBeInTheDocument();
    // The map is drawn again from the stored coordinates. Waiting for it also gives a mistaken
    // request time to show up before the two checks for absence.
    await waitFor(() => expect(maps.drawn).toHaveLength(1));
    expect(run.control?.record.geolocationRequests).toEqual([]);
    expect(run.ofType('TEST_RESPONSE')).toEqual([]);
  });

  it('asks nothing when it is not the current step at its first drawing', async () => {
    const run = await renderStep(PositionMapComponent, [mapStep], {
      shell: shell(),
      before: KEY,
      fields: { isCurrentStep: false },
    });
    await act(() => Promise.resolve());
    expect(run.control?.record.geolocationRequests).toEqual([]);
    // An unanswered step that is not current draws nothing at all, not even its text.
    expect(document.body.textContent).toBe('');
  });
});

describe('PositionKorrekturComponent', () => {
  it('starts with the located address, shows the placeholder once emptied, and sends "" as well', async () => {
    const user = userEvent.setup();
    // The map step goes along because its stored answer supplies the address the correction field
    // starts with.
    const run = await renderStep(PositionKorrekturComponent, [
      { ...mapStep, stepAnswer: located },
      korrekturStep,
    ]);
    const field = screen.getByRole('textbox', { name: 'Adresse' });
    expect(field).toHaveValue(SAMPLE_GEOCODED_ADDRESS);
    // The attribute is present even while the field is filled; a browser displays it once the
    // field is empty.
    expect(field).toHaveAttribute('placeholder', 'Max. 1000 Zeichen');
    await user.clear(field);
    expect(field).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Senden' }));
    // The emptied field is sent as it stands, without falling back to the located address.
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ stepId: korrekturStep.id, answer: '' }]);
  });

  it('takes no character beyond 1000, but deleting always works', async () => {
    await renderStep(PositionKorrekturComponent, [{ ...mapStep, stepAnswer: located }, korrekturStep]);
    const field = screen.getByRole('textbox', { name: 'Adresse' });
    // Each change event sets the whole value at once, which reaches the limit without typing a
    // thousand keys.
    fireEvent.change(field, { target: { value: 'a'.repeat(1000) } });
    // One character too many leaves the field at 1000, and the 999 that follow are accepted, so a
    // full field can still be shortened.
    fireEvent.change(field, { target: { value: 'a'.repeat(1001) } });
    expect(field).toHaveValue('a'.repeat(1000));
    fireEvent.change(field, { target: { value: 'a'.repeat(999) } });
    expect(field).toHaveValue('a'.repeat(999));
  });

  it('"Anpassen" opens a fresh field with the focus, without the earlier answer', async () => {
    const user = userEvent.setup();
    // The earlier answer belongs to the correction step, the located address to the map step
    // before it. Both are present, so the empty field after "Anpassen" shows that neither is used
    // to fill it.
    const run = await renderStep(
      PositionKorrekturComponent,
      [{ ...mapStep, stepAnswer: located }, korrekturStep],
      {
        fields: { stepAnswer: 'Domkloster 3, 50667 Köln' },
      },
    );
    expect(screen.getByText('Domkloster 3, 50667 Köln')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Anpassen' }));
    const field = screen.getByRole('textbox', { name: 'Adresse' });
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    await user.type(field, 'Roncalliplatz 1, Köln');
    await user.click(screen.getByRole('button', { name: 'Senden' }));
    // The list must hold exactly one action, so the earlier answer was not sent a second time.
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ answer: 'Roncalliplatz 1, Köln' }]);
  });
});

describe('ServicekarteComponent', () => {
  const karte = createServicekarteStep('SERVICEKARTE', 'Ihre Servicekarte:', 'KFZ-2201-7788', antwort, false);

  it('answers itself when first drawn as the current step and always shows the avatar', async () => {
    const run = await renderStep(ServicekarteComponent, [karte]);
    // Nothing was clicked: drawing the card as the current step is enough to send this one answer.
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ stepId: 'SERVICEKARTE', answer: '' }]);
    expect(screen.getByAltText('Bexo-Avatar')).toBeInTheDocument();
  });

  it('does not answer itself when it was not current at first', async () => {
    const run = await renderStep(ServicekarteComponent, [karte], { fields: { isCurrentStep: false } });
    expect(run.ofType('TEST_RESPONSE')).toEqual([]);
  });

  it('asks for the stored card of its contract', async () => {
    const user = userEvent.setup();
    // Starting as not current keeps the automatic answer out of the way, so that the click is the
    // only trigger.
    const run = await renderStep(ServicekarteComponent, [karte], { fields: { isCurrentStep: false } });
    await user.click(screen.getByRole('button', { name: 'Servicekarte' }));
    // The id is the one given to the step when it was created, which ties the button to the
    // contract of this card.
    expect(run.ofType('GET_CACHED_SERVICEKARTE')).toMatchObject([{ kfzId: 'KFZ-2201-7788' }]);
  });
});

describe('TextComponent and GlasPartnerComponent', () => {
  it.each([
    ['Hallo %%%vorname%%% %%%nachname%%%!', 'Hallo Julia Hoffmann!'],
    ['%%%vorname%%%, %%%vorname%%%', 'Julia, Julia'],
    ['Ohne Platzhalter.', 'Ohne Platzhalter.'],
  ])('puts in the name: %s', (text, shown) => {
    // The second row repeats a placeholder to make sure that every occurrence is replaced, not
    // just the first. A text without placeholders comes back unchanged.
    expect(withKundenname(text, 'Julia', 'Hoffmann')).toBe(shown);
  });

  it('shows each entry of a statement as a paragraph', async () => {
    await renderStep(TextComponent, [createTextStep('TEXT', ['Erstens.', 'Zweitens.'], antwort)]);
    // The text query compares the whole text of an element, so two entries joined in one paragraph
    // would not be found.
    expect(screen.getByText('Erstens.').tagName).toBe('P');
    expect(screen.getByText('Zweitens.').tagName).toBe('P');
  });

  it('opens a partner page in the system browser', async () => {
    const user = userEvent.setup();
    const run = await renderStep(GlasPartnerComponent, [createGlasPartnerStep('GLAS', 'Partner:', antwort)], {
      shell: shell(),
    });
    // The clicks are awaited one by one, so the pages open in the order of the list and can be
    // compared with it directly. The widget has to stay usable after each click for the next
    // partner to be reachable.
    for (const partner of GLAS_PARTNER) await user.click(screen.getByRole('button', { name: partner.name }));
    expect(run.control?.record.openedInBrowser).toEqual(GLAS_PARTNER.map((partner) => partner.url));
  });
});
