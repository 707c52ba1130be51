/** One notice, as the server sends it. */
export interface Alert {
  message: string;
  link?: string;
}
