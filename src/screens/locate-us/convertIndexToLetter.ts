/**
 * The marker letter of a position: "A" to "Z", then "AA", "AB", … as spreadsheet columns are named,
 * so the 27th shop and later still get letters.
 */
export function convertIndexToLetter(index: number): string {
  let letters = '';
  for (let n = Math.floor(index) + 1; n > 0; n = Math.floor((n - 1) / 26)) {
    letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
  }
  return letters;
}
