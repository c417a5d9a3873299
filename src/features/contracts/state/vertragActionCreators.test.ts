/*
 * Checks the plain actions that the contract pages' creators return, without a store or a backend.
 * Each row pairs a finished action with the expected object; the first two rows cover both
 * branches of the terms lookup, where WGV drops the given address and another line keeps it.
 */
import { Sparte } from '../../../core/util/enums';
import {
  getPhvAgbAction,
  getVersicherungsbedingungenAction,
  getVgbAction,
  getVhvAgbAction,
  showModalAction,
} from './vertragActionCreators';

describe("the contract pages' action creators", () => {
  it.each([
    [
      'building terms by line only',
      getVersicherungsbedingungenAction('WGV', '/irgendwo.pdf'),
      { type: 'GET_VGB', sparte: 'WGV', tarifJahr: undefined },
    ],
    [
      'household terms by address',
      getVersicherungsbedingungenAction(Sparte.VHV, '/vhv.pdf'),
      { type: 'GET_VERSICHERUNGSBEDINGUNGEN', dokumentURL: '/vhv.pdf' },
    ],
    [
      'terms of a tariff year',
      getVgbAction(Sparte.PHV, 2024),
      { type: 'GET_VGB', sparte: 'PHV', tarifJahr: 2024 },
    ],
    ['liability AGB', getPhvAgbAction(), { type: 'GET_PHV_AGB' }],
    ['household AGB', getVhvAgbAction(), { type: 'GET_VHV_AGB' }],
    [
      'the info dialog',
      showModalAction(true, 'Titel', 'Text'),
      { type: 'SHOW_MODAL', showModal: true, title: 'Titel', body: 'Text' },
    ],
  ])('%s', (_name, action, expected) => {
    // toEqual treats an undefined property like an absent one, so the first row would also pass
    // without a tarifJahr key.
    expect(action).toEqual(expected);
  });
});
