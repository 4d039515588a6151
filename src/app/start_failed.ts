import type { AppLanguageCode } from '../core/i18n/app_languages';
import { interfaceDirection } from '../core/widgets/text_direction';

/**
 * The catalogue's network message and retry label in each language, kept here because this view shows
 * when the starting language's catalogue could not be fetched (start_failed.test.ts keeps them in step).
 */
export const START_FAILED_TEXTS: Record<AppLanguageCode, { message: string; retry: string }> = {
  ar: { message: 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.', retry: 'حاول مرة أخرى' },
  en: { message: "Can't reach the server. Check your connection.", retry: 'Try again' },
  es: { message: 'No se puede conectar con el servidor. Revisa tu conexión.', retry: 'Volver a intentarlo' },
  fa: { message: 'نمی‌تونیم به سرور وصل بشیم. اینترنتت رو بررسی کن.', retry: 'دوباره امتحان کن' },
  ru: { message: 'Нет связи с сервером. Проверьте подключение к интернету.', retry: 'Попробовать снова' },
  tr: { message: 'Sunucuya ulaşılamıyor. Bağlantını kontrol et.', retry: 'Tekrar dene' },
};

// Drawn without the app's styles and fonts, which may be what could not be fetched: under the document's
// own brand, in its colours.
const VIEW_STYLE =
  'display:flex;flex-direction:column;align-items:center;gap:20px;padding:20vh 32px 0;' +
  'color:#fff;font:600 17px/1.45 system-ui,sans-serif;text-align:center';
const BUTTON_STYLE =
  'min-height:48px;padding:0 28px;border:2px solid #fff;border-radius:24px;background:transparent;' +
  'color:inherit;font:inherit;cursor:pointer';
const WARNING_ICON =
  '<svg width="56" height="56" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" ' +
  'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3 2 21h20Z"/>' +
  '<path d="M12 10v5M12 18h.01"/></svg>';

/**
 * Shows in the page's root that start-up could not get what the first page needs, in the starting
 * language, with a retry; settles when start-up should try again: a press of the retry, or the browser
 * coming back online. A later failure shows the view afresh.
 */
export function showStartFailed(language: AppLanguageCode): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  root.querySelector('[data-start-failed]')?.remove();
  const { message, retry } = START_FAILED_TEXTS[language];
  const view = document.createElement('div');
  view.dataset.startFailed = '';
  view.dir = interfaceDirection(language);
  view.lang = language;
  view.style.cssText = VIEW_STYLE;
  view.innerHTML = WARNING_ICON;
  const text = document.createElement('p');
  text.setAttribute('role', 'alert');
  text.style.margin = '0';
  text.textContent = message;
  const button = document.createElement('button');
  button.type = 'button';
  button.style.cssText = BUTTON_STYLE;
  button.textContent = retry;
  view.append(text, button);
  root.append(view);
  return new Promise((resolve) => {
    const again = () => {
      window.removeEventListener('online', again);
      button.disabled = true;
      button.setAttribute('aria-busy', 'true');
      resolve();
    };
    button.addEventListener('click', again, { once: true });
    window.addEventListener('online', again);
  });
}
