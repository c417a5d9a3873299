import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from './loginActions';
import { pdfFilenamesReceived, type PdfFilenames } from './pdfActions';

export interface PdfState {
  filenames: PdfFilenames;
}

export const initialPdfState: PdfState = {
  filenames: {},
};

// Only text entries of the reply are kept; a reply that is no record changes nothing. fromEntries defines
// own properties, so an id such as "__proto__" cannot reach the prototype.
function textEntries(reply: unknown): PdfFilenames | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  return Object.fromEntries(
    Object.entries(reply as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

export const pdfReducer = createReducer(initialPdfState, (builder) => {
  builder
    .addCase(pdfFilenamesReceived, (state, action) => {
      const filenames = textEntries(action.filenames);
      if (filenames) state.filenames = filenames;
    })
    .addCase(logoutDone, () => initialPdfState);
});

declare module '../store/rootState' {
  interface RootState {
    pdf: PdfState;
  }
}
