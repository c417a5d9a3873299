import {
  EMBEDDER_ORIGINS,
  KFZ_KUNDENCENTER_SERVLET_URL,
  MAPS_ORIGINS,
  MONITORING_ORIGINS,
  TARIFRECHNER_ORIGIN,
} from './settings';

/** The hosts outside the portal that the policy admits. */
export interface PolicyOrigins {
  /** The tariff calculator, shown in a frame and posted to. */
  tarifrechner: string;
  /** The older customer centre, posted to in its own window. */
  kundencenter: string;
  monitoring: readonly string[];
  maps: readonly string[];
}

export const PORTAL_ORIGINS: PolicyOrigins = {
  tarifrechner: TARIFRECHNER_ORIGIN,
  kundencenter: new URL(KFZ_KUNDENCENTER_SERVLET_URL).origin,
  monitoring: MONITORING_ORIGINS,
  maps: MAPS_ORIGINS,
};

/**
 * The page's content policy, as the build writes it into a meta element. Scripts only from the portal's
 * origin and the agents its settings name, no plug-in content, no other base address, frames only for the
 * tariff calculator, forms only to the calculator and the older customer centre. Styles may be inline:
 * the start page holds the loading spinner's style element, and the maps vendor's script writes style
 * elements of its own, for which the only other way it admits, a nonce fresh with each reply, cannot be
 * carried by a meta element of a static page. `frame-ancestors` has no effect in a meta element; the web
 * host sends it as a header (`frameAncestorsPolicy`, see README).
 */
export function contentSecurityPolicy(origins: PolicyOrigins = PORTAL_ORIGINS): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...origins.monitoring, ...origins.maps],
    ['connect-src', "'self'", ...origins.monitoring, ...origins.maps],
    ['img-src', "'self'", 'data:', 'blob:', ...origins.maps],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['frame-src', origins.tarifrechner],
    ['form-action', origins.tarifrechner, origins.kundencenter],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Who may frame the portal, as the web host's header says it: the portal itself and the embedding pages
 * that its messages go to, no other.
 */
export function frameAncestorsPolicy(embedders: readonly string[] = EMBEDDER_ORIGINS): string {
  return ['frame-ancestors', "'self'", ...embedders].join(' ');
}
