// Where the link to the partner terms goes on the join step, until the outgoing-links component exists.
export function TermsLinkSlot() {
  return null;
}
