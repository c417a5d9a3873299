/*
 * Builds the German announcements that react-select reads out while its menu is used, one function
 * for each kind of event.
 */
import type { AriaLiveMessages, GroupBase } from 'react-select';
import type { SelectOption } from './selectOption';

// What the select tells screen readers, in the page's language.
export const SELECT_ARIA_MESSAGES: AriaLiveMessages<SelectOption, false, GroupBase<SelectOption>> = {
  guidance: ({ context }) =>
    context === 'menu'
      ? 'Mit den Pfeiltasten auswählen, mit Enter übernehmen, mit Escape schließen.'
      : 'Mit der Pfeiltaste nach unten öffnen.',
  onChange: ({ label }) => `${label} ausgewählt.`,
  onFocus: ({ label, options, focused, isSelected }) => {
    // `indexOf` counts from 0 and the announcement from 1, so the second of three options reads "2
    // von 3".
    const position = options.indexOf(focused) + 1;
    return `${label}${isSelected ? ', ausgewählt' : ''}, ${position} von ${options.length}.`;
  },
  onFilter: () => '',
};
