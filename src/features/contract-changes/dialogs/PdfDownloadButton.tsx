import type { MouseEvent } from 'react';
import { imageUrl } from '../../../ui/images';

export interface PdfDownloadButtonProps {
  onClick: () => void;
  label: string;
  altText: string;
}

/** The PDF icon beside a red link button; inside a form it never submits it. */
export function PdfDownloadButton({ onClick, label, altText }: PdfDownloadButtonProps) {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    onClick();
  };
  return (
    <div className="pdf-download-button">
      <img src={imageUrl('file-pdf.svg')} alt={altText} width={24} height={24} />
      <button type="button" className="btn btn-link red-link" onClick={handleClick}>
        {label}
      </button>
    </div>
  );
}
