// The catalogue configures tip fields; this path stays for the slip code that imports it here.
export { configureKenoTipField, configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
