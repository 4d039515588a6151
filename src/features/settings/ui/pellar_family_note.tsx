/*
 * Lists the family's sites below a logo and a short note. The links come from an asynchronous
 * provider, with a built-in list standing in until it has data. Each link's icon tracks its own
 * loading, so one broken picture does not affect the others.
 */
import { useState } from 'react';
import { asyncValue, useAtomValue } from '../../../core/state';
import { boldIcon, Icon } from '../../../core/widgets/icon';
import { useAppLocalizations } from '../../../l10n/app_localizations_scope';
import logo from '../../../assets/brand/logo-dark.svg?no-inline';
import { SiteLink } from '../data/site_link';
import { siteLinksProvider } from '../data/site_links_provider';
import styles from './pellar_family_note.module.css';

const LINK = boldIcon(0xe2e6, true);

/** The product family's note with a link to each of its sites. */
export function PellarFamilyNote() {
  const l10n = useAppLocalizations();
  const links = useAtomValue(asyncValue(siteLinksProvider));
  // An error takes the fallback just as loading does, so the note is not left empty when the
  // request fails.
  const shown = links.state === 'data' ? links.value : SiteLink.fallback;
  return (
    <footer className={styles.note}>
      <img className={styles.logo} src={logo} height={26} alt="" aria-hidden="true" draggable={false} />
      <p className={styles.family}>{l10n.settingsPellarFamily}</p>
      <div className={styles.links}>
        {shown.map((link) => (
          <a
            key={link.url.href}
            className={styles.link}
            href={link.url.href}
            target="_blank"
            rel="noopener noreferrer"
            data-testid={`site-link-${link.url.href}`}
            aria-label={link.title}
          >
            <LinkIcon url={link.iconUrl} />
            <span className={styles.title}>{link.title}</span>
          </a>
        ))}
      </div>
    </footer>
  );
}

/** The link's own picture once it has loaded, the default link icon without one or when it fails. */
function LinkIcon({ url }: { url: URL | undefined }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A missing address and a failed load end in the same default icon.
  if (!url || state === 'failed') return <Icon icon={LINK} size={18} />;
  // Tests the path alone, so "/icon.SVG?v=2" still counts as an SVG: the query is left out and the
  // case is lowered.
  const svg = url.pathname.toLowerCase().endsWith('.svg');
  return (
    <img
      src={url.href}
      alt=""
      width={20}
      height={20}
      className={[
        styles.picture,
        svg ? styles.fit : styles.fill,
        state === 'loading' ? styles.waiting : '',
      ].join(' ')}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}
