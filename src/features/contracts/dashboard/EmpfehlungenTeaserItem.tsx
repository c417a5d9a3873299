import { useAppDispatch } from '../../../core/store/hooks';
import { navigateTo, openExternalLink } from '../../../core/util/navigation';
import { imageUrl } from '../../../ui/images';
import { showModalAction } from '../state/vertragActionCreators';
import type { Empfehlung } from '../teasers/getEmpfehlungen';

/** A web address leaves the app (the safe opener checks it); anything else is a route of the app. */
export function openEmpfehlung(link: string): void {
  if (link.startsWith('http')) openExternalLink(link);
  else navigateTo(link);
}

/** One product teaser: picture, icon and headline open it; the info icon explains the price. */
export function EmpfehlungenTeaserItem({ empfehlung }: { empfehlung: Empfehlung }) {
  const dispatch = useAppDispatch();
  const { id, name, img, icon, iconSize, price, paymentInterval, link, infoTitle, infoBody } = empfehlung;
  return (
    <div id={`EmpfehlungTeaserItem-${id}`} data-testid={`Teaser-${name}`} className="empfehlung-teaser">
      <button type="button" className="empfehlung-teaser-open anchor" onClick={() => openEmpfehlung(link)}>
        {/* The headline names the teaser; its pictures need not say it twice. */}
        <img className="empfehlung-teaser-img" src={img} alt={name} aria-hidden loading="lazy" />
        <span className="empfehlung-teaser-icon">
          <img
            src={icon}
            alt={name}
            aria-hidden
            loading="lazy"
            style={{ width: iconSize, height: iconSize }}
          />
        </span>
        <span className="empfehlung-teaser-headline">
          {name}
          {'\u00a0'}
          <img src={imageUrl('arrow-right-red.svg')} alt="Arrow right" width={16} height={16} />
        </span>
      </button>
      <p className="empfehlung-teaser-preis">
        z. B. {price} €{'\u00a0'}
        {paymentInterval}
        <button
          type="button"
          className="empfehlung-teaser-info anchor"
          onClick={() => dispatch(showModalAction(true, infoTitle, infoBody))}
        >
          <img src={imageUrl('info_i-grey.svg')} alt="Info" width={16} height={16} />
        </button>
      </p>
    </div>
  );
}
