import { LocalizedText } from '../../../core/widgets/text_direction';
import { UserAvatar } from '../../../core/widgets/user_avatar';
import type { User } from '../../../domain/auth/data/user';
import styles from './profile_card.module.css';

/**
 * The learner's avatar and name, with the e-mail address (else the phone number) under it: left to right, but
 * where the name begins.
 */
export function ProfileCard({ user }: { user: User }) {
  const contact = user.email ?? user.phone;
  return (
    <section className={styles.card} data-testid="profile-card">
      <UserAvatar avatar={user.avatar} size={60} />
      <div className={styles.texts}>
        <h1 className={styles.name}>{user.displayName.trim()}</h1>
        {contact && (
          <LocalizedText text={contact} className={styles.contact} maxLines={1} overflow="ellipsis" />
        )}
      </div>
    </section>
  );
}
