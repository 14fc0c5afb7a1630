import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from 'core/theme';
import { getEmoji } from 'features/notifications/getEmoji';
import { handleDate } from 'features/notifications/handleDate';
import type { HeldNotification } from 'features/notifications/queries/notifications';

/** Bodies longer than this are collapsed behind a "read more" link. */
export const COLLAPSED_BODY_LENGTH = 112;

export interface NotificationItemProps {
  item: HeldNotification;
  /** The day the card is drawn on ("YYYY-MM-DD"), which "today" and "yesterday" are told by. */
  today?: string;
}

// Data that did not parse is shown as the text it came as; without data there is no body.
const bodyOf = (data: HeldNotification['data']): string | undefined => {
  if (typeof data === 'string') return data;
  return typeof data?.body === 'string' ? data.body : undefined;
};

const pushTypeOf = (data: HeldNotification['data']): unknown =>
  typeof data === 'string' ? undefined : data?.push_type;

/** One card of the notifications list; its texts follow the system's font scaling. */
export function NotificationItemComponent({ item, today }: NotificationItemProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const body = bodyOf(item.data);
  // Counted and cut by characters, not by UTF-16 units: an emoji is never cut in half.
  const characters = body === undefined ? [] : Array.from(body);
  const collapsible = characters.length > COLLAPSED_BODY_LENGTH;
  const shownBody =
    collapsible && !expanded ? `${characters.slice(0, COLLAPSED_BODY_LENGTH).join('')}...` : body;
  const linkText = expanded ? t('hide') : t('readMore');

  return (
    <View
      testID={`notification-${item.id}`}
      style={[styles.card, item.is_read ? styles.read : styles.unread]}
    >
      <Text style={[textStyles.bodyText, styles.date]}>
        {[
          getEmoji(pushTypeOf(item.data)),
          handleDate(item.created_at, today ? dayjs(today) : undefined),
        ]
          .filter(Boolean)
          .join(' ')}
      </Text>
      {shownBody !== undefined ? <Text style={textStyles.lightText}>{shownBody}</Text> : null}
      {collapsible ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={linkText}
          onPress={() => setExpanded((value) => !value)}
          style={[textStyles.lightText, styles.link]}
        >
          {linkText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.blue40,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    marginVertical: 5,
  },
  unread: { backgroundColor: colors.blue10 },
  read: { backgroundColor: colors.white },
  date: { color: colors.black80 },
  link: { color: colors.blue100 },
});
