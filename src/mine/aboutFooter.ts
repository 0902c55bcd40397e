/**
 * The About page's foot line: the `beianhao` text with "{year}" set to the year of `now`, so that the
 * copyright year follows the clock.
 */
export function aboutFooter(template: string, now: Date): string {
  return template.split('{year}').join(String(now.getFullYear()));
}
