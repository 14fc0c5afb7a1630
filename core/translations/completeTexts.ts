import i18n from 'core/translations/i18n';
import { translationsUk } from 'core/translations/uk';

// The browser's first script carries the start texts alone (ukStart.ts). The chunks that load
// after the first screen import this first, so the rest are there before any of their code,
// and any screen but the first, can show a text.
i18n.addResourceBundle('uk', 'translation', translationsUk, true, true);
