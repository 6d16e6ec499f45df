/** The pill of a radio option in a w × h box, at selection t (0 unselected … 1 selected). */
export function radioPillGeometry(
  w: number,
  h: number,
  t: number,
): { outlineWidth: number; outlineHeight: number; fillWidth: number; fillHeight: number; fontSize: number } {
  return {
    outlineWidth: 0.75 * w,
    outlineHeight: h,
    fillWidth: 0.75 * w * t,
    fillHeight: h * t,
    fontSize: 0.3 * w,
  };
}

/** A tap on the chosen option reports no value; on another option, that option's value. */
export function radioTapResult<T>(value: T, groupValue: T | undefined): T | undefined {
  return value === groupValue ? undefined : value;
}
