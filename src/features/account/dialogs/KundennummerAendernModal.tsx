/*
 * Searches in two steps and then offers a comparison before anything is overwritten. The search
 * first asks whether the number is already taken and goes on to fetch the record from the partner
 * system unless the answer is yes; both answers are read from the query hooks, while a 404 is kept
 * in local state. A found record is laid out beside the store's partner, row by row from ZEILEN.
 * Taking it over sends the found record, not the typed number, and then closes the dialog.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAppSelector } from '../../../core/store/hooks';
import { formatDateDe } from '../../../core/util/dates';
import { BorderedInfoBox } from '../../../ui/boxes/BorderedInfoBox';
import { BorderedInfoBoxVertical } from '../../../ui/boxes/BorderedInfoBoxVertical';
import { Button } from '../../../ui/buttons/Button';
import { classNames, getFormInputCssClasses } from '../../../ui/form/formInputCssClasses';
import { FormInputLabel } from '../../../ui/form/FormInputLabel';
import {
  useLazyGetVarnexPartnerQuery,
  useLazyIsVarnexPartnerVorhandenQuery,
  useUpdatePartnerExterneIdMutation,
} from '../api/partnerApi';
import type { Adresse, VarnexPartner } from '../api/partnerTypes';
import type { PartnerState } from '../state/partnerSlice';
import { ProfilDialog } from './ProfilDialog';

export interface KundennummerAendernModalProps {
  onClose: () => void;
}

type Vergleichbar = Partial<VarnexPartner> | PartnerState;

/**
 * Uses || so that an empty string becomes dashes as well as a missing value.
 */
const teil = (wert: string | undefined) => wert || '--';
/**
 * Keeps its shape when parts are missing: with only the town "Köln" known the result is "-- --, --
 * Köln", and a missing address gives "-- --, -- --".
 */
const adresseText = (adresse: Partial<Adresse> | undefined) =>
  `${teil(adresse?.strasse)} ${teil(adresse?.hausnummer)}, ${teil(adresse?.plz)} ${teil(adresse?.ort)}`;

/**
 * One entry is one table row: its label, then a function that runs once on the store's partner and
 * once on the found record. The label is also the React key, so it must stay unique. A null or
 * undefined result leaves the cell empty.
 */
const ZEILEN: readonly [string, (record: Vergleichbar) => string | null | undefined][] = [
  ['ExterneID', (r) => r.externeId],
  ['Anrede', (r) => r.anrede],
  ['Titel', (r) => r.titel],
  ['Name', (r) => r.name],
  ['Vorname', (r) => r.vorname],
  ['Email', (r) => r.email],
  ['Geburtsdatum', (r) => formatDateDe(r.geburtsdatum)],
  ['Adresse', (r) => adresseText(r.adresse)],
  ['Telefonnummer 1', (r) => r.telefonnummer1],
  ['Telefonnummer 2', (r) => r.telefonnummer2],
];

/** The number must be nine characters, not all of them blanks. */
const isSuchbar = (nummer: string | undefined) => nummer?.length === 9 && nummer.trim() !== '';

/** Staff look up a customer number in the partner system and take that record over. */
export function KundennummerAendernModal({ onClose }: KundennummerAendernModalProps) {
  const partner = useAppSelector((state) => state.partner);
  // Lazy queries send nothing on mount; they start when suchen calls their trigger, and the second
  // element of each pair carries the result into the render.
  const [isVorhanden, vorhanden] = useLazyIsVarnexPartnerVorhandenQuery();
  const [getVarnexPartner, varnex] = useLazyGetVarnexPartnerQuery();
  const [updateExterneId] = useUpdatePartnerExterneIdMutation();
  const [isNotFound, setNotFound] = useState(false);
  const form = useForm<{ externeId: string }>({ mode: 'onChange', defaultValues: { externeId: '' } });
  const externeId = useWatch({ control: form.control, name: 'externeId' });
  const classes = getFormInputCssClasses(false, externeId);

  const varnexPartner = varnex.data;
  // Undefined before the first answer, so the notice needs an actual true. The same flag hides the
  // comparison table, even when varnex still holds an earlier record.
  const isExterneIdExisting = vorhanden.data === true;

  const suchen = async ({ externeId: eingabe }: { externeId: string }) => {
    // The button counts the untrimmed text: "12345678 " has nine characters and passes, and the
    // eight without the blank are looked up.
    const nummer = eingabe.trim();
    // Clears the notice of the previous search first, since the next step may return early.
    setNotFound(false);
    const belegt = await isVorhanden(nummer);
    if (belegt.data === true) return;
    const gefunden = await getVarnexPartner(nummer);
    // A lazy trigger resolves with an error field instead of rejecting. Some error shapes carry no
    // status, hence the in check; only a 404 means that the number is unknown, and other failures
    // leave the flag unset.
    if (gefunden.error && 'status' in gefunden.error && gefunden.error.status === 404) setNotFound(true);
  };

  const uebernehmen = async (record: VarnexPartner) => {
    // Fields are picked by name, so what is not listed stays out of the request; the e-mail
    // address, for one, is compared in the table but not sent.
    await updateExterneId({
      titel: record.titel,
      adresse: record.adresse,
      telefonnummer1: record.telefonnummer1,
      telefonnummer2: record.telefonnummer2,
      externeId: record.externeId ?? '',
      anrede: record.anrede,
      name: record.name,
      vorname: record.vorname,
      geburtsdatum: record.geburtsdatum,
      sterbedatum: record.sterbedatum,
    });
    onClose();
  };

  return (
    <ProfilDialog title="Kundennummer ändern" onClose={onClose} fullscreen={false} className="border-red">
      {isExterneIdExisting && <BorderedInfoBoxVertical content="Diese Kundennummer ist bereits vergeben." />}
      {isNotFound && (
        <BorderedInfoBoxVertical content="Diese Kundennummer ist im Partner-System nicht vorhanden." />
      )}
      <FormProvider {...form}>
        <form
          noValidate
          className="d-flex flex-column align-items-center"
          onSubmit={(event) => void form.handleSubmit(suchen)(event)}
        >
          {/* Taken over at every keystroke and not trimmed on leaving: the search trims the number. */}
          <div className={classes.formGroupCssClass}>
            <input
              {...form.register('externeId')}
              id="externeId"
              maxLength={9}
              placeholder=" "
              autoComplete="off"
              className={classNames('input-animated', classes.hasValueCssClass)}
            />
            <FormInputLabel name="externeId" label="Kundennummer" labelCssClass={classes.labelCssClass} />
          </div>
          <Button type="submit" cssClass="btn-primary" disabled={!isSuchbar(externeId)}>
            Suchen
          </Button>
        </form>
      </FormProvider>
      {varnexPartner && !isExterneIdExisting && (
        <>
          <table className="table table-striped mt-3">
            <thead>
              <tr>
                <th scope="col">Attribut</th>
                <th scope="col">Mitarbeitercenter</th>
                <th scope="col">Partner-System</th>
              </tr>
            </thead>
            <tbody>
              {ZEILEN.map(([attribut, wert]) => (
                <tr key={attribut}>
                  <th scope="row">{attribut}</th>
                  <td>{wert(partner)}</td>
                  <td>{wert(varnexPartner)}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <BorderedInfoBox content="Die Kundendaten in der Spalte Mitarbeitercenter werden durch die Kundendaten aus dem Partnersystem überschrieben. Wenn in der linken Spalte mehr Daten vorhanden sind, Daten bitte nachpflegen." />
          <div className="d-flex justify-content-between mt-3">
            <Button cssClass="btn-white" onClick={onClose}>
              Abbrechen
            </Button>
            <Button cssClass="btn-primary" onClick={() => void uebernehmen(varnexPartner)}>
              Daten übernehmen
            </Button>
          </div>
        </>
      )}
    </ProfilDialog>
  );
}
