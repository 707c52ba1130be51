/** One entry of the header's links. */
export interface NavLink {
  /** Translation key of the link's text. */
  label: string;
  /** Absolute path of the target. */
  route: string;
}
