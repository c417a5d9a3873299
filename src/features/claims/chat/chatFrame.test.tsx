/*
 * Renders the chat bubbles, the customer's editor and the scrolling wrapper and checks what ends
 * up in the document. The two bubbles are tested by tables with one row per variant, the editor by
 * a simulated user click. The wrapper finds its anchor by id in the document and takes no prop for
 * it, so that test has to put an anchor there itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createAuswahlStep } from '../flows/stepFactories';
import type { AssistentStep } from '../state/assistentStep';
import { BexoSagt } from './BexoSagt';
import { KundeSagt } from './KundeSagt';
import { KundeSagtEdit } from './KundeSagtEdit';
import { AUTO_SCROLL_ANCHOR_ID } from './scrollToCurrentStep';
import { SENDEN_AKTIV_SRC } from './sendenIcons';
import { withAutoScroll } from './withAutoScroll';

describe('the chat frame', () => {
  it.each([true, false])('shows the avatar in the assistant bubble only when asked (%s)', (showBexo) => {
    render(<BexoSagt showBexo={showBexo}>Hallo!</BexoSagt>);
    // `queryAllByAltText` returns an empty list instead of throwing, so one assertion serves both
    // rows.
    expect(screen.queryAllByAltText('Bexo-Avatar')).toHaveLength(showBexo ? 1 : 0);
    expect(screen.getByText('Hallo!')).toHaveClass('bexo-sagt-text');
  });

  it.each([
    [false, 'kunde-sagt'],
    [true, 'kunde-input'],
  ])('draws the customer bubble in edit mode %s with the class %s', (editMode, className) => {
    render(<KundeSagt editMode={editMode}>Antwort</KundeSagt>);
    expect(screen.getByText('Antwort')).toHaveClass(className);
  });

  it('hands the editor content to applyAnswer when the send icon is clicked', async () => {
    const applyAnswer = vi.fn();
    render(
      <KundeSagtEdit
        content="Auffahrunfall"
        handleChange={() => undefined}
        applyAnswer={applyAnswer}
        sendenImageSrc={SENDEN_AKTIV_SRC}
        placeholder="Max. 1000 Zeichen"
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Ihre Antwort' })).toHaveAttribute(
      'placeholder',
      'Max. 1000 Zeichen',
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Senden' }));
    expect(applyAnswer).toHaveBeenCalledWith('Auffahrunfall');
  });

  it('scrolls the anchor into view, centred, after each layout of the current step only', () => {
    const anchor = document.createElement('div');
    anchor.id = AUTO_SCROLL_ANCHOR_ID;
    // Without this stub `scrollToCurrentStep` would skip the anchor, as it first checks that the
    // method exists.
    anchor.scrollIntoView = vi.fn();
    document.body.append(anchor);
    const Widget = withAutoScroll((step: AssistentStep) => <p>{step.id}</p>);
    const step = createAuswahlStep('FRAGE', 'Welches?', []);

    const { rerender } = render(<Widget {...step} isCurrentStep={false} />);
    expect(anchor.scrollIntoView).not.toHaveBeenCalled();
    rerender(<Widget {...step} isCurrentStep />);
    // Unchanged props still count, because the layout effect has no dependency list: no call after
    // the first render, one after the first rerender, two now.
    rerender(<Widget {...step} isCurrentStep />);
    expect(anchor.scrollIntoView).toHaveBeenCalledTimes(2);
    expect(anchor.scrollIntoView).toHaveBeenCalledWith({ block: 'center' });
    // Appended by hand, so unmounting the widget does not remove it.
    anchor.remove();
  });
});
