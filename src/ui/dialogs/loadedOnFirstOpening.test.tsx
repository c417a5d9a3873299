/*
 * Checks with a hand-resolved promise that a lazily loaded dialog is requested on first draw,
 * shows nothing while pending and then appears with its props.
 */
import { render, screen } from '@testing-library/react';
import { loadedOnFirstOpening } from './loadedOnFirstOpening';

function Dialog({ titel }: { titel: string }) {
  return <div role="dialog" aria-label={titel} />;
}

describe('loadedOnFirstOpening', () => {
  it('loads the dialog when it is first drawn, draws nothing meanwhile, then the dialog with its props', async () => {
    // Holds the promise's resolver so that the test decides when loading ends; it is set when
    // `load` runs, thus not before the render.
    let arrive: (component: typeof Dialog) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Dialog>((resolve) => (arrive = resolve)));
    const Loaded = loadedOnFirstOpening(load);
    expect(load).not.toHaveBeenCalled();
    const { container } = render(<Loaded titel="Bankverbindung" />);
    expect(container).toBeEmptyDOMElement();
    arrive(Dialog);
    expect(await screen.findByRole('dialog', { name: 'Bankverbindung' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
