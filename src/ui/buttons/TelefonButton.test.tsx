/*
 * Renders TelefonButton once as in a browser and once with a simulated phone shell, then checks
 * the format of the configured hotline numbers. The platform is simulated globally, not passed as
 * a prop, so the shell has to be removed after a test before the next one renders.
 */
import { render, screen } from '@testing-library/react';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { TELEFONNUMMERN } from '../../core/util/settings';
import { TelefonButton } from './TelefonButton';

describe('TelefonButton', () => {
  afterEach(() => removeSimulatedShell());
  const { anrufTelefonnummer, anzeigeTelefonnummer } = TELEFONNUMMERN.KONTAKT;

  it('shows the number without a link in the browser', () => {
    const { container } = render(
      <TelefonButton anrufTelefonnummer={anrufTelefonnummer} anzeigeText={anzeigeTelefonnummer} />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(anzeigeTelefonnummer)).toHaveClass('text-red text-bold');
    expect(container.firstElementChild).not.toHaveClass('telefon-box');
  });

  it('dials the number from a framed link in the phone app', () => {
    // Must run before render, because the component reads the platform once, when its state is
    // initialised.
    installShellForTest({ platform: 'android' });
    const { container } = render(
      <TelefonButton anrufTelefonnummer={anrufTelefonnummer} anzeigeText={anzeigeTelefonnummer} hasBorder />,
    );
    const link = screen.getByRole('link', { name: anzeigeTelefonnummer });
    expect(link).toHaveAttribute('href', anrufTelefonnummer);
    // Raw textContent keeps the leading no-break space, which the name and text queries normalise
    // away.
    expect(link.textContent).toBe(`\u00a0${anzeigeTelefonnummer}`);
    expect(container.firstElementChild).toHaveClass('telefon-box');
  });

  it('holds a dial address and a display form for every hotline', () => {
    for (const nummer of Object.values(TELEFONNUMMERN)) {
      expect(nummer.anrufTelefonnummer).toMatch(/^tel:\+49\d+$/);
      expect(nummer.anzeigeTelefonnummer).toMatch(/^0\d+ \d+-\d+$/);
    }
  });
});
