// Whether this library runs inside one of the site's own web pages. The app (native and its web
// build) never does, so the page-only branches (page query, hash, cookies, history events)
// stay off unless a page switches them on; this is a decision, not a guess from `window`.
let runsInWebPage = false;

export function setRunsInWebPage(value: boolean): void {
  runsInWebPage = value;
}

export function getRunsInWebPage(): boolean {
  return runsInWebPage;
}
