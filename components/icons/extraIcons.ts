/*
 * Builds three ready icon components once, at import, from drawings outside the set `getIcon`
 * looks up.
 */
import { createIcon } from 'components/icons/createIcon';
import { EXTRA_DRAWINGS } from 'components/icons/iconDrawings';

export const MetroIcon = createIcon(EXTRA_DRAWINGS.metro, 'METRO');
export const LiveQueueIcon = createIcon(EXTRA_DRAWINGS.liveQueue, 'LIVE_QUEUE');
export const CheckIcon = createIcon(EXTRA_DRAWINGS.check, 'CHECK');
