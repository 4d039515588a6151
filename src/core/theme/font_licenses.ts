import { recoverableImport } from '../platform/recoverable_import';

/** A licence's text, a chunk of its own that a failed fetch fetches again. */
function licence(chunk: () => Promise<{ default: string }>): () => Promise<string> {
  const text = recoverableImport(chunk);
  return () => text().then((m) => m.default);
}

/** The licences of the fonts the app ships, by package; each text loads only when it is read. */
export const FONT_LICENSES: readonly {
  readonly packages: readonly string[];
  readonly load: () => Promise<string>;
}[] = [
  { packages: ['Vazirmatn'], load: licence(() => import('../../assets/fonts/OFL.txt?raw')) },
  {
    packages: ['Nunito'],
    load: licence(() => import('../../assets/fonts/OFL-Nunito.txt?raw')),
  },
  {
    packages: ['Noto Sans (PellarIPA)'],
    load: licence(() => import('../../assets/fonts/OFL-NotoSans.txt?raw')),
  },
  {
    packages: ['Phosphor Icons'],
    load: licence(() => import('../../assets/fonts/LICENSE-Phosphor.txt?raw')),
  },
];
