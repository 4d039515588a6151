/** The licences of the fonts the app ships, by package; each text loads only when it is read. */
export const FONT_LICENSES: readonly {
  readonly packages: readonly string[];
  readonly load: () => Promise<string>;
}[] = [
  { packages: ['Vazirmatn'], load: () => import('../../assets/fonts/OFL.txt?raw').then((m) => m.default) },
  {
    packages: ['Nunito'],
    load: () => import('../../assets/fonts/OFL-Nunito.txt?raw').then((m) => m.default),
  },
  {
    packages: ['Noto Sans (PellarIPA)'],
    load: () => import('../../assets/fonts/OFL-NotoSans.txt?raw').then((m) => m.default),
  },
  {
    packages: ['Phosphor Icons'],
    load: () => import('../../assets/fonts/LICENSE-Phosphor.txt?raw').then((m) => m.default),
  },
];
