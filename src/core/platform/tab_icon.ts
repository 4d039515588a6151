/**
 * Gives the browser the app's icon for its tab. Start-up calls it once the first page has painted: the
 * browser asks for the icon when the document has loaded, which is while the first page renders, and a
 * slow phone spends 15 to 50 ms of the main thread drawing the SVG, which must not delay the first page.
 * Until then the document names an empty icon: without any, the browser asks for "/favicon.ico", which a
 * host that answers every path with the app's page sends in full, again on each change of location.
 */
export function declareTabIcon(): void {
  // The document's empty icon is the one replaced.
  let link = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
  }
  link.type = 'image/svg+xml';
  link.href = `${import.meta.env.BASE_URL}icons/icon.svg`;
}
