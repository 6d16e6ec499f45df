import { logError, logInfo } from '#/core/logging/log';
import { scriptLiteral } from '#/navigation/web/pageScript';
import { AdditonalFieldViewStatus, type PersonalFieldModes } from '#/registration/RegistrationState';

// Scripts for the site's account forms. Element names and ids are constants of this file; every value
// that comes from the customer enters a script only as an escaped literal.

const profileFormName = 'customerdata_changeaddressbank';
export const profileSummaryFormName = 'customerdata_address_summary';

/** What a script run needs of the attached page. */
export interface ScriptPage {
  evaluateScript(script: string): Promise<unknown>;
}

/**
 * A script's answer as the text the web view hands back, with every double quote removed. On the phone the
 * answer arrives JSON-decoded, in the browser as the value itself: both end up as the same text.
 */
export function scriptResultText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  let text: string;
  if (typeof value === 'string') text = value;
  else {
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  return text.replace(/"/g, '');
}

/** "null" and "undefined" are how a page says it has no value. */
function isDefinedJsResult(text: string): boolean {
  return text !== 'null' && text !== 'undefined';
}

/** Sets the element found by name through the page's own `$`; none writes the null value. */
export function setNamedValueScript(name: string, value: string | null): string {
  return `$(${scriptLiteral(`[name="${name}"]`)}).val(${value === null ? 'null' : scriptLiteral(value)});`;
}

export function readNamedValueScript(name: string): string {
  return `$(${scriptLiteral(`[name="${name}"]`)}).val()`;
}

export function setElementValueByIdScript(id: string, value: string): string {
  return `(function () { var e = document.getElementById(${scriptLiteral(id)}); if (e) e.value = ${scriptLiteral(value)}; })();`;
}

/** Writes the postcode and fires the blur the site's address check listens to. */
export function postcodeScript(postcode: string): string {
  return `${setElementValueByIdScript('zipcode', postcode)}
document.querySelector("input[name='zipcode']").dispatchEvent(new CustomEvent("blur"));`;
}

export const splitPhoneNumberScript = 'de.tessavo.qzx.js.utils.ui.splitPhoneNumber.split();';

export function submitProfileFormScript(): string {
  return `document.forms[${scriptLiteral(profileFormName)}].submit();`;
}

const nationalityListScript = `(function () {
  var select = document.getElementById("nationality");
  if (!select) return null;
  var text = "";
  for (var i = 0; i < select.options.length; i++) {
    var option = select.options[i];
    text += (option.value === "" ? "null" : option.value) + ",," + option.innerHTML + ";;";
  }
  return text;
})()`;

/** The nation numbers and texts of the form's nationality select box; an empty map when unreadable. */
export async function readNationalities(page: ScriptPage): Promise<Map<number, string>> {
  const text = scriptResultText(await page.evaluateScript(nationalityListScript));
  logInfo(`Parsed DOM String from nationality Select Box: ${text}`);
  return parseNationalityList(text);
}

/** "12,,Text;;" items; a value that is no whole number (an empty "null" option) is left out. */
function parseNationalityList(text: string): Map<number, string> {
  const nations = new Map<number, string>();
  if (!isDefinedJsResult(text)) return nations;
  for (const item of text.split(';;')) {
    if (item === '') continue;
    const separator = item.indexOf(',,');
    if (separator < 0) {
      logError('Exception caught');
      logError(`nationality option without separator: ${item}`);
      return new Map();
    }
    const value = item.slice(0, separator);
    if (/^-?\d+$/.test(value)) nations.set(Number(value), item.slice(separator + 2));
  }
  return nations;
}

/** Hidden without the element, editable when it is of the expected kind, read-only otherwise. */
async function readFieldMode(
  page: ScriptPage,
  elementId: string,
  expectedKind: string,
): Promise<AdditonalFieldViewStatus> {
  const selector = scriptLiteral(`#${elementId}`);
  const found = scriptResultText(
    await page.evaluateScript(`(function () { var e = $(${selector}); return elementOf(e) ? true : null;
  function elementOf(e) { return e && (e.nodeName ? e : e[0]); } })()`),
  );
  if (!isDefinedJsResult(found)) return AdditonalFieldViewStatus.hidden;
  const kind = scriptResultText(
    await page.evaluateScript(`(function () { var e = $(${selector}); var n = e && (e.nodeName ? e : e[0]);
  return n ? n.nodeName : null; })()`),
  );
  return kind.includes(expectedKind)
    ? AdditonalFieldViewStatus.showEditable
    : AdditonalFieldViewStatus.showReadOnly;
}

export async function readPersonalFieldModes(page: ScriptPage): Promise<PersonalFieldModes> {
  const birthnameMode = await readFieldMode(page, 'birthname', 'INPUT');
  const birthplaceMode = await readFieldMode(page, 'birthplace', 'INPUT');
  const nationalityMode = await readFieldMode(page, 'nationality', 'SELECT');
  return { birthnameMode, birthplaceMode, nationalityMode };
}

/** IBANs of Germany, or too short to tell, need no BIC. */
export function isBicRequired(ibanWithoutBlanks: string): boolean {
  return !(ibanWithoutBlanks.startsWith('DE') || ibanWithoutBlanks.length <= 2);
}
