/*
 * Edits the building benefits: a tariff model, four optional modules and a deductible, with a
 * price request after each change. The active card and the watched form values feed one effect,
 * which calls preisen; for a basic model this may first correct the deductible and leave the
 * pricing to the effect's next run. The commit reads the form at the time of the click and does
 * not go through form validation. Two separate states control the info dialogs, one for the tariff
 * and one for the modules.
 */
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAppSelector } from '../../../../core/store/hooks';
import { SelectBox } from '../../../../ui/choice/SelectBox';
import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import { AenderungDialog } from '../../parts/AenderungDialog';
import { CheckboxGroupElement } from '../../parts/CheckboxGroupElement';
import { InfoIconButton } from '../../parts/InfoIconButton';
import { LeistungInfoModal, TarifInfoModal } from '../../parts/TarifInfoModal';
import type { Leistungsauswahl } from '../../state/aenderungTypes';
import type { WohngebaeudeAenderung } from '../../../contracts/api/vertragAenderungTypes';
import { modellAngaben, type LeistungenDialogProps } from './leistungenDialogProps';
import { LeistungenInhalt } from './LeistungenInhalt';
import {
  BASIS,
  getElementarGefahren,
  getSelbstbeteiligungOptions,
  getTarifbeschreibungen,
  getZusatzLeistungBeschreibung,
  selbstbeteiligungFuerModell,
} from './leistungenRegeln';
import { useAktiveKarte } from './useAktiveKarte';
import { selectTarifmodelle } from '../../../contracts/state/geschaefteSelectors';

interface WohngebaeudeFormValues {
  glasversicherung?: boolean;
  haustechnischeAnlagen?: boolean;
  ableitungsrohre?: boolean;
  elementarschaeden?: boolean;
  selbstbeteiligung?: number;
}

/**
 * Names the module dialog that is open; undefined in the state means none, so two module dialogs
 * cannot be open together.
 */
type ModulInfo = 'glas' | 'haustechnik' | 'ableitungsrohre' | 'elementar' | 'selbstbeteiligung';

const SELBSTBETEILIGUNG_TEXT =
  'Die Höhe der Selbstbeteiligung ist abhängig vom gewählten Produkt. Im Schadenfall wird die vereinbarte Selbstbeteiligung von der Entschädigungsleistung abgezogen.';

/**
 * The modules that share one kind of info dialog, in display order. The label does double duty: it
 * is the checkbox text and also the argument by which getZusatzLeistungBeschreibung finds the
 * description, so rewording it can affect that lookup. The two excluded kinds are drawn and
 * explained separately.
 */
const MODULE: readonly {
  info: Exclude<ModulInfo, 'elementar' | 'selbstbeteiligung'>;
  name: keyof WohngebaeudeFormValues;
  label: string;
  titel: string;
}[] = [
  { info: 'glas', name: 'glasversicherung', label: 'Glasversicherung', titel: 'Glasversicherung' },
  {
    info: 'haustechnik',
    name: 'haustechnischeAnlagen',
    label: 'Haustechnische Anlagen',
    titel: 'Haustechnische Anlagen',
  },
  {
    info: 'ableitungsrohre',
    name: 'ableitungsrohre',
    label: 'Ableitungsrohre außerhalb versicherter Gebäude',
    titel: 'Ableitungsrohre der Wasserversorgung',
  },
];

/**
 * With no earlier change all fields start undefined. A stored false for the natural hazards also
 * becomes undefined, so that box starts ticked only on an explicit true.
 */
function formStart(aenderung: WohngebaeudeAenderung | undefined): WohngebaeudeFormValues {
  return {
    glasversicherung: aenderung?.glasversicherung,
    haustechnischeAnlagen: aenderung?.haustechnischeAnlagen,
    ableitungsrohre: aenderung?.ableitungsrohre,
    elementarschaeden: aenderung?.elementarschaeden === true ? true : undefined,
    selbstbeteiligung: aenderung?.selbstbeteiligung,
  };
}

/**
 * Used for pricing and for committing alike, so what is saved has the same shape as what was
 * priced. Form values are passed on as they are; a deductible that does not suit the model must be
 * corrected beforehand.
 */
const wohngebaeudeAuswahl = (modell: Tarifmodell, werte: WohngebaeudeFormValues): Leistungsauswahl => ({
  wohngebaeudeAenderung: {
    tarifmodell: modell.tarifmodell,
    glasversicherung: werte.glasversicherung,
    haustechnischeAnlagen: werte.haustechnischeAnlagen,
    elementarschaeden: werte.elementarschaeden,
    ableitungsrohre: werte.ableitungsrohre,
    selbstbeteiligung: werte.selbstbeteiligung,
  },
  ...modellAngaben(modell),
});

/** The building's modules and deductible; the deductible options follow the active card. */
export function WgvZusatzbausteine({
  modell,
  zeigeInfo,
}: {
  /**
   * Undefined while no card is active; the deductible options are then requested without a tariff
   * family.
   */
  modell: Tarifmodell | undefined;
  zeigeInfo: (info: ModulInfo) => void;
}) {
  return (
    <div className="zusatzbausteine">
      <h3>Zusatzbausteine wählen</h3>
      <p>Wählen Sie weitere ergänzende Bausteine Ihres Versicherungsschutzes aus:</p>
      {MODULE.map((modul, index) => (
        <CheckboxGroupElement
          key={modul.name}
          name={modul.name}
          label={modul.label}
          isFirst={index === 0}
          showModalHandler={() => zeigeInfo(modul.info)}
        />
      ))}
      <CheckboxGroupElement
        name="elementarschaeden"
        label="Weitere Elementarschäden (Starkregen, Hochwasser und Erdbeben)"
        showModalHandler={() => zeigeInfo('elementar')}
      />
      <div className="checkbox-group-element selbstbeteiligung-row">
        <div className="flex-grow-1">
          <SelectBox
            name="selbstbeteiligung"
            label="Selbstbeteiligung"
            selectBoxOptions={getSelbstbeteiligungOptions(modell?.tariftyp)}
          />
        </div>
        <InfoIconButton label="Selbstbeteiligung" onClick={() => zeigeInfo('selbstbeteiligung')} />
      </div>
    </div>
  );
}

/** The building benefits: model, modules and deductible, each change priced at once. */
export function WgvLeistungenModal({
  leistung,
  triggerBeitrag,
  onLeistungChange,
  onHide,
  tarifrechnerErrorCode,
}: LeistungenDialogProps) {
  const katalog = useAppSelector((state) => selectTarifmodelle(state, 'WGV'));
  const [beimOeffnen] = useState(leistung);
  // The default values count for the first render only; later changes of the leistung prop do not
  // overwrite what the user has entered.
  const form = useForm<WohngebaeudeFormValues>({
    defaultValues: formStart(leistung.wohngebaeudeAenderung),
    mode: 'onBlur',
  });
  const [aktiv, setAktiv] = useAktiveKarte(leistung.tariftyp, katalog, [
    leistung.wohngebaeudeAenderung,
    leistung.tariftyp,
    katalog,
  ]);
  const [tarifInfoOffen, setTarifInfoOffen] = useState(false);
  const [modulInfo, setModulInfo] = useState<ModulInfo>();
  const titleId = useId();
  const modell = aktiv === undefined ? undefined : katalog?.[aktiv];
  // Needed for its subscription: the values serve as effect dependencies, while preisen and the
  // commit take theirs from getValues.
  const werte = useWatch({ control: form.control });

  // Example: the form holds 0 and the user moves from Komfort to Basis. The first run sets 250 and
  // returns; the changed field triggers the effect again, 250 now equals 250, and Basis is priced
  // once.
  const preisen = useEffectEvent((gewaehlt: Tarifmodell) => {
    const aktuell = form.getValues();
    const selbstbeteiligung = selbstbeteiligungFuerModell(gewaehlt.tariftyp, aktuell.selbstbeteiligung);
    // A basic card has no deductible 0: it is moved to 250 first, and that value change prices the card.
    if (gewaehlt.tariftyp === BASIS && selbstbeteiligung !== aktuell.selbstbeteiligung) {
      form.setValue('selbstbeteiligung', selbstbeteiligung as number, {
        shouldValidate: true,
        shouldDirty: true,
        shouldTouch: true,
      });
      // Without this return the basic card would also be priced with the unsuitable deductible
      // still held in aktuell.
      return;
    }
    // Sends the form's own deductible. On a model outside the basic family the adjusted value is
    // ignored, so a 250 set for Basis stays 250 after switching back to Komfort.
    triggerBeitrag(wohngebaeudeAuswahl(gewaehlt, aktuell));
  });
  // A correction made by preisen reaches this effect through werte.selbstbeteiligung; dropping
  // that dependency would leave a corrected basic card without a price.
  useEffect(() => {
    if (modell) preisen(modell);
  }, [
    modell,
    werte.glasversicherung,
    werte.haustechnischeAnlagen,
    werte.ableitungsrohre,
    werte.elementarschaeden,
    werte.selbstbeteiligung,
  ]);

  const schliesseInfo = () => setModulInfo(undefined);
  // Undefined for the natural hazards and the deductible, which are not in MODULE and have their
  // own branches below, and also when no info is open.
  const modulText = MODULE.find((modul) => modul.info === modulInfo);

  // The form exists for its context and layout. Its submit is suppressed so that pressing Enter
  // neither reloads the page nor commits; the commit runs through changeVertrag.
  return (
    <AenderungDialog labelledBy={titleId} onHide={onHide}>
      <FormProvider {...form}>
        <form className="aenderung-dialog-inhalt" noValidate onSubmit={(event) => event.preventDefault()}>
          <LeistungenInhalt
            titleId={titleId}
            katalog={katalog}
            aktiv={aktiv}
            setAktiv={setAktiv}
            onTarifInfo={() => setTarifInfoOffen(true)}
            tarifrechnerErrorCode={tarifrechnerErrorCode}
            commit={{
              disabled: Boolean(tarifrechnerErrorCode) || !modell,
              // Commits whatever the form holds now, even if nothing was changed; unlike the
              // household dialog, this one has no comparison with the start.
              changeVertrag: () => {
                if (modell) onLeistungChange(wohngebaeudeAuswahl(modell, form.getValues()));
              },
              onCancel: () => triggerBeitrag(beimOeffnen),
              onHide,
            }}
          >
            <WgvZusatzbausteine modell={modell} zeigeInfo={setModulInfo} />
          </LeistungenInhalt>
        </form>
      </FormProvider>
      {tarifInfoOffen && (
        <TarifInfoModal
          title="Wohngebäudeversicherung Info"
          tarifbeschreibungen={getTarifbeschreibungen(katalog)}
          onHide={() => setTarifInfoOffen(false)}
        />
      )}
      {modulText && (
        <LeistungInfoModal
          title={modulText.titel}
          body={getZusatzLeistungBeschreibung(modell, modulText.label)}
          onHide={schliesseInfo}
        />
      )}
      {modulInfo === 'elementar' && (
        <TarifInfoModal
          title="Erweiterte Elementarschäden"
          tarifbeschreibungen={getElementarGefahren(modell)}
          onHide={schliesseInfo}
        />
      )}
      {modulInfo === 'selbstbeteiligung' && (
        <LeistungInfoModal title="Selbstbeteiligung" body={SELBSTBETEILIGUNG_TEXT} onHide={schliesseInfo} />
      )}
    </AenderungDialog>
  );
}
