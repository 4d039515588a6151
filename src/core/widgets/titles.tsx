import type { ReactNode } from 'react';
import type { Accent } from '../theme/accents';
import { accentVar } from '../theme/theme_variables';
import { Icon, type IconGlyph } from './icon';
import styles from './titles.module.css';

/** A page heading in large heavy white type. */
export function PageTitle({ title }: { title: string }) {
  return <h1 className={styles.pageTitle}>{title}</h1>;
}

/** A section heading after a tinted icon badge, with an optional element (a text button) at the end. */
export function SectionTitle({
  title,
  icon,
  trailing,
  accent = 'primary',
}: {
  title: string;
  icon: IconGlyph;
  trailing?: ReactNode;
  accent?: Accent;
}) {
  return (
    <div className={styles.section}>
      <span
        className={styles.badge}
        style={{ background: accentVar(accent, 'container'), color: accentVar(accent) }}
        aria-hidden="true"
      >
        <Icon icon={icon} size={20} />
      </span>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {trailing}
    </div>
  );
}
