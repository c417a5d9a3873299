/*
 * Runs the same two line break checks over a table of step widgets, so that they all treat the
 * assistant's texts alike. Each row pairs a widget with a function that builds its step from a
 * given text; the step is rendered and the resulting paragraphs are compared as HTML. A new widget
 * that shows a step text is covered by adding a row.
 */
import type { ComponentType } from 'react';
import { renderStep, type RenderStepOptions } from '../../../test/renderStep';
import {
  createAuswahlStep,
  createDatumStep,
  createEingabeStep,
  createFotoStep,
  createGlasPartnerStep,
  createPositionMapStep,
  createServicekarteStep,
  createTextStep,
} from '../flows/stepFactories';
import type { AssistentStep, StepText } from '../state/assistentStep';
import { defineAnswerCreator } from '../state/schadenAssistentActions';
import { AuswahlComponent } from './AuswahlComponent';
import { DatumComponent } from './DatumComponent';
import { EingabeComponent } from './EingabeComponent';
import { FotoComponent } from './FotoComponent';
import { GlasPartnerComponent } from './GlasPartnerComponent';
import { PositionMapComponent } from './PositionMapComponent';
import { ServicekarteComponent } from './ServicekarteComponent';
import { TextComponent } from './TextComponent';

// The assistant's texts mark line breaks with "\n"; every widget draws them as breaks, not as blanks.
const TEXT = 'Kein Problem!\n\nHaben Sie einen gültigen Führerschein?';
const antwort = defineAnswerCreator('TEST_RESPONSE');
const ja = [{ responseActionType: 'JA', text: 'Ja' }];

/**
 * A row holds the label for the test title, the widget, the step builder and optional render
 * settings. The builder is a function because one test passes a single string and the other a
 * list. The position map row brings a stored answer, so that the widget has something to draw
 * without locating the phone first.
 */
const cases: [string, ComponentType<AssistentStep>, (text: StepText) => AssistentStep, RenderStepOptions?][] =
  [
    ['choice', AuswahlComponent, (text) => createAuswahlStep('S', text, ja, antwort)],
    ['text field', EingabeComponent, (text) => createEingabeStep('S', text, antwort)],
    ['date', DatumComponent, (text) => createDatumStep('S', text, antwort)],
    [
      'photo',
      FotoComponent,
      (text) => createFotoStep('S', text, antwort),
      { shell: { platform: 'android' } },
    ],
    ['statement', TextComponent, (text) => createTextStep('S', text, antwort)],
    ['glass partners', GlasPartnerComponent, (text) => createGlasPartnerStep('S', text, antwort)],
    ['service card', ServicekarteComponent, (text) => createServicekarteStep('S', text, 'K1', antwort)],
    [
      'position map',
      PositionMapComponent,
      (text) => createPositionMapStep('S', text, antwort),
      { fields: { stepAnswer: { selectedAddress: 'Domkloster 4, 50667 Köln', lat: null, lng: null } } },
    ],
  ];

describe.each(cases)('the %s widget', (_kind, Widget, makeStep, options) => {
  it('draws each "\\n" of a text as a line break', async () => {
    const { view } = await renderStep(Widget, [makeStep(TEXT)], options);
    // A break element adds nothing to textContent, so the paragraph can be found by its opening
    // words however the breaks are drawn.
    const absatz = [...view.container.querySelectorAll('p')].find((p) =>
      p.textContent.startsWith('Kein Problem!'),
    );
    // The two newlines in a row must become two breaks. The pattern is tied to the start only,
    // which lets a widget append something after the text. If no paragraph was found, the value is
    // undefined and the match fails.
    expect(absatz?.innerHTML).toMatch(/^Kein Problem!<br><br>Haben Sie einen gültigen Führerschein\?/);
  });

  it('keeps one paragraph per entry of a list, each with its breaks', async () => {
    const { view } = await renderStep(Widget, [makeStep(['Erstens.\nZeile zwei.', 'Zweitens.'])], options);
    const absaetze = [...view.container.querySelectorAll('p')].map((p) => p.innerHTML);
    // The first entry must match exactly, while other paragraphs of the widget may stand beside
    // it.
    expect(absaetze).toEqual(expect.arrayContaining(['Erstens.<br>Zeile zwei.']));
    // The last entry is compared by its start, again to leave room for what a widget adds behind
    // the text.
    expect(absaetze.some((html) => html.startsWith('Zweitens.'))).toBe(true);
  });
});
