/**
 * Gives the browser the app's icon for its tab. Start-up calls it once the first page has painted: the
 * browser asks for the icon when the document has loaded, which is while the first page renders, and a
 * slow phone spends 15 to 50 ms of the main thread drawing the SVG, which must not delay the first page.
 */
export function declareTabIcon(): void {
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = `${import.meta.env.BASE_URL}icons/icon.svg`;
  document.head.appendChild(link);
}
