/** The text form of anything thrown; never throws itself, even for values that refuse `String`. */
export function errorText(thrown: unknown): string {
  try {
    return String(thrown);
  } catch {
    return Object.prototype.toString.call(thrown);
  }
}
