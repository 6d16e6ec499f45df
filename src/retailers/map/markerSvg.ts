const pinHead =
  '<svg xmlns="http://www.w3.org/2000/svg" width="38" height="55" viewBox="0 0 38 55">' +
  '<defs><linearGradient id="a" x1="40.634%" x2="74.769%" y1="34.861%" y2="69.909%">' +
  '<stop offset="0%" stop-color="#F7DC16"/><stop offset="100%" stop-color="#FCB500"/></linearGradient></defs>' +
  '<path fill="url(#a)" fill-rule="nonzero" d="M19.118 48.78c3.943 0 18.687-19.215 18.687-29.734C37.805 8.527 29.342 0 18.902 0S0 8.527 0 19.046C0 29.566 14.993 48.78 19.118 48.78z"/>';

// The operator's mark: a ring around a four-pointed star, centred in the pin's head.
const logo =
  '<g fill="#D22321" fill-rule="evenodd" transform="scale(0.8,0.8) translate(6.5,6)">' +
  '<path d="M17.25 5.75a12 12 0 1 1 0 24a12 12 0 1 1 0-24zM17.25 8.25a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z"/>' +
  '<path d="M17.25 10.5l1.9 5.35l5.35 1.9l-5.35 1.9l-1.9 5.35l-1.9-5.35l-5.35-1.9l5.35-1.9z"/>' +
  '</g>';

/** The outlet pin: the yellow drop with the operator's mark. */
export const retailerPinSvg = `${pinHead}${logo}</svg>`;

/** The cluster pin: the drop with the number of outlets in it. */
export function clusterPinSvg(count: number): string {
  const fontSize = count < 100 ? '22' : '16';
  return (
    `${pinHead}<text fill="#d22321" text-anchor="middle" font-family="OpenSans-Bold, Open Sans" ` +
    `font-weight="bold" font-size="${fontSize}" letter-spacing="0.02"><tspan x="19" y="25">${count}</tspan></text></svg>`
  );
}
