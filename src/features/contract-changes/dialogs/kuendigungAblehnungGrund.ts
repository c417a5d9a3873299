/** The reason of a rejected cancellation; sent as its number. */
export enum KuendigungAblehnungGrund {
  VELMORA_HAT_AELTERE_RECHTE = 0,
  UMZUG_IST_KEIN_KUENDIGUNGGRUND = 1,
  KUENDIGUNGSTERMIN_VERPASST = 2,
  FREITEXT = 3,
}

const LABELS: Readonly<Record<KuendigungAblehnungGrund, string>> = {
  [KuendigungAblehnungGrund.VELMORA_HAT_AELTERE_RECHTE]: 'Velmora hat ältere Rechte',
  [KuendigungAblehnungGrund.UMZUG_IST_KEIN_KUENDIGUNGGRUND]: 'Umzug ist kein Kündigungsgrund',
  [KuendigungAblehnungGrund.KUENDIGUNGSTERMIN_VERPASST]: 'Kündigungstermin verpasst',
  [KuendigungAblehnungGrund.FREITEXT]: 'Freitext',
};

export function getKuendigungAblehnungGrundLabel(grund: unknown): string {
  return typeof grund === 'number' && Object.hasOwn(LABELS, grund)
    ? LABELS[grund as KuendigungAblehnungGrund]
    : '';
}

/** The reasons offered for a product line, in their order; moving house only for household contents. */
export function getAblehnungsGruende(sparte: string | undefined): KuendigungAblehnungGrund[] {
  return [
    KuendigungAblehnungGrund.FREITEXT,
    KuendigungAblehnungGrund.VELMORA_HAT_AELTERE_RECHTE,
    ...(sparte === 'VHV' ? [KuendigungAblehnungGrund.UMZUG_IST_KEIN_KUENDIGUNGGRUND] : []),
    KuendigungAblehnungGrund.KUENDIGUNGSTERMIN_VERPASST,
  ];
}
