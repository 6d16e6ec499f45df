/** What the read-only town box says while the site has not offered a choice of towns. */
export function townHintText(
  typedPostcode: string | undefined,
  towns: readonly { name: string }[] | undefined,
): string {
  if (towns === undefined) return typedPostcode ? 'Wird automatisch befüllt' : 'Ort wird automatisch befüllt';
  return towns[0]?.name ?? 'Wird automatisch befüllt';
}
