/**
 * A piece of a file name made from outside text (a member code, a reference): only letters,
 * digits, "-" and "_" stay, so no "/", ".." or control character can reach the file system.
 * The fallback stands in when nothing is left.
 */
export function fileNamePart(text: string, fallback: string): string {
  const safe = text.replace(/[^A-Za-z0-9_-]/g, '');
  return safe === '' ? fallback : safe;
}
