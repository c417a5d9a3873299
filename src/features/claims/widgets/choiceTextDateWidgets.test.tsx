/*
 * Checks what the choice, text, date and closing widgets show and which actions they dispatch.
 * renderStep draws a widget for the given steps; the run it returns is asked for dispatched
 * actions by type and for the store's state. Actions sent straight to the store are wrapped in
 * act, so React has redrawn before the next check. acceptsEingabe and isOptionSelected are plain
 * functions and are checked from tables without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { freezeToday } from '../../../test/freezeToday';
import { renderStep } from '../../../test/renderStep';
import { createAuswahlStep, createDatumStep, createEingabeStep, createStep } from '../flows/stepFactories';
import type { StepAnswer, StepOption } from '../state/assistentStep';
import { defineAnswerCreator, flowAction, flowReadOnly } from '../state/schadenAssistentActions';
import { AuswahlComponent, isOptionSelected } from './AuswahlComponent';
import { DatumComponent } from './DatumComponent';
import { acceptsEingabe, EingabeComponent } from './EingabeComponent';
import { EndeComponent } from './EndeComponent';

/**
 * The answer action shared by the steps below: a "TEST_RESPONSE" in the run means that an answer
 * went straight to the flow. It can also be called directly with a step id and an answer.
 */
const antwort = defineAnswerCreator('TEST_RESPONSE');
/**
 * A step placed behind the one under test, to show whether answering again keeps or drops what
 * follows.
 */
const later = createAuswahlStep('DANACH', 'Und dann?', [{ responseActionType: 'JA', text: 'Ja' }], antwort);

describe('the limits of a text step', () => {
  // Anchored at both ends, so the whole text must match; without the anchors "12a" would pass on
  // its digits alone.
  const ZIFFERN = /^[0-9 ]*$/;
  it.each<[string, string, number, RegExp | undefined, boolean]>([
    ['the 30th character', 'x'.repeat(30), 30, undefined, true],
    ['a 31st character', 'x'.repeat(31), 30, undefined, false],
    ['40 pasted characters', 'y'.repeat(40), 30, undefined, false],
    ['1000 characters without a limit of its own', 'z'.repeat(1000), 1000, undefined, true],
    ['digits and blanks by the pattern', '12 34', 30, ZIFFERN, true],
    ['a letter against the pattern', '12a', 30, ZIFFERN, false],
    ['clearing the field against the pattern', '', 30, ZIFFERN, true],
    ['a global pattern asked twice', '42', 30, /^\d+$/g, true],
  ])('%s', (_, text, maxSize, pattern, accepted) => {
    expect(acceptsEingabe(text, maxSize, pattern)).toBe(accepted);
    // A global pattern remembers where its last match ended: after "42" lastIndex is 2, and a
    // second test would start there and fail. Asking twice proves that acceptsEingabe sets it back
    // to 0.
    if (pattern?.global) expect(acceptsEingabe(text, maxSize, pattern)).toBe(accepted);
  });
});

describe('EingabeComponent', () => {
  // The last argument is the step's own limit of 30 characters, which the placeholder repeats.
  const eingabe = createEingabeStep('EINGABE', 'Was ist passiert?', antwort, false, undefined, 30);
  // A function, not a stored element: the textarea is removed on sending and drawn anew by
  // "Anpassen", so it has to be looked up each time.
  const field = () => screen.getByRole('textbox', { name: 'Ihre Antwort' });
  const senden = () => screen.getByRole('button', { name: 'Senden' });

  it('refuses a keystroke past the limit and a paste that is too long, with the limit as placeholder', async () => {
    await renderStep(EingabeComponent, [eingabe]);
    expect(field()).toHaveAttribute('placeholder', 'Max. 30 Zeichen');
    // fireEvent.change delivers the whole value in one event, as a paste does. 40 characters
    // exceed 30, so the state stays "" and the controlled field falls back to it.
    fireEvent.change(field(), { target: { value: 'y'.repeat(40) } });
    expect(field()).toHaveValue('');
    fireEvent.change(field(), { target: { value: 'x'.repeat(30) } });
    // One character too many is refused as a whole, not cut to fit: the 30 characters accepted
    // before remain.
    fireEvent.change(field(), { target: { value: 'x'.repeat(31) } });
    expect(field()).toHaveValue('x'.repeat(30));
  });

  it('sends the text without the blanks at both ends, and nothing while it is blank', async () => {
    const user = userEvent.setup();
    const run = await renderStep(EingabeComponent, [eingabe]);
    // Blanks are accepted into the field, but they trim to "", so the icon stays inactive and the
    // click returns before anything is dispatched.
    await user.type(field(), '   ');
    expect(screen.getByAltText('Senden')).toHaveAttribute('src', expect.stringContaining('senden-inaktiv'));
    await user.click(senden());
    expect(run.ofType('TEST_RESPONSE')).toEqual([]);
    await user.clear(field());
    await user.type(field(), '  Poller  ');
    await user.click(senden());
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ stepId: 'EINGABE', answer: 'Poller' }]);
  });

  it('shows the typed text exactly as typed, line breaks included, never as HTML', async () => {
    const user = userEvent.setup();
    // The markup typed below has 37 characters and would be refused at the step's limit of 30,
    // hence the higher one here.
    await renderStep(EingabeComponent, [eingabe], { fields: { maxSize: 100 } });
    fireEvent.change(field(), { target: { value: '<b>x</b>\n<img src=x onerror=alert(1)>' } });
    await user.click(senden());
    const bubble = screen.getByText(/<b>x<\/b>/);
    // Escaped angle brackets show that the input became text nodes; the one real element, the br,
    // stands for the typed line break.
    expect(bubble.innerHTML).toBe('&lt;b&gt;x&lt;/b&gt;<br>&lt;img src=x onerror=alert(1)&gt;');
    expect(document.querySelector('.kunde-sagt b, .kunde-sagt img')).toBeNull();
  });

  it('changes a sent text through "Anpassen" in place: later steps stay and no flow is asked', async () => {
    const user = userEvent.setup();
    const run = await renderStep(EingabeComponent, [eingabe], { drawn: 'EINGABE' });
    await user.type(field(), 'Poller');
    await user.click(senden());
    // Adds "DANACH" behind the answered step, so that there is a later step to lose.
    act(() => {
      run.store.dispatch(flowAction(later));
    });
    await user.click(screen.getByRole('button', { name: 'Anpassen' }));
    expect(field()).toHaveValue('Poller');
    // The widget keeps its content after sending, so the typing continues behind "Poller" instead
    // of starting in an empty field.
    await user.type(field(), ' umgefahren');
    await user.click(senden());
    expect(run.ofType('UPDATE_EINGABE_ACTION')).toMatchObject([
      { stepId: 'EINGABE', answer: 'Poller umgefahren', subtype: 'FLOW_RESPONSE_SUBACTION' },
    ]);
    // This one is from the first send; the second found an answer already present and used
    // updateEingabeAction instead.
    expect(run.ofType('TEST_RESPONSE')).toHaveLength(1);
    expect(run.store.getState().schadenAssistent.steps.map((step) => step.id)).toEqual(['EINGABE', 'DANACH']);
    expect(screen.getByText('Poller umgefahren')).toBeInTheDocument();
  });

  it('follows an answer given from outside: the editor gives way to the answer', async () => {
    const run = await renderStep(EingabeComponent, [eingabe]);
    expect(field()).toBeInTheDocument();
    // The answer bypasses the widget's own send button, so edit mode can end only through the
    // comparison of seenAnswer with the new stepAnswer.
    act(() => {
      run.store.dispatch(antwort('EINGABE', 'Von der Strecke abgekommen'));
    });
    expect(screen.queryByRole('textbox', { name: 'Ihre Antwort' })).not.toBeInTheDocument();
    expect(screen.getByText('Von der Strecke abgekommen')).toBeInTheDocument();
  });

  it('disables "Anpassen" in a read-only conversation', async () => {
    // With an answer from the start the widget opens outside edit mode, so "Anpassen" is there
    // without sending anything first.
    const run = await renderStep(EingabeComponent, [eingabe], { fields: { stepAnswer: 'Poller' } });
    act(() => {
      run.store.dispatch(flowReadOnly());
    });
    expect(screen.getByRole('button', { name: 'Anpassen' })).toBeDisabled();
  });
});

describe('AuswahlComponent', () => {
  // One option of each kind: a plain answer, one that dials, and the one that is not drawn as
  // chosen. telefonnummer holds the complete link address, which the button takes over as its
  // href.
  const OPTIONS: StepOption[] = [
    { responseActionType: 'UNFALL', text: 'Ein Unfall' },
    { responseActionType: 'BERATER_ANRUFEN', text: 'Berater anrufen', telefonnummer: 'tel:+494099991220' },
    { responseActionType: 'ABBRECHEN', text: 'Abbrechen' },
  ];
  // The second text entry is empty on purpose: it still counts as a paragraph of its own. The
  // final true asks for the avatar.
  const auswahl = createAuswahlStep('AUSWAHL', ['Was ist passiert?', ''], OPTIONS, antwort, true);

  it.each<[string, StepOption, StepAnswer | undefined, boolean]>([
    ['the answered option', OPTIONS[0]!, 'UNFALL', true],
    ['another option', OPTIONS[0]!, 'PANNE', false],
    ['an unanswered step', OPTIONS[0]!, undefined, false],
    ['"ABBRECHEN", even when it is the answer', OPTIONS[2]!, 'ABBRECHEN', false],
    [
      'the plate of the chosen contract',
      { responseActionType: 'KFZ', text: 'K-JH 1986', kfzId: 'KFZ-1' },
      { kfzId: 'KFZ-1', kennzeichen: 'K-JH 1986' },
      true,
    ],
    [
      'the same label of another contract',
      { responseActionType: 'KFZ', text: 'K-JH 1986', kfzId: 'KFZ-2' },
      { kfzId: 'KFZ-1', kennzeichen: 'K-JH 1986' },
      false,
    ],
  ])('selects %s: %s', (_, option, answer, selected) => {
    // The two plate cases differ only in the option's kfzId; comparing labels would mark both
    // contracts as chosen.
    expect(isOptionSelected(option, answer)).toBe(selected);
  });

  it('shows one paragraph per text entry and the avatar; a first answer goes straight to the flow', async () => {
    const user = userEvent.setup();
    const run = await renderStep(AuswahlComponent, [auswahl]);
    expect(document.querySelectorAll('.bexo-sagt-text p')).toHaveLength(2);
    expect(screen.getByAltText('Bexo-Avatar')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ein Unfall' }));
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ answer: 'UNFALL' }]);
    // The mark comes from the stored answer, so this also shows that the answer has travelled
    // through the store and back into the widget.
    expect(screen.getByRole('button', { name: 'Ein Unfall' })).toHaveClass('button-selected');
  });

  it('answers a plate option with the plate record', async () => {
    const user = userEvent.setup();
    const plates = createAuswahlStep(
      'KENNZEICHEN',
      'Welches Fahrzeug?',
      [
        { responseActionType: 'KFZ', text: 'K-JH 1986', kfzId: 'KFZ-1' },
        { responseActionType: 'KFZ', text: 'K-JH 1986', kfzId: 'KFZ-2' },
      ],
      antwort,
    );
    const run = await renderStep(AuswahlComponent, [plates]);
    // Both buttons read the same, so the second is picked by position; its contract "KFZ-2" must
    // turn up in the answer.
    await user.click(screen.getAllByRole('button', { name: 'K-JH 1986' })[1]!);
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([
      { answer: { kfzId: 'KFZ-2', kennzeichen: 'K-JH 1986' } },
    ]);
    const [first, second] = screen.getAllByRole('button', { name: 'K-JH 1986' });
    expect(first).not.toHaveClass('button-selected');
    expect(second).toHaveClass('button-selected');
  });

  it('sends a changed answer, also the same one again, through the changed-choice check', async () => {
    const user = userEvent.setup();
    const run = await renderStep(AuswahlComponent, [auswahl], { fields: { stepAnswer: 'UNFALL' } });
    await user.click(screen.getByRole('button', { name: 'Ein Unfall' }));
    // The new answer travels inside the request as followUpAction. It is not dispatched on its
    // own, which the empty "TEST_RESPONSE" list below confirms.
    expect(run.ofType('REQUEST_FLOW_CHANGE')).toMatchObject([
      { stepId: 'AUSWAHL', followUpAction: { type: 'TEST_RESPONSE', answer: 'UNFALL' } },
    ]);
    expect(run.ofType('TEST_RESPONSE')).toEqual([]);
  });

  it('dials a phone option and answers at once, also when already answered', async () => {
    const user = userEvent.setup();
    // The step is answered beforehand because that is when an ordinary option would go through the
    // check; the phone option must skip it even then.
    const run = await renderStep(AuswahlComponent, [auswahl], { fields: { stepAnswer: 'UNFALL' } });
    const anruf = screen.getByRole('button', { name: 'Berater anrufen' });
    expect(anruf).toHaveAttribute('href', 'tel:+494099991220');
    // The dialer is the phone's: the test page stays where it is.
    anruf.addEventListener('click', (event) => event.preventDefault());
    await user.click(anruf);
    expect(screen.getByText('Anruf beendet')).toBeInTheDocument();
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ answer: 'BERATER_ANRUFEN' }]);
    expect(run.ofType('REQUEST_FLOW_CHANGE')).toEqual([]);
  });

  it('disables every button in a read-only conversation and hides the question when asked', async () => {
    const run = await renderStep(AuswahlComponent, [
      createAuswahlStep('AUSWAHL', 'Versteckt', OPTIONS, antwort, false, undefined, false),
    ]);
    act(() => {
      run.store.dispatch(flowReadOnly());
    });
    // The last factory argument, false, hides the question while the options below remain.
    expect(screen.queryByText('Versteckt')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ein Unfall' })).toBeDisabled();
    // HTML links have no disabled state, so a read-only phone option must lose its address to stop
    // dialing.
    expect(screen.getByRole('button', { name: 'Berater anrufen' })).not.toHaveAttribute('href');
  });
});

describe('DatumComponent', () => {
  // The month counts from 0, so 11 is December and today is 2026-12-30.
  freezeToday(2026, 11, 30);
  const datum = createDatumStep('DATUM', 'Wann ist es passiert?', antwort);
  const field = () => screen.getByLabelText('Datum');
  const abschicken = () => screen.getByRole('button', { name: 'abschicken' });

  it.each<[string, string, string]>([
    ['today when untouched', '', '30.12.2026'],
    ['a date far in the past, unchecked', '1901-01-01', '01.01.1901'],
    ['a date in the future, unchecked', '2031-07-15', '15.07.2031'],
  ])('sends %s', async (_, picked, sent) => {
    const run = await renderStep(DatumComponent, [datum]);
    expect(field()).toHaveValue('2026-12-30');
    // An empty first value means the field is left alone, so the preset day is what gets sent.
    if (picked) fireEvent.change(field(), { target: { value: picked } });
    fireEvent.click(abschicken());
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ answer: sent }]);
  });

  it('sends "" when the field was emptied', async () => {
    const run = await renderStep(DatumComponent, [datum]);
    // An emptied field is stored as "" without being formatted, and sending passes that on as it
    // is.
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(abschicken());
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ answer: '' }]);
  });

  it('sends again through "Anpassen" with the focus in the field, and the reducer drops the later steps', async () => {
    const user = userEvent.setup();
    const run = await renderStep(DatumComponent, [datum, later], {
      drawn: 'DATUM',
      fields: { stepAnswer: '24.12.2026' },
    });
    await user.click(screen.getByRole('button', { name: 'Anpassen' }));
    // The earlier answer "24.12.2026" is copied into the draft and converted to ISO, the only form
    // a date input accepts as its value.
    expect(field()).toHaveValue('2026-12-24');
    expect(field()).toHaveFocus();
    await user.click(abschicken());
    // The date is sent unchanged, and "DANACH" is dropped all the same: sending again is enough, a
    // different value is not needed.
    expect(run.ofType('TEST_RESPONSE')).toMatchObject([{ answer: '24.12.2026' }]);
    expect(run.store.getState().schadenAssistent.steps.map((step) => step.id)).toEqual(['DATUM']);
  });
});

describe('EndeComponent', () => {
  it('ends the assistant, also in a read-only conversation', async () => {
    const user = userEvent.setup();
    const run = await renderStep(EndeComponent, [createStep('ENDE', 'EndeComponent')]);
    // The conversation becomes read-only before the click; the widget does not look at that state,
    // so its button keeps working.
    act(() => {
      run.store.dispatch(flowReadOnly());
    });
    await user.click(screen.getByRole('button', { name: 'Schadenassistent verlassen' }));
    expect(run.ofType('SCHADEN_ASSISTENT_FLOW_DONE')).toHaveLength(1);
    // Besides being dispatched, the action must reach the reducer, which marks the conversation as
    // finished.
    expect(run.store.getState().schadenAssistent.finished).toBe(true);
  });
});
