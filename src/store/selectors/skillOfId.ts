/** Content ids read "{skill}-{rest}"; an id without "-" is its own skill. */
export function skillOfId(id: string): string {
  const cut = id.indexOf('-');
  return cut === -1 ? id : id.slice(0, cut);
}
