import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { usePicture } from 'components/pictures/usePicture';

import { isVectorAvatar } from 'features/appointments/cards/avatarUri';

export interface DoctorAvatarProps {
  uri: string;
}

/** The doctor's photo; phones draw a vector one through the vector library. */
export function DoctorAvatar({ uri }: DoctorAvatarProps) {
  const picture = usePicture(uri);
  // A photo that fails to load is left out, as a missing one is.
  if (!picture.uri) return null;
  if (isVectorAvatar(picture.uri)) {
    return (
      <View style={styles.avatar} testID="doctor-avatar-vector">
        <SvgUri uri={picture.uri} width={78} height={78} onError={picture.onError} />
      </View>
    );
  }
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
  avatar: { width: 78, height: 78, borderRadius: 8, overflow: 'hidden' },
});
