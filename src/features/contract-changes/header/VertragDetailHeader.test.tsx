/*
 * Renders the header block once per payment interval and checks picture, title and premium line.
 */
import { render, screen } from '@testing-library/react';
import { VertragDetailHeader } from './VertragDetailHeader';

describe('VertragDetailHeader', () => {
  // Undefined and null both fall back to the yearly interval, so both rows expect "jährlich".
  it.each([
    ['MONATLICH', '48,37 € monatlich'],
    [undefined, '48,37 € jährlich'],
    [null, '48,37 € jährlich'],
  ])('shows the premium with the interval of %s', (zahlweise, text) => {
    render(
      <VertragDetailHeader
        icon="/img/icon-kfz-red.svg"
        headerText="Autoversicherung Komfort"
        beitrag={48.37}
        zahlweise={zahlweise}
        geschaeftDetails={{}}
      />,
    );
    expect(screen.getByRole('img', { name: 'vertrag-detail-icon' })).toHaveAttribute(
      'src',
      '/img/icon-kfz-red.svg',
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Autoversicherung Komfort');
    // The amount has its own span, so the interval is read from the parent paragraph.
    expect(screen.getByText('48,37 €').parentElement).toHaveTextContent(text);
  });
});
