import { Image, StyleSheet } from 'react-native';

export type { DoctorAvatarProps } from 'features/appointments/cards/DoctorAvatar';

/**
 * The browser loads every photo, vector ones too, as an image: a server's SVG is never put
 * into the page as markup, so nothing in it can run or restyle the page.
 */
export function DoctorAvatar({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      style={styles.avatar}

      testID="doctor-avatar"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 78, height: 78, borderRadius: 8 },
});
