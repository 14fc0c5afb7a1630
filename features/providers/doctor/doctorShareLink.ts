import type { PortalId } from 'core/api/portalListEnvelope';
import { settings } from 'core/config';
import { RouterParams } from 'core/navigation/RouterKeys';

/** The public address of a doctor's page, as links and deep links carry it. */
export const doctorShareLink = (id: PortalId) =>
  `${settings.webUrl}/${RouterParams.Doctor}/${encodeURIComponent(String(id))}`;
