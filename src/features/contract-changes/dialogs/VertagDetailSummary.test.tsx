import { render, screen } from '@testing-library/react';
import { VertagDetailSummary } from './VertagDetailSummary';

describe('VertagDetailSummary', () => {
  it.each([
    ['VHV', 'Hausratversicherung'],
    // A product line the app does not know shows no name instead of blanking the dialog.
    ['XYZ', ''],
    [undefined, ''],
  ])('names the line %s and shows the number without its first three characters', (sparte, name) => {
    const { container } = render(
      <VertagDetailSummary sparte={sparte} tarifmodellName="Premium" dokumentNummer="VHV12345678" />,
    );
    expect(container.querySelector('p.text-bold')).toHaveTextContent(name, { normalizeWhitespace: true });
    expect(container.querySelector('p.text-bold')?.textContent).toBe(name);
    expect(screen.getByRole('row', { name: 'Versicherungsnummer 12345678' })).toBeInTheDocument();
  });
});
