import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { isVectorAvatar } from 'features/appointments/cards/avatarUri';

export interface DoctorAvatarProps {
  uri: string;
}

/** The doctor's photo; phones draw a vector one through the vector library. */
export function DoctorAvatar({ uri }: DoctorAvatarProps) {
  if (isVectorAvatar(uri)) {
    return (
      <View style={styles.avatar} testID="doctor-avatar-vector">
        <SvgUri uri={uri} width={78} height={78} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.avatar}

      testID="doctor-avatar"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 78, height: 78, borderRadius: 8, overflow: 'hidden' },
});
