/*
 * Renders the shared pieces of the change dialogs and checks them through what a user can click
 * and read. Callbacks push into arrays, so a test can compare the order of calls as well as their
 * number. Pieces that depend on a surrounding form, the submit row and the check-box row, go
 * through `renderInForm`; the others are rendered alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInForm } from '../../../test/renderInForm';
import { BottomButtonBar } from './BottomButtonBar';
import { CheckboxGroupElement } from './CheckboxGroupElement';
import { LeistungInfoModal, TarifInfoModal } from './TarifInfoModal';
import { TarifrechnerErrorBox } from './TarifrechnerErrorBox';

/**
 * Matches just the opening words of the text, enough to tell it from the general error.
 */
const MANUELL = /Für Ihre Region ist eine manuelle Risikoprüfung und Berechnung erforderlich/;
/**
 * The component breaks this sentence over several source lines; JSX joins them with single blanks,
 * so the text here is written as one line.
 */
const ALLGEMEIN =
  'Bei der Tarifberechnung kam es zu einem Fehler. Bitte überprüfen Sie Ihre Eingabe oder versuchen Sie es später erneut.';

describe('BottomButtonBar', () => {
  // One array takes the calls of both buttons, because the order matters: closing must follow the
  // commit or the cancel, never precede it.
  it('commits, then closes; "abbrechen" cancels, then closes', async () => {
    const calls: string[] = [];
    render(
      <BottomButtonBar
        title="Leistungen ändern"
        changeVertrag={() => calls.push('commit')}
        onCancel={() => calls.push('cancel')}
        onHide={() => calls.push('hide')}
        disabled={false}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Leistungen ändern' }));
    await userEvent.click(screen.getByRole('button', { name: 'abbrechen' }));
    // The bar does not hide itself, it only calls `onHide`. That is why the second button can
    // still be clicked after the first has reported its closing.
    expect(calls).toEqual(['commit', 'hide', 'cancel', 'hide']);
  });

  it('keeps a disabled commit from firing while "abbrechen" stays available', async () => {
    const calls: string[] = [];
    render(
      <BottomButtonBar
        title="Tarifgruppe ändern"
        changeVertrag={() => calls.push('commit')}
        onCancel={() => calls.push('cancel')}
        onHide={() => calls.push('hide')}
        disabled
      />,
    );
    expect(screen.getByRole('button', { name: 'Tarifgruppe ändern' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'abbrechen' }));
    expect(calls).toEqual(['cancel', 'hide']);
  });

  // In submit mode the button has no click handler of its own, so the form can refuse invalid
  // values while the dialog stays open.
  it('as a submit row leaves commit and closing to the form', async () => {
    const submitted: unknown[] = [];
    const calls: string[] = [];
    renderInForm(
      <BottomButtonBar
        title="Leistungen ändern"
        changeVertrag={() => calls.push('commit')}
        onCancel={() => undefined}
        onHide={() => calls.push('hide')}
        disabled={false}
        submit
      />,
      { onSubmit: (values) => submitted.push(values) },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Leistungen ändern' }));
    expect(submitted).toHaveLength(1);
    // Neither the commit nor the closing came from the bar; both are left to the submit handler.
    expect(calls).toEqual([]);
  });
});

describe('TarifrechnerErrorBox', () => {
  it.each([
    { code: null, text: null },
    { code: undefined, text: null },
    { code: '406', text: MANUELL },
    // Only the text "406" means the manual check: the liability and building workers store numbers.
    { code: 406, text: ALLGEMEIN },
    { code: 500, text: ALLGEMEIN },
    { code: '504', text: ALLGEMEIN },
  ])('code $code', ({ code, text }) => {
    const { container } = render(<TarifrechnerErrorBox tarifrechnerErrorCode={code} />);
    // No code means no box at all, not an empty alert that a screen reader could announce.
    if (text === null) expect(container).toBeEmptyDOMElement();
    else expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('offers the hotline and the service mailbox for the manual check', () => {
    render(<TarifrechnerErrorBox tarifrechnerErrorCode="406" />);
    const box = screen.getByRole('alert');
    expect(box).toHaveTextContent('Unser Kundenservice hilft Ihnen gerne weiter:');
    expect(box).toHaveTextContent('040 9999-1210');
    const mail = screen.getByRole('link', { name: /hausrat-service/ });
    expect(mail).toHaveAttribute('href', 'mailto:hausrat-service@velmora.de?subject=Kontakt%20Anfrage');
    // The link shows the part before the @ and the rest in two adjacent spans. Their text content
    // joins without a gap, so the whole address can be matched here.
    expect(mail).toHaveTextContent('hausrat-service@velmora.de');
    expect(box.querySelector('.warning')).not.toBeNull();
  });
});

describe('info modals and the check-box row', () => {
  it('list each description under its heading and close by cross and button', async () => {
    const closed: string[] = [];
    render(
      <TarifInfoModal
        title="Wohngebäudeversicherung Info"
        tarifbeschreibungen={[
          { titel: 'Feuer', beschreibung: 'Brand, Blitzschlag, Explosion.' },
          { titel: 'Sturm', beschreibung: 'Ab Windstärke 8.' },
        ]}
        onHide={() => closed.push('x')}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Wohngebäudeversicherung Info' });
    expect([...dialog.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['Feuer', 'Sturm']);
    expect(dialog).toHaveTextContent('Ab Windstärke 8.');
    // Two buttons share this name: the cross in the header, through its close label, and the
    // button in the footer. The modal is still there for the second click because the callback
    // only records and `show` keeps its default of true.
    await userEvent.click(screen.getAllByRole('button', { name: 'Schließen' })[0]!);
    await userEvent.click(screen.getAllByRole('button', { name: 'Schließen' })[1]!);
    expect(closed).toEqual(['x', 'x']);
  });

  // The text is passed as the modal's children with an empty list of sections, so it appears
  // without a heading of its own.
  it('shows a benefit text as one paragraph', () => {
    render(
      <LeistungInfoModal title="Selbstbeteiligung" body="Die Höhe hängt vom Produkt ab." onHide={() => 0} />,
    );
    expect(screen.getByRole('dialog', { name: 'Selbstbeteiligung' })).toHaveTextContent(
      'Die Höhe hängt vom Produkt ab.',
    );
  });

  it('binds the row to its field and opens its info with true', async () => {
    const opened: boolean[] = [];
    const { form } = renderInForm(
      <CheckboxGroupElement
        name="glasversicherung"
        label="Glasversicherung"
        isFirst
        showModalHandler={(show) => opened.push(show)}
      />,
      { defaultValues: { glasversicherung: false } },
    );
    // The label is matched as a whole string. The info button's label also contains this word, so
    // a looser pattern would find two elements.
    await userEvent.click(screen.getByLabelText('Glasversicherung'));
    // `form()` is called after the click, so the value is read from the form as it stands then.
    expect(form().getValues('glasversicherung')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Informationen zu Glasversicherung' }));
    expect(opened).toEqual([true]);
  });
});
