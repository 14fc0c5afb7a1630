import { Image, StyleSheet } from 'react-native';

import { usePicture } from 'components/pictures/usePicture';

export type { DoctorAvatarProps } from 'features/appointments/cards/DoctorAvatar';

/**
 * The browser loads every photo, vector ones too, as an image: a server's SVG is never put
 * into the page as markup, so nothing in it can run or restyle the page.
 */
export function DoctorAvatar({ uri }: { uri: string }) {
  const picture = usePicture(uri);
  // A photo that fails to load is left out, as a missing one is.
  if (!picture.uri) return null;
  return (
    <Image
      source={{ uri: picture.uri }}
      style={styles.avatar}
      onError={picture.onError}
      testID="doctor-avatar"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 78, height: 78, borderRadius: 8 },
});
