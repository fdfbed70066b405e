/** The skill an activity or milestone counts for: its id up to the first "-". */
export function getMilestoneOrActivityCategory(id: string): string {
  const dash = id.indexOf('-');
  return dash === -1 ? id : id.slice(0, dash);
}
