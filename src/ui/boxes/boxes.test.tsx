/*
 * Renders the notice boxes and the detail table into a DOM and checks what their props change:
 * classes, texts, test ids and click handlers. Elements with a role or test id are found through
 * those; plain wrappers are found by class or attribute on the container. Where a test calls
 * rerender, the same mounted tree gets new props, and a prop left out falls back to its default.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BorderedInfoBox } from './BorderedInfoBox';
import { BorderedInfoBoxVertical } from './BorderedInfoBoxVertical';
import { getBankdatenHinweis } from './bankdatenHinweis';
import { DetailTable } from './DetailTable';
import { DetailTableRow } from './DetailTableRow';
import { InfoBox } from './InfoBox';
import { VertragStatusInfoBox } from './VertragStatusInfoBox';

describe('notice boxes', () => {
  it('frame the notice with "Hinweis", red when it is a warning', () => {
    const { container, rerender } = render(<BorderedInfoBox content="Ihr Vertrag ist gekündigt." />);
    const box = container.firstElementChild;
    expect(box).toHaveClass('vertrag-status-info-container');
    expect(box).not.toHaveClass('warning');
    // The span and the div follow each other without white space, so "Hinweis" and the notice run
    // together in the text content.
    expect(box).toHaveTextContent('HinweisIhr Vertrag ist gekündigt.');
    rerender(<BorderedInfoBox content="Achtung" isWarning />);
    // Both classes have to be present, in any order; the warning class is added to the container
    // class and does not replace it.
    expect(container.firstElementChild).toHaveClass('vertrag-status-info-container warning');
  });

  it('put "Hinweis" above the notice in the vertical box', () => {
    const { container } = render(
      <BorderedInfoBoxVertical content="Dieser Service steht gerade nicht zur Verfügung." />,
    );
    expect(container.querySelector('.vertrag-status-vertical-info-header')).toHaveTextContent('Hinweis');
    // A string argument matches as a substring, so the start of the notice is enough.
    expect(container.querySelector('.vertrag-status-text.vertical')).toHaveTextContent('Dieser Service');
  });

  it('give the info box its test id, its info picture and the error look', () => {
    render(<InfoBox name="tarif-fehler" content="Der Preis konnte nicht berechnet werden." isError />);
    const box = screen.getByTestId('tarif-fehler');
    expect(box).toHaveClass('info-box error');
    // The picture has the role img with a name because its alt text is "Info"; the bordered boxes
    // use an empty alt, which makes the picture decorative and hides it from such a query.
    expect(screen.getByRole('img', { name: 'Info' })).toHaveAttribute('src', '/img/info-circle-icon.svg');
  });

  it('mark the contract-status notice for the detail screens', () => {
    const { container } = render(<VertragStatusInfoBox content={getBankdatenHinweis(true)} />);
    // The marker attribute sits on a div nested in the bordered box, so its text is the notice
    // alone, without "Hinweis".
    expect(container.querySelector('[placeholder="vertrag-status-gekuendigt-info"]')).toHaveTextContent(
      'Die Bankdaten sind in Bearbeitung.',
    );
    expect(getBankdatenHinweis(false)).toBe('Die Bankdaten können derzeit nicht bearbeitet werden.');
  });
});

describe('DetailTable', () => {
  it('draws a headline across both columns above its rows', () => {
    render(
      <DetailTable title="Zahlungsdaten">
        <DetailTableRow title="Zahlweise" value="monatlich" />
        <DetailTableRow value="ohne Titel" />
      </DetailTable>,
    );
    // The header cell takes its accessible name from its content. With a delete control the name
    // would also include "entfernen" from the picture.
    const headline = screen.getByRole('columnheader', { name: 'Zahlungsdaten' });
    expect(headline).toHaveAttribute('colspan', '2');
    expect(headline).toHaveClass('block-headline');
    expect(screen.getByTestId('Zahlweise-change-row')).toHaveTextContent('Zahlweisemonatlich');
    // A row without a title falls back to "no-title" in its test id, so several such rows in one
    // table would share the same id.
    expect(screen.getByTestId('no-title-change-row')).toHaveTextContent('ohne Titel');
  });

  it.each([
    [{ noBorder: true }, 'block-headline no-border'],
    [{ className: 'eigene-kopfzeile', noBorder: true }, 'eigene-kopfzeile'],
  ])('classes the headline cell for %j', (props, expected) => {
    // Compares the complete class string, unlike toHaveClass, so a leftover "block-headline"
    // beside the custom class would fail the second case.
    render(<DetailTable title="Kopf" {...props} />);
    expect(screen.getByRole('columnheader')).toHaveAttribute('class', expected);
  });

  it('offers the active delete picture and shows the inactive one without action', async () => {
    const user = userEvent.setup();
    const deleteClick = vi.fn();
    const { rerender } = render(<DetailTable title="Fahrer" canBeDeleted deleteClick={deleteClick} />);
    await user.click(screen.getByRole('button', { name: 'entfernen' }));
    expect(deleteClick).toHaveBeenCalledTimes(1);
    // canBeDeleted is left out here and falls back to false, which removes the button; the grey
    // picture stands in the cell without a button around it.
    rerender(<DetailTable title="Fahrer" canBeDeletedInactive />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'entfernen' })).toHaveClass('action-icon action-icon--inactive');
  });

  it('holds only the rows without a title', () => {
    const { container } = render(
      <DetailTable>
        <DetailTableRow
          title="Beitrag"
          value="12,50 €"
          infoBox="-10 % Dauernachlass"
          noLineBreak
          className="fill-label-red"
        />
      </DetailTable>,
    );
    // The single tr is the row passed in; an undefined title draws no headline row.
    expect(container.querySelectorAll('tr')).toHaveLength(1);
    expect(screen.getByTestId('Beitrag-change-row')).toHaveClass('fill-label-red');
    // getByText looks at an element's own text nodes, so the value cell matches although it also
    // contains the green note's span.
    expect(screen.getByText('12,50 €')).toHaveClass('row-value no-line-break');
    expect(screen.getByText('-10 % Dauernachlass')).toHaveClass('text-infobox-green');
  });

  it('runs the row info action from its info picture', async () => {
    const user = userEvent.setup();
    const infoIconEvent = vi.fn();
    render(
      <DetailTable>
        <DetailTableRow title="Selbstbeteiligung" value="150 €" hasInfoIcon infoIconEvent={infoIconEvent} />
      </DetailTable>,
    );
    // The button has no text of its own; its name "Info" comes from the picture's alt.
    await user.click(screen.getByRole('button', { name: 'Info' }));
    expect(infoIconEvent).toHaveBeenCalledTimes(1);
  });
});
