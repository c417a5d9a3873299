/*
 * Checks the typing indicator under fake timers, so that a delay of 2400 ms is stepped through
 * exactly and without waiting. The wrapped widget is a bare paragraph with the step's id; a test
 * therefore sees either that paragraph or the "Bexo schreibt ..." line. Time is advanced inside
 * `act`, so that React has drawn the state change before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { createAuswahlStep, createTextStep } from '../flows/stepFactories';
import type { AssistentStep } from '../state/assistentStep';
import { withTypingIndicator } from './withTypingIndicator';

const Frage = withTypingIndicator((step: AssistentStep) => <p>Widget {step.id}</p>);
const OPTIONS = [{ responseActionType: 'JA', text: 'Ja' }];
/**
 * A current, unanswered question with a text, which is what makes the indicator appear. `fields`
 * is spread last, so a test can break one of these conditions.
 */
const frage = (fields: Partial<AssistentStep> = {}): AssistentStep => ({
  ...createAuswahlStep('FRAGE', 'Welches Fahrzeug?', OPTIONS),
  isCurrentStep: true,
  writeDuration: 2400,
  ...fields,
});

const typing = () => screen.queryByText('Bexo schreibt ...');

describe('withTypingIndicator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows "Bexo schreibt ..." for the typing delay of a current question, then the widget', () => {
    render(<Frage {...frage({ showBexo: true })} />);
    expect(typing()).toBeInTheDocument();
    expect(screen.getByAltText('Bexo-Avatar')).toBeInTheDocument();
    expect(screen.queryByText('Widget FRAGE')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(2399);
    });
    expect(typing()).toBeInTheDocument();
    act(() => {
      // 2399 ms left the indicator standing; this last millisecond completes the 2400.
      vi.advanceTimersByTime(1);
    });
    expect(typing()).not.toBeInTheDocument();
    expect(screen.getByText('Widget FRAGE')).toBeInTheDocument();
  });

  it('is not held back by drawing again: the first timer that runs out ends it', () => {
    const { rerender } = render(<Frage {...frage()} />);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // Drawing again at 2000 ms starts a second timer due at 4400 ms, but the first still runs out
    // at 2000 + 400 = 2400 ms.
    rerender(<Frage {...frage({ text: 'Welches Fahrzeug ist betroffen?' })} />);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.getByText('Widget FRAGE')).toBeInTheDocument();
  });

  it.each<[string, Partial<AssistentStep>]>([
    ['a question with an empty text', { text: '' }],
    ['a step that is not current', { isCurrentStep: false }],
    ['an answered step', { stepAnswer: 'JA' }],
  ])('shows %s at once', (_, fields) => {
    render(<Frage {...frage(fields)} />);
    expect(typing()).not.toBeInTheDocument();
    expect(screen.getByText('Widget FRAGE')).toBeInTheDocument();
  });

  it('shows a step without typing delay after the next tick', () => {
    render(<Frage {...{ ...createTextStep('FRAGE', 'Hallo'), isCurrentStep: true }} />);
    expect(typing()).toBeInTheDocument();
    act(() => {
      // A delay of 0 still goes through `setTimeout`, so the indicator is drawn once before the
      // widget.
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText('Widget FRAGE')).toBeInTheDocument();
  });
});
