// Settings of the browser build's web-page host that test builds may change.
export const frameSettings = {
  /** Time limit of one page load (connect and body); past it the load fails as timed out (-1001). */
  loadTimeoutMs: 30000,
};
