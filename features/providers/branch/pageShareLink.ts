import type { PortalId } from 'core/api/portalListEnvelope';
import { settings } from 'core/config';
import { RouterParams } from 'core/navigation/RouterKeys';

/** The public address of a facility's or a branch's page, as links and deep links carry it. */
export const pageShareLink = (
  kind: typeof RouterParams.Medical | typeof RouterParams.Affiliate,
  id: PortalId,
) => `${settings.webUrl}/${kind}/${encodeURIComponent(String(id))}`;
