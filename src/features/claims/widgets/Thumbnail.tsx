import { toJpegDataUrl } from '../../../core/platform/camera';
import { imageUrl } from '../../../ui/images';

export interface ThumbnailProps {
  foto: string;
  onDelete: () => void;
}

/** One photo of a photo step with its delete button; deleting stays possible after the report was sent. */
export function Thumbnail({ foto, onDelete }: ThumbnailProps) {
  const src = toJpegDataUrl(foto);
  return (
    <div className="thumbnail">
      <img src={src} alt={src} className="thumbnail-image" />
      <button type="button" className="thumbnail-delete" onClick={onDelete}>
        <img src={imageUrl('close-circle-filled-gray.svg')} className="closeBtnImg" alt={`delete-${src}`} />
      </button>
    </div>
  );
}
