import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { runAppRating } from 'features/appointments/rating/runAppRating';

/**
 * Asks for a store rating when it is shown; draws nothing. Part of each booking success
 * dialog, whose content exists only while it is open, so every opening checks once.
 */
export function AppRating() {
  const { t } = useTranslation();
  const ran = useRef(false);
  useEffect(() => {
    // Once per mount, also where effects are run twice on purpose.
    if (ran.current) return;
    ran.current = true;
    void runAppRating({ t });
  }, [t]);
  return null;
}
