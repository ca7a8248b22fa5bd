/** The distance between a text's line tops: its line height, else its font's size in pixels, else 20. */
export function lineStep(font: string, lineHeight: number): number {
  return lineHeight || parseFloat(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? '20');
}
