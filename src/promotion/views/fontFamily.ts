/** A promotion's font family as CSS, falling back to the system's sans-serif face. */
export function promotionFont(family: string): string {
  return `${JSON.stringify(family)}, sans-serif`;
}
