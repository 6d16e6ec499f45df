import { scriptLiteral } from '#/navigation/web/pageScript';

// Fixed script templates for the registration page. Names, ids and selectors are constants of this file;
// every value a customer typed enters a script only as a literal.

export const registerFormName = 'register_form';
export const verifyMtanFormName = 'register_verifymtan';

/** An element of the page: by its name in a form, or by its id. */
export type PageElement = { readonly form: string; readonly name: string } | { readonly id: string };

export function formElement(name: string, form = registerFormName): PageElement {
  return { form, name };
}

export function elementById(id: string): PageElement {
  return { id };
}

function lookup(element: PageElement): string {
  if ('id' in element) return `document.getElementById(${scriptLiteral(element.id)})`;
  const form = `document.forms[${scriptLiteral(element.form)}]`;
  return `(${form} ? ${form}.elements[${scriptLiteral(element.name)}] : null)`;
}

/** Sets `value`; the result is true, or null when the element is missing. */
export function setValueScript(element: PageElement, value: string): string {
  return `(function () { var e = ${lookup(element)}; if (!e) return null; e.value = ${scriptLiteral(value)}; return true; })()`;
}

export function setCheckedScript(element: PageElement, checked: boolean): string {
  return `(function () { var e = ${lookup(element)}; if (!e) return null; e.checked = ${checked ? 'true' : 'false'}; return true; })()`;
}

/** The site's validation listens to `change` on the element the selector finds. */
export function changeEventScript(selector: string): string {
  return `(function () { var e = document.querySelector(${scriptLiteral(selector)}); if (!e) return null; e.dispatchEvent(new CustomEvent('change', { bubbles: true })); return true; })()`;
}

/** The element's value as text, or null when it is missing. */
export function readValueScript(element: PageElement): string {
  return `(function () { var e = ${lookup(element)}; return e ? String(e.value) : null; })()`;
}

export function readCheckedScript(element: PageElement): string {
  return `(function () { var e = ${lookup(element)}; return e ? e.checked === true : null; })()`;
}

export function hasElementScript(element: PageElement): string {
  return `(function () { return ${lookup(element)} ? true : false; })()`;
}

/** The options of a select as [value, text] pairs, or null without the select. */
export function readOptionsScript(element: PageElement): string {
  return `(function () { var e = ${lookup(element)}; if (!e || !e.options) return null; var o = []; for (var i = 0; i < e.options.length; i++) o.push([String(e.options[i].value), String(e.options[i].text)]); return o; })()`;
}

export function submitFormScript(form: string): string {
  return `(function () { var f = document.forms[${scriptLiteral(form)}]; if (!f) return null; f.submit(); return true; })()`;
}
