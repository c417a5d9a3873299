import { pdfRequests } from '../../../core/state/pdfActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { DokumentLink } from './DokumentLink';

/** The link to the motor insurance terms of the given date key. */
export function KfzAgbLink({ akbDatum }: { akbDatum?: string | null }) {
  const dispatch = useAppDispatch();
  return (
    <DokumentLink
      text="Allgemeine Geschäftsbedingungen"
      icon="file-pdf.svg"
      onClick={() => dispatch(pdfRequests.getVersicherungsbedingungenKfz({ akbDatum: akbDatum ?? '' }))}
    />
  );
}
