/**
 * The panels that show search results in place of a page's content, one for framed pages and one for
 * dashboards. The frames show them only for found or failed searches, which this app never has.
 */
export function PageSearchResultsPanel() {
  // filled by the search results list of found and failed searches
  return null;
}

export function DashboardSearchResultsPanel() {
  // filled by the search results list of found and failed searches
  return null;
}
