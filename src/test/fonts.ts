/** Loads the interface's text faces (Latin and Persian) and both icon fonts, so a page is measured and drawn in them. */
export async function interfaceFontsLoaded(): Promise<void> {
  await Promise.all([
    document.fonts.load('800 16px Nunito', 'a'),
    document.fonts.load('800 16px Vazirmatn', 'س'),
    document.fonts.load('16px PhosphorFill', '\ue168'),
    document.fonts.load('16px PhosphorBold', '\ue036'),
  ]);
}
