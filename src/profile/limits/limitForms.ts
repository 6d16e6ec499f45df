import { scriptLiteral } from '#/navigation/web/pageScript';

/** The pause between taking the focus away (which sends the last amount) and submitting the page's form. */
export const limitsFormSubmitDelayMs = 200;

export function submitFormScript(formName: string): string {
  return `
  document.forms[${scriptLiteral(formName)}].submit();
  `;
}
