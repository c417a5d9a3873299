/*
 * Renders one toggle button for each life area and turns clicks into store actions. The component
 * keeps no state of its own: the parent passes in the active areas, a click dispatches an add or a
 * remove, and a pill changes its look only once a new list arrives through the prop.
 */
import { Lebensbereich } from '../../../core/util/enums';
import { useAppDispatch } from '../../../core/store/hooks';
import { imageUrl } from '../../../ui/images';
import { addLebensbereichFilter, removeLebensbereichFilter } from '../state/geschaefteActions';

const PILLS: readonly { lebensbereich: Lebensbereich; label: string; icon: string }[] = [
  { lebensbereich: Lebensbereich.AUTO_MOBILITAET, label: 'Auto & Mobilität', icon: 'KFZ-gray.svg' },
  {
    lebensbereich: Lebensbereich.GESUNDHEIT_VORSORGE,
    label: 'Gesundheit & Vorsorge',
    icon: 'Gesundheit-Vorsorge-gray.svg',
  },
  { lebensbereich: Lebensbereich.WOHNEN_TECHNIK, label: 'Wohnen & Technik', icon: 'Haus-gray.svg' },
  { lebensbereich: Lebensbereich.RECHT_HAFTUNG, label: 'Recht & Haftung', icon: 'Recht-gray.svg' },
];

/** The life-area filter: each pill switches its area on or off; several may be on at once. */
export function LebensbereichPills({ aktiv }: { aktiv: readonly string[] }) {
  const dispatch = useAppDispatch();
  return (
    <div className="lebensbereich-pills" role="group" aria-label="Lebensbereiche">
      {PILLS.map(({ lebensbereich, label, icon }) => {
        // The enum value is compared with the plain strings of the prop. The same flag drives the
        // class, aria-pressed and the next click: with only AUTO_MOBILITAET in the list, that pill
        // dispatches a remove and the other three an add.
        const active = aktiv.includes(lebensbereich);
        return (
          <button
            key={lebensbereich}
            type="button"
            className={`lebensbereich-pill${active ? ' active' : ''}`}
            aria-pressed={active}
            onClick={() =>
              dispatch(
                active
                  ? removeLebensbereichFilter({ lebensbereich })
                  : addLebensbereichFilter({ lebensbereich }),
              )
            }
          >
            <img src={imageUrl(icon)} alt={`${lebensbereich}-icon`} />
            <span>{label}</span>
          </button>
        );
      })}
    </div>
  );
}
