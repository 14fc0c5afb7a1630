/**
 * Picks the emoji for a push type; an unlisted type, or a value that is no string, gets the bell.
 */
const EMOJI_BY_PUSH_TYPE: Record<string, string> = {
  prescription: '💊',
  visit: '🗓️',
  service_request: '📃',
  lab_order: '🧪',
  review: '⭐️',
};

const DEFAULT_EMOJI = '🔔';

/**
 * Object.hasOwn keeps inherited names such as "constructor" from passing as push types.
 */
export const getEmoji = (pushType: unknown): string =>
  typeof pushType === 'string' && Object.hasOwn(EMOJI_BY_PUSH_TYPE, pushType)
    ? EMOJI_BY_PUSH_TYPE[pushType]
    : DEFAULT_EMOJI;
